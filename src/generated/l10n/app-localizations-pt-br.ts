// Portuguese as written in Brazil: overrides only the texts that differ from Portuguese.
import { AppLocalizationsPt } from "./app-localizations-pt";

export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = "pt_BR") {
    super(localeName);
  }
}
