// The messages in Finnish (fi).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Case endings change the nouns: ads appear as Mainokset and as mainoksia, so a search for one
 * form misses the other when a term is replaced.
 */
export class MintaroLocalizationsFi extends MintaroLocalizations {
  constructor(localeName = "fi") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Tämä toiminto voi sisältää mainoksia";
  }
  override get adsKeepAppFree(): string {
    return "Mainokset pitävät tämän sovelluksen täysin ilmaisena";
  }
  override get getStarted(): string {
    return "Aloita";
  }
  override get loadingAds(): string {
    return "Ladataan mainoksia";
  }
  override get next(): string {
    return "Seuraava";
  }
  override get pleaseSelectLanguage(): string {
    return "Ole hyvä ja valitse kieli";
  }
  override get selectLanguage(): string {
    return "Valitse kieli";
  }
  override get swipeToExplore(): string {
    // The ending of tutkiaksesi already says "you", in the singular like the imperative Pyyhkäise;
    // change both together.
    return "Pyyhkäise tutkiaksesi";
  }
}
