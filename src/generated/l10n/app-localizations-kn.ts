// The messages in Kannada (kn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKn extends AppLocalizationsEn {
  constructor(localeName = "kn") {
    super(localeName);
  }
}
