// The messages in Marathi (mr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMr extends AppLocalizationsEn {
  constructor(localeName = "mr") {
    super(localeName);
  }
}
