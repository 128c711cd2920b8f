// The messages in Portuguese (pt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = "pt") {
    super(localeName);
  }
}
