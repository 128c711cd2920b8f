// The messages in Georgian (ka): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKa extends AppLocalizationsEn {
  constructor(localeName = "ka") {
    super(localeName);
  }
}
