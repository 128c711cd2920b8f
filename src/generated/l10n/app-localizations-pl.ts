// The messages in Polish (pl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = "pl") {
    super(localeName);
  }
}
