// The messages in Indonesian (id): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsId extends AppLocalizationsEn {
  constructor(localeName = "id") {
    super(localeName);
  }
}
