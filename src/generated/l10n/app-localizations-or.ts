// The messages in Odia (or): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsOr extends AppLocalizationsEn {
  constructor(localeName = "or") {
    super(localeName);
  }
}
