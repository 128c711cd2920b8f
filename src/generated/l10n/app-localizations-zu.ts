// The messages in Zulu (zu): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsZu extends AppLocalizationsEn {
  constructor(localeName = "zu") {
    super(localeName);
  }
}
