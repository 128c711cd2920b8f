// Spanish as written in Latin America: overrides only the texts that differ from Spanish.
import { MintaroLocalizationsEs } from "./mintaro-localizations-es";

export class MintaroLocalizationsEs419 extends MintaroLocalizationsEs {
  constructor(localeName = "es_419") {
    super(localeName);
  }
}
