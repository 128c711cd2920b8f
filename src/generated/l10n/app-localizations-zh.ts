// The messages in Chinese (zh): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = "zh") {
    super(localeName);
  }
}
