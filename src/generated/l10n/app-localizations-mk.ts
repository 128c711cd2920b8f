// The messages in Macedonian (mk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMk extends AppLocalizationsEn {
  constructor(localeName = "mk") {
    super(localeName);
  }
}
