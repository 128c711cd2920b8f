// The messages in Turkish (tr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = "tr") {
    super(localeName);
  }
}
