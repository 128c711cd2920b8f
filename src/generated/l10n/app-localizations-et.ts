// The messages in Estonian (et): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsEt extends AppLocalizationsEn {
  constructor(localeName = "et") {
    super(localeName);
  }
}
