// The messages in Albanian (sq): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsSq extends AppLocalizationsEn {
  constructor(localeName = "sq") {
    super(localeName);
  }
}
