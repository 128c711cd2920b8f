// The messages in Uzbek (uz).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsUz extends MintaroLocalizations {
  constructor(localeName = "uz") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Bu amalda reklama bo'lishi mumkin";
  }
  override get adsKeepAppFree(): string {
    return "Reklamalar bu ilovani butunlay bepul saqlaydi";
  }
  override get getStarted(): string {
    return "Boshlash";
  }
  override get loadingAds(): string {
    return "Reklamalar yuklanmoqda";
  }
  override get next(): string {
    return "Keyingi";
  }
  override get pleaseSelectLanguage(): string {
    return "Iltimos, tilni tanlang";
  }
  override get selectLanguage(): string {
    return "Tilni tanlang";
  }
  override get swipeToExplore(): string {
    return "Ko'rib chiqish uchun suring";
  }
}
