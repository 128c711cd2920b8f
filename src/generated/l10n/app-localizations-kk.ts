// The messages in Kazakh (kk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKk extends AppLocalizationsEn {
  constructor(localeName = "kk") {
    super(localeName);
  }
}
