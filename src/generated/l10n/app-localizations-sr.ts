// The messages in Serbian (sr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSr extends AppLocalizationsEn {
  constructor(localeName = "sr") {
    super(localeName);
  }
}
