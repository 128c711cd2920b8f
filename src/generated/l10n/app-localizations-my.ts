// The messages in Burmese (my): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsMy extends AppLocalizationsEn {
  constructor(localeName = "my") {
    super(localeName);
  }
}
