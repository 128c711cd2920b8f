// The messages in Thai (th): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTh extends AppLocalizationsEn {
  constructor(localeName = "th") {
    super(localeName);
  }
}
