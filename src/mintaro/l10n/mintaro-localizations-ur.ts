// The messages in Urdu (ur).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsUr extends MintaroLocalizations {
  constructor(localeName = "ur") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "اس عمل میں اشتہارات ہو سکتے ہیں";
  }
  override get adsKeepAppFree(): string {
    return "اشتہارات اس ایپ کو مکمل طور پر مفت رکھتے ہیں";
  }
  override get getStarted(): string {
    return "شروع کریں";
  }
  override get loadingAds(): string {
    return "اشتہارات لوڈ ہو رہے ہیں";
  }
  override get next(): string {
    return "اگلا";
  }
  override get pleaseSelectLanguage(): string {
    return "براہ کرم ایک زبان منتخب کریں";
  }
  override get selectLanguage(): string {
    return "زبان منتخب کریں";
  }
  override get swipeToExplore(): string {
    return "دریافت کرنے کے لیے سوائپ کریں";
  }
}
