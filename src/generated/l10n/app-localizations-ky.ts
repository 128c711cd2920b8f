// The messages in Kyrgyz (ky): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKy extends AppLocalizationsEn {
  constructor(localeName = "ky") {
    super(localeName);
  }
}
