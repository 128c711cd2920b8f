// Portuguese as written in Brazil: overrides only the texts that differ from Portuguese.
import { MintaroLocalizationsPt } from "./mintaro-localizations-pt";

export class MintaroLocalizationsPtBr extends MintaroLocalizationsPt {
  constructor(localeName = "pt_BR") {
    super(localeName);
  }
}
