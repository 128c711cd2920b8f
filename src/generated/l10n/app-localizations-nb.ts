// The messages in Norwegian Bokmål (nb): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsNb extends AppLocalizationsEn {
  constructor(localeName = "nb") {
    super(localeName);
  }
}
