// The messages in Turkmen (tk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTk extends AppLocalizationsEn {
  constructor(localeName = "tk") {
    super(localeName);
  }
}
