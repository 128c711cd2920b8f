// The messages in Russian (ru): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(localeName = "ru") {
    super(localeName);
  }
}
