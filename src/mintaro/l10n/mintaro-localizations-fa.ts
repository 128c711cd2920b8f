// The messages in Persian (fa).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Written right to left but stored in reading order, so edit by character sequence and not by
 * where a word appears beside the quotes.
 */
export class MintaroLocalizationsFa extends MintaroLocalizations {
  constructor(localeName = "fa") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "این اقدام ممکن است حاوی تبلیغات باشد";
  }
  override get adsKeepAppFree(): string {
    // An invisible zero-width non-joiner separates می from دارند; retyping the word without it
    // joins the letters and misspells it.
    return "تبلیغات این برنامه را کاملاً رایگان نگه می‌دارند";
  }
  override get getStarted(): string {
    return "شروع کنید";
  }
  override get loadingAds(): string {
    return "در حال بارگیری تبلیغات";
  }
  override get next(): string {
    return "بعدی";
  }
  override get pleaseSelectLanguage(): string {
    return "لطفاً یک زبان انتخاب کنید";
  }
  override get selectLanguage(): string {
    return "انتخاب زبان";
  }
  override get swipeToExplore(): string {
    return "برای کاوش بکشید";
  }
}
