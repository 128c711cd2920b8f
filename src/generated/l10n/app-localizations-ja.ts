// The messages in Japanese (ja): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = "ja") {
    super(localeName);
  }
}
