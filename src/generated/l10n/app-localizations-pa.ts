// The messages in Punjabi (pa): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsPa extends AppLocalizationsEn {
  constructor(localeName = "pa") {
    super(localeName);
  }
}
