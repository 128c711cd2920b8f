// The messages in Pashto (ps): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPs extends AppLocalizationsEn {
  constructor(localeName = "ps") {
    super(localeName);
  }
}
