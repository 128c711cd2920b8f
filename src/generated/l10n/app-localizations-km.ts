// The messages in Khmer (km): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKm extends AppLocalizationsEn {
  constructor(localeName = "km") {
    super(localeName);
  }
}
