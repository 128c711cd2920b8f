// The messages in Lao (lo): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsLo extends AppLocalizationsEn {
  constructor(localeName = "lo") {
    super(localeName);
  }
}
