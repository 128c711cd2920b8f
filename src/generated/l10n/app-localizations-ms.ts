// The messages in Malay (ms): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMs extends AppLocalizationsEn {
  constructor(localeName = "ms") {
    super(localeName);
  }
}
