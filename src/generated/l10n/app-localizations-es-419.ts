// Spanish as written in Latin America: states exactly the texts that differ from Spanish, English ones
// included; every other key comes from the Spanish class.
import { AppLocalizationsEs } from "./app-localizations-es";

export class AppLocalizationsEs419 extends AppLocalizationsEs {
  constructor(localeName = "es_419") {
    super(localeName);
  }
}
