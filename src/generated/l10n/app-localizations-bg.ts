// The messages in Bulgarian (bg): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsBg extends AppLocalizationsEn {
  constructor(localeName = "bg") {
    super(localeName);
  }
}
