// The messages in Hausa (ha).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Hausa interface texts as constant strings behind getters, with the locale name
 * going to the base class and playing no part in which text is returned.
 */
export class MintaroLocalizationsHa extends MintaroLocalizations {
  constructor(localeName = "ha") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Letters such as ƙ, ɗ and ɓ are part of Hausa spelling and are not interchangeable with k, d
    // and b.
    return "Wannan aikin na iya ƙunsar tallace-tallace";
  }
  override get adsKeepAppFree(): string {
    return "Tallace-tallace suna sa wannan manhaja ta kasance kyauta gaba ɗaya";
  }
  override get getStarted(): string {
    return "Fara";
  }
  override get loadingAds(): string {
    return "Ana loda tallace-tallace";
  }
  override get next(): string {
    return "Na gaba";
  }
  override get pleaseSelectLanguage(): string {
    return "Da fatan za a zaɓi harshe";
  }
  override get selectLanguage(): string {
    return "Zaɓi harshe";
  }
  override get swipeToExplore(): string {
    return "Goge don bincika";
  }
}
