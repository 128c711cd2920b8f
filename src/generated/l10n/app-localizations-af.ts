// The messages in Afrikaans (af): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsAf extends AppLocalizationsEn {
  constructor(localeName = "af") {
    super(localeName);
  }
}
