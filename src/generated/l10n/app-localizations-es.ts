// The messages in Spanish (es): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = "es") {
    super(localeName);
  }
}
