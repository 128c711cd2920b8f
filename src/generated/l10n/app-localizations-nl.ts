// The messages in Dutch (nl): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsNl extends AppLocalizationsEn {
  constructor(localeName = "nl") {
    super(localeName);
  }
}
