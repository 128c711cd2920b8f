// The messages in Latvian (lv): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsLv extends AppLocalizationsEn {
  constructor(localeName = "lv") {
    super(localeName);
  }
}
