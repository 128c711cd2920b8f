// The messages in Korean (ko): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsKo extends AppLocalizationsEn {
  constructor(localeName = "ko") {
    super(localeName);
  }
}
