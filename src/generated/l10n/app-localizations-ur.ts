// The messages in Urdu (ur): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsUr extends AppLocalizationsEn {
  constructor(localeName = "ur") {
    super(localeName);
  }
}
