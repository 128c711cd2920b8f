// Spanish as written in Mexico: overrides only the texts that differ from Spanish.
import { MintaroLocalizationsEs } from "./mintaro-localizations-es";

export class MintaroLocalizationsEsMx extends MintaroLocalizationsEs {
  constructor(localeName = "es_MX") {
    super(localeName);
  }
}
