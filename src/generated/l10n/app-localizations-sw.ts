// The messages in Swahili (sw): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSw extends AppLocalizationsEn {
  constructor(localeName = "sw") {
    super(localeName);
  }
}
