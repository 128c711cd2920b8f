// The messages in French (fr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = "fr") {
    super(localeName);
  }
}
