// The messages in Filipino (fil): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsFil extends AppLocalizationsEn {
  constructor(localeName = "fil") {
    super(localeName);
  }
}
