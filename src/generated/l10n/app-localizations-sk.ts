// The messages in Slovak (sk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSk extends AppLocalizationsEn {
  constructor(localeName = "sk") {
    super(localeName);
  }
}
