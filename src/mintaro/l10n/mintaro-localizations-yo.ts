// The messages in Yoruba (yo).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsYo extends MintaroLocalizations {
  constructor(localeName = "yo") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Iṣẹ́ yìí lè ní ìpolówó nínú";
  }
  override get adsKeepAppFree(): string {
    return "Àwọn ìpolówó ń jẹ́ kí áàpù yìí jẹ́ ọ̀fẹ́ pátápátá";
  }
  override get getStarted(): string {
    return "Bẹ̀rẹ̀";
  }
  override get loadingAds(): string {
    return "Ń gbé àwọn ìpolówó wọlé";
  }
  override get next(): string {
    return "Tókàn";
  }
  override get pleaseSelectLanguage(): string {
    return "Jọ̀wọ́ yan èdè kan";
  }
  override get selectLanguage(): string {
    return "Yan èdè";
  }
  override get swipeToExplore(): string {
    return "Fà á láti ṣàwárí";
  }
}
