// The messages in Croatian (hr): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsHr extends AppLocalizationsEn {
  constructor(localeName = "hr") {
    super(localeName);
  }
}
