// The messages in Tajik (tg).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTg extends MintaroLocalizations {
  constructor(localeName = "tg") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ин амал метавонад таблиғ дошта бошад";
  }
  override get adsKeepAppFree(): string {
    return "Таблиғот ин барномаро комилан ройгон нигоҳ медорад";
  }
  override get getStarted(): string {
    return "Оғоз кунед";
  }
  override get loadingAds(): string {
    return "Таблиғот бор карда мешавад";
  }
  override get next(): string {
    return "Навбатӣ";
  }
  override get pleaseSelectLanguage(): string {
    return "Лутфан забонро интихоб кунед";
  }
  override get selectLanguage(): string {
    return "Интихоби забон";
  }
  override get swipeToExplore(): string {
    return "Барои кашф кардан ангушт кашед";
  }
}
