// The messages in Azerbaijani (az): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsAz extends AppLocalizationsEn {
  constructor(localeName = "az") {
    super(localeName);
  }
}
