// The messages in Tamil (ta): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTa extends AppLocalizationsEn {
  constructor(localeName = "ta") {
    super(localeName);
  }
}
