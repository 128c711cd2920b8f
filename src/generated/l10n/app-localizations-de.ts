// The messages in German (de): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = "de") {
    super(localeName);
  }
}
