// The messages in Amharic (am): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsAm extends AppLocalizationsEn {
  constructor(localeName = "am") {
    super(localeName);
  }
}
