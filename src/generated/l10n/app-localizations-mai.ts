// The messages in Maithili (mai): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMai extends AppLocalizationsEn {
  constructor(localeName = "mai") {
    super(localeName);
  }
}
