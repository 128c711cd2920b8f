// The messages in Burmese (my).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Burmese interface texts: each getter returns a fixed string, and the constructor
 * forwards the locale name unchanged.
 */
export class MintaroLocalizationsMy extends MintaroLocalizations {
  constructor(localeName = "my") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Spaces in Burmese separate phrases rather than single words, so the gaps here are fewer than
    // the words and are not a word count.
    return "ဤလုပ်ဆောင်ချက်တွင် ကြော်ငြာများ ပါဝင်နိုင်သည်";
  }
  override get adsKeepAppFree(): string {
    return "ကြော်ငြာများက ဤအက်ပ်ကို လုံးဝအခမဲ့ ဖြစ်စေသည်";
  }
  override get getStarted(): string {
    return "စတင်ရန်";
  }
  override get loadingAds(): string {
    return "ကြော်ငြာများ ဖွင့်နေသည်";
  }
  override get next(): string {
    return "ရှေ့သို့";
  }
  override get pleaseSelectLanguage(): string {
    return "ဘာသာစကားတစ်ခု ရွေးချယ်ပါ";
  }
  override get selectLanguage(): string {
    return "ဘာသာစကား ရွေးရန်";
  }
  override get swipeToExplore(): string {
    return "စူးစမ်းရန် ပွတ်ဆွဲပါ";
  }
}
