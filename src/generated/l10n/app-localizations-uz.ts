// The messages in Uzbek (uz): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsUz extends AppLocalizationsEn {
  constructor(localeName = "uz") {
    super(localeName);
  }
}
