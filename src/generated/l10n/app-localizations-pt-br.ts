// Portuguese as written in Brazil: states exactly the texts that differ from Portuguese, English ones
// included; every other key comes from the Portuguese class.
import { AppLocalizationsPt } from "./app-localizations-pt";

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = "pt_BR") {
    super(localeName);
  }
}
