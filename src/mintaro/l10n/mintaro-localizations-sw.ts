// The messages in Swahili (sw).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSw extends MintaroLocalizations {
  constructor(localeName = "sw") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Kitendo hiki kinaweza kuwa na matangazo";
  }
  override get adsKeepAppFree(): string {
    return "Matangazo huifanya programu hii kuwa bure kabisa";
  }
  override get getStarted(): string {
    return "Anza";
  }
  override get loadingAds(): string {
    return "Inapakia matangazo";
  }
  override get next(): string {
    return "Endelea";
  }
  override get pleaseSelectLanguage(): string {
    return "Tafadhali chagua lugha";
  }
  override get selectLanguage(): string {
    return "Chagua lugha";
  }
  override get swipeToExplore(): string {
    return "Telezesha ili kugundua";
  }
}
