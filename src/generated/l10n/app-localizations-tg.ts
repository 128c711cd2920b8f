// The messages in Tajik (tg): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTg extends AppLocalizationsEn {
  constructor(localeName = "tg") {
    super(localeName);
  }
}
