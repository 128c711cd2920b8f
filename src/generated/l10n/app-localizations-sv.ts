// The messages in Swedish (sv): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSv extends AppLocalizationsEn {
  constructor(localeName = "sv") {
    super(localeName);
  }
}
