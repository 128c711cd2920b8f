// The messages in Somali (so).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSo extends MintaroLocalizations {
  constructor(localeName = "so") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Falkaan waxaa laga yaabaa inuu xayaysiis ku jiro";
  }
  override get adsKeepAppFree(): string {
    return "Xayaysiisyadu waxay app-kan ka dhigaan mid bilaash ah gebi ahaanba";
  }
  override get getStarted(): string {
    return "Bilow";
  }
  override get loadingAds(): string {
    return "Xayaysiisyada ayaa soo dhacaya";
  }
  override get next(): string {
    return "Xiga";
  }
  override get pleaseSelectLanguage(): string {
    return "Fadlan dooro luqad";
  }
  override get selectLanguage(): string {
    return "Dooro luqadda";
  }
  override get swipeToExplore(): string {
    return "Riix oo jiid si aad u sahamiso";
  }
}
