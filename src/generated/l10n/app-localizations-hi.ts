// The messages in Hindi (hi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHi extends AppLocalizationsEn {
  constructor(localeName = "hi") {
    super(localeName);
  }
}
