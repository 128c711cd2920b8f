// The messages in Italian (it): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = "it") {
    super(localeName);
  }
}
