// The messages in Romanian (ro).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Romanian interface texts: the getters return constants, and the constructor passes
 * the locale name to the base class.
 */
export class MintaroLocalizationsRo extends MintaroLocalizations {
  constructor(localeName = "ro") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Această acțiune poate conține reclame";
  }
  override get adsKeepAppFree(): string {
    return "Reclamele mențin această aplicație complet gratuită";
  }
  override get getStarted(): string {
    return "Începe";
  }
  override get loadingAds(): string {
    return "Se încarcă reclamele";
  }
  override get next(): string {
    return "Următorul";
  }
  override get pleaseSelectLanguage(): string {
    // Speaks to the user in the informal singular ("Te rugăm", "selectezi"), in line with "Începe"
    // and "Glisează"; a formal verb here would clash with them.
    return "Te rugăm să selectezi o limbă";
  }
  override get selectLanguage(): string {
    return "Selectează limba";
  }
  override get swipeToExplore(): string {
    return "Glisează pentru a explora";
  }
}
