// The messages in Ukrainian (uk): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsUk extends AppLocalizationsEn {
  constructor(localeName = "uk") {
    super(localeName);
  }
}
