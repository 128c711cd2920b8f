// The messages in Hungarian (hu).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Hungarian interface texts as fixed strings, read through getters that override the
 * base class and use no instance state.
 */
export class MintaroLocalizationsHu extends MintaroLocalizations {
  constructor(localeName = "hu") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ez a művelet hirdetéseket tartalmazhat";
  }
  override get adsKeepAppFree(): string {
    return "A hirdetéseknek köszönhetően az alkalmazás teljesen ingyenes";
  }
  override get getStarted(): string {
    return "Kezdés";
  }
  override get loadingAds(): string {
    return "Hirdetések betöltése";
  }
  override get next(): string {
    return "Tovább";
  }
  override get pleaseSelectLanguage(): string {
    // Addresses the user in the informal singular, as swipeToExplore does with "Csúsztass"; a
    // formal verb in one of them would mix the two tones.
    return "Kérjük, válassz nyelvet";
  }
  override get selectLanguage(): string {
    return "Nyelv kiválasztása";
  }
  override get swipeToExplore(): string {
    return "Csúsztass a felfedezéshez";
  }
}
