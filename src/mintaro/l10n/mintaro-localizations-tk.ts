// The messages in Turkmen (tk).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTk extends MintaroLocalizations {
  constructor(localeName = "tk") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Bu hereketde mahabat bolup biler";
  }
  override get adsKeepAppFree(): string {
    return "Mahabatlar bu programmany doly mugt saklaýar";
  }
  override get getStarted(): string {
    return "Başla";
  }
  override get loadingAds(): string {
    return "Mahabatlar ýüklenýär";
  }
  override get next(): string {
    return "Indiki";
  }
  override get pleaseSelectLanguage(): string {
    return "Haýyş, dil saýlaň";
  }
  override get selectLanguage(): string {
    return "Dili saýlaň";
  }
  override get swipeToExplore(): string {
    return "Öwrenmek üçin süpüriň";
  }
}
