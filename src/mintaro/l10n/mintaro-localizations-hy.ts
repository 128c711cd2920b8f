// The messages in Armenian (hy).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Armenian interface texts; the getters return constants, and the constructor's one
 * task is to give the base class its locale name.
 */
export class MintaroLocalizationsHy extends MintaroLocalizations {
  constructor(localeName = "hy") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Այս գործողությունը կարող է գովազդ պարունակել";
  }
  override get adsKeepAppFree(): string {
    return "Գովազդն այս հավելվածը պահում է ամբողջովին անվճար";
  }
  override get getStarted(): string {
    return "Սկսել";
  }
  override get loadingAds(): string {
    return "Գովազդը բեռնվում է";
  }
  override get next(): string {
    return "Հաջորդը";
  }
  override get pleaseSelectLanguage(): string {
    return "Խնդրում ենք ընտրել լեզուն";
  }
  override get selectLanguage(): string {
    return "Ընտրեք լեզուն";
  }
  override get swipeToExplore(): string {
    // The mark after the first word is the Armenian ՝, which signals a short pause; it is not a
    // backtick or an apostrophe.
    return "Սահեցրեք՝ ուսումնասիրելու համար";
  }
}
