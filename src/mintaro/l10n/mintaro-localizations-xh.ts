// The messages in Xhosa (xh).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsXh extends MintaroLocalizations {
  constructor(localeName = "xh") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Esi senzo sisenokuba neentengiso";
  }
  override get adsKeepAppFree(): string {
    return "Iintengiso zigcina le app isimahla ngokupheleleyo";
  }
  override get getStarted(): string {
    return "Qalisa";
  }
  override get loadingAds(): string {
    return "Kulayishwa iintengiso";
  }
  override get next(): string {
    return "Okulandelayo";
  }
  override get pleaseSelectLanguage(): string {
    return "Nceda ukhethe ulwimi";
  }
  override get selectLanguage(): string {
    return "Khetha ulwimi";
  }
  override get swipeToExplore(): string {
    return "Swayipha ukuze uhlole";
  }
}
