// The messages in Xhosa (xh): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsXh extends AppLocalizationsEn {
  constructor(localeName = "xh") {
    super(localeName);
  }
}
