// The messages in Vietnamese (vi): only the texts it translates; every other key
// inherits the English text, so a change in English reaches it at once.
import { AppLocalizationsEn } from "./app-localizations-en";

export class AppLocalizationsVi extends AppLocalizationsEn {
  constructor(localeName = "vi") {
    super(localeName);
  }
}
