// The messages in Mongolian (mn).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Mongolian interface texts from getters with constant results; the constructor
 * passes on the locale name and keeps nothing itself.
 */
export class MintaroLocalizationsMn extends MintaroLocalizations {
  constructor(localeName = "mn") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Энэ үйлдэлд зар сурталчилгаа байж болно";
  }
  override get adsKeepAppFree(): string {
    return "Зар сурталчилгаа энэ аппыг бүрэн үнэгүй байлгадаг";
  }
  override get getStarted(): string {
    return "Эхлэх";
  }
  override get loadingAds(): string {
    // Uses the short word "Зар" for ads, where actionContainAds and adsKeepAppFree have the longer
    // "зар сурталчилгаа".
    return "Зар ачаалж байна";
  }
  override get next(): string {
    return "Дараах";
  }
  override get pleaseSelectLanguage(): string {
    return "Хэлээ сонгоно уу";
  }
  override get selectLanguage(): string {
    return "Хэл сонгох";
  }
  override get swipeToExplore(): string {
    return "Судлахын тулд шударна уу";
  }
}
