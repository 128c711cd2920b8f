// The messages in Amharic (am).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Resolved through the "am" loader in the base file; nothing in this module runs before its first
 * import, after which the same class is reused.
 */
export class MintaroLocalizationsAm extends MintaroLocalizations {
  constructor(localeName = "am") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "ይህ እርምጃ ማስታወቂያዎችን ሊይዝ ይችላል";
  }
  override get adsKeepAppFree(): string {
    return "ማስታወቂያዎች ይህን መተግበሪያ ሙሉ በሙሉ ነፃ ያደርጉታል";
  }
  override get getStarted(): string {
    return "ይጀምሩ";
  }
  override get loadingAds(): string {
    return "ማስታወቂያዎችን በመጫን ላይ";
  }
  override get next(): string {
    return "ቀጣይ";
  }
  override get pleaseSelectLanguage(): string {
    // እባክዎ ("please") is what sets this request apart from the shorter text of selectLanguage.
    return "እባክዎ ቋንቋ ይምረጡ";
  }
  override get selectLanguage(): string {
    return "ቋንቋ ይምረጡ";
  }
  override get swipeToExplore(): string {
    return "ለማሰስ ያንሸራትቱ";
  }
}
