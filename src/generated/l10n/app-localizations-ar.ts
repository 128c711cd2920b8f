// The messages in Arabic (ar): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsAr extends AppLocalizationsEn {
  constructor(localeName = "ar") {
    super(localeName);
  }
}
