// The messages in Maltese (mt): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMt extends AppLocalizationsEn {
  constructor(localeName = "mt") {
    super(localeName);
  }
}
