// The messages in Hungarian (hu): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor(localeName = "hu") {
    super(localeName);
  }
}
