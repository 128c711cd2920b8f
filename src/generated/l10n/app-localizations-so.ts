// The messages in Somali (so): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSo extends AppLocalizationsEn {
  constructor(localeName = "so") {
    super(localeName);
  }
}
