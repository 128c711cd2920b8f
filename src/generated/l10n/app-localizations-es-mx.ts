// Spanish as written in Mexico: overrides only the texts that differ from Spanish.
import { AppLocalizationsEs } from "./app-localizations-es";

export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor(localeName = "es_MX") {
    super(localeName);
  }
}
