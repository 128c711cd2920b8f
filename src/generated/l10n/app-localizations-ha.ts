// The messages in Hausa (ha): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHa extends AppLocalizationsEn {
  constructor(localeName = "ha") {
    super(localeName);
  }
}
