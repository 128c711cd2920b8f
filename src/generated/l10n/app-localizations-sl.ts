// The messages in Slovenian (sl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSl extends AppLocalizationsEn {
  constructor(localeName = "sl") {
    super(localeName);
  }
}
