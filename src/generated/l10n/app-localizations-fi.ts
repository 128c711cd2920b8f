// The messages in Finnish (fi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsFi extends AppLocalizationsEn {
  constructor(localeName = "fi") {
    super(localeName);
  }
}
