// The messages in Persian (fa): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsFa extends AppLocalizationsEn {
  constructor(localeName = "fa") {
    super(localeName);
  }
}
