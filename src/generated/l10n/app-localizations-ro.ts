// The messages in Romanian (ro): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsRo extends AppLocalizationsEn {
  constructor(localeName = "ro") {
    super(localeName);
  }
}
