// The messages in Slovak (sk).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Slovak interface texts, fixed strings returned by getters that override the base
 * class and hold no state.
 */
export class MintaroLocalizationsSk extends MintaroLocalizations {
  constructor(localeName = "sk") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Táto akcia môže obsahovať reklamy";
  }
  override get adsKeepAppFree(): string {
    return "Vďaka reklamám je táto aplikácia úplne zadarmo";
  }
  override get getStarted(): string {
    return "Začať";
  }
  override get loadingAds(): string {
    return "Načítavajú sa reklamy";
  }
  override get next(): string {
    return "Ďalej";
  }
  /**
   * "Prosím" and its comma are what set this request apart from selectLanguage; both use the
   * formal or plural "vyberte", so the tone stays the same.
   */
  override get pleaseSelectLanguage(): string {
    return "Prosím, vyberte jazyk";
  }
  override get selectLanguage(): string {
    return "Vyberte jazyk";
  }
  override get swipeToExplore(): string {
    return "Potiahnutím preskúmate";
  }
}
