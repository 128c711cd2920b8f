// The messages in Telugu (te): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTe extends AppLocalizationsEn {
  constructor(localeName = "te") {
    super(localeName);
  }
}
