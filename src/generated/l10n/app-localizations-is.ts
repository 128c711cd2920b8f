// The messages in Icelandic (is): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsIs extends AppLocalizationsEn {
  constructor(localeName = "is") {
    super(localeName);
  }
}
