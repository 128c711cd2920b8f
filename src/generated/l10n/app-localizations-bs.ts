// The messages in Bosnian (bs): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsBs extends AppLocalizationsEn {
  constructor(localeName = "bs") {
    super(localeName);
  }
}
