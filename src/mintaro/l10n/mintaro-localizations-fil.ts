// The messages in Filipino (fil).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * The language code has three letters, so code that takes a locale name apart must not assume two;
 * "fil" is also the loader key in the base file.
 */
export class MintaroLocalizationsFil extends MintaroLocalizations {
  constructor(localeName = "fil") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Maaaring may mga ad ang aksyong ito";
  }
  override get adsKeepAppFree(): string {
    return "Pinapanatiling libre ng mga ad ang app na ito";
  }
  override get getStarted(): string {
    return "Magsimula";
  }
  override get loadingAds(): string {
    // The plural is marked by mga, so the loanword stays "ad" without an English "s".
    return "Naglo-load ng mga ad";
  }
  override get next(): string {
    return "Susunod";
  }
  override get pleaseSelectLanguage(): string {
    return "Mangyaring pumili ng wika";
  }
  override get selectLanguage(): string {
    return "Pumili ng wika";
  }
  override get swipeToExplore(): string {
    return "Mag-swipe para mag-explore";
  }
}
