// The messages in Arabic (ar).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * The strings are held in reading order, first letter first; right-to-left display is left to the
 * renderer, so quotes that look misplaced in an editor are no error.
 */
export class MintaroLocalizationsAr extends MintaroLocalizations {
  constructor(localeName = "ar") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "قد يحتوي هذا الإجراء على إعلانات";
  }
  override get adsKeepAppFree(): string {
    // The tanwin marks on مجانيًا and تمامًا are separate combining characters and count towards
    // the string's length.
    return "الإعلانات تبقي هذا التطبيق مجانيًا تمامًا";
  }
  override get getStarted(): string {
    return "ابدأ الآن";
  }
  override get loadingAds(): string {
    return "جارٍ تحميل الإعلانات";
  }
  override get next(): string {
    return "التالي";
  }
  override get pleaseSelectLanguage(): string {
    return "يرجى اختيار لغة";
  }
  override get selectLanguage(): string {
    return "اختر اللغة";
  }
  override get swipeToExplore(): string {
    return "اسحب للاستكشاف";
  }
}
