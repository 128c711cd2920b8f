// The messages in Lithuanian (lt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsLt extends AppLocalizationsEn {
  constructor(localeName = "lt") {
    super(localeName);
  }
}
