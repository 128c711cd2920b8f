// The messages in Mongolian (mn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMn extends AppLocalizationsEn {
  constructor(localeName = "mn") {
    super(localeName);
  }
}
