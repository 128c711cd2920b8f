// The messages in Czech (cs): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(localeName = "cs") {
    super(localeName);
  }
}
