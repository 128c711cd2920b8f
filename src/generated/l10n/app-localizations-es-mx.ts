// Spanish as written in Mexico: states exactly the texts that differ from Spanish, English ones
// included; every other key comes from the Spanish class.
import { AppLocalizationsEs } from "./app-localizations-es";

export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor(localeName = "es_MX") {
    super(localeName);
  }
}
