// The messages in Serbian (sr).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSr extends MintaroLocalizations {
  constructor(localeName = "sr") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ова радња може да садржи огласе";
  }
  override get adsKeepAppFree(): string {
    return "Огласи одржавају ову апликацију потпуно бесплатном";
  }
  override get getStarted(): string {
    return "Започните";
  }
  override get loadingAds(): string {
    return "Учитавање огласа";
  }
  override get next(): string {
    return "Даље";
  }
  override get pleaseSelectLanguage(): string {
    return "Молимо изаберите језик";
  }
  override get selectLanguage(): string {
    return "Изаберите језик";
  }
  override get swipeToExplore(): string {
    return "Превуците да истражите";
  }
}
