// The messages in Nepali (ne): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsNe extends AppLocalizationsEn {
  constructor(localeName = "ne") {
    super(localeName);
  }
}
