// The messages in Greek (el): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsEl extends AppLocalizationsEn {
  constructor(localeName = "el") {
    super(localeName);
  }
}
