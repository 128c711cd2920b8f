// The messages in Bengali (bn): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsBn extends AppLocalizationsEn {
  constructor(localeName = "bn") {
    super(localeName);
  }
}
