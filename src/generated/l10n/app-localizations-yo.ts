// The messages in Yoruba (yo): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsYo extends AppLocalizationsEn {
  constructor(localeName = "yo") {
    super(localeName);
  }
}
