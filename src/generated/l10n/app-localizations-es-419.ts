// Spanish as written in Latin America: overrides only the texts that differ from Spanish.
import { AppLocalizationsEs } from "./app-localizations-es";

export class AppLocalizationsEs419 extends AppLocalizationsEs {
  constructor(localeName = "es_419") {
    super(localeName);
  }
}
