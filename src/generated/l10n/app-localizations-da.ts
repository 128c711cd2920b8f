// The messages in Danish (da): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsDa extends AppLocalizationsEn {
  constructor(localeName = "da") {
    super(localeName);
  }
}
