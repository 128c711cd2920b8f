// The messages in Armenian (hy): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHy extends AppLocalizationsEn {
  constructor(localeName = "hy") {
    super(localeName);
  }
}
