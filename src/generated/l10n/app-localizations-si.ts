// The messages in Sinhala (si): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSi extends AppLocalizationsEn {
  constructor(localeName = "si") {
    super(localeName);
  }
}
