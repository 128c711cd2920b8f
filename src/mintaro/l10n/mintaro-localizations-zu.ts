// The messages in Zulu (zu).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsZu extends MintaroLocalizations {
  constructor(localeName = "zu") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Lesi senzo singaqukatha izikhangiso";
  }
  override get adsKeepAppFree(): string {
    return "Izikhangiso zigcina lolu hlelo lokusebenza lumahhala ngokuphelele";
  }
  override get getStarted(): string {
    return "Qalisa";
  }
  override get loadingAds(): string {
    return "Ilayisha izikhangiso";
  }
  override get next(): string {
    return "Okulandelayo";
  }
  override get pleaseSelectLanguage(): string {
    return "Sicela ukhethe ulimi";
  }
  override get selectLanguage(): string {
    return "Khetha ulimi";
  }
  override get swipeToExplore(): string {
    return "Swayipha ukuze uhlole";
  }
}
