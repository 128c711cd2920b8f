// The messages in Norwegian (no): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsNo extends AppLocalizationsEn {
  constructor(localeName = "no") {
    super(localeName);
  }
}
