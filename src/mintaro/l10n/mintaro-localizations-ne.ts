// The messages in Nepali (ne).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Nepali interface texts as constant strings, reached through getters that override
 * the base class and ignore the locale name.
 */
export class MintaroLocalizationsNe extends MintaroLocalizations {
  constructor(localeName = "ne") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "यो कार्यमा विज्ञापनहरू हुन सक्छन्";
  }
  override get adsKeepAppFree(): string {
    return "विज्ञापनहरूले यो एपलाई पूर्ण रूपमा निःशुल्क राख्छन्";
  }
  override get getStarted(): string {
    // The ending "गर्नुहोस्" is the respectful form of a request; the language and swipe texts use
    // it too, which keeps the tone even.
    return "सुरु गर्नुहोस्";
  }
  override get loadingAds(): string {
    return "विज्ञापनहरू लोड हुँदैछन्";
  }
  override get next(): string {
    return "अर्को";
  }
  override get pleaseSelectLanguage(): string {
    return "कृपया एउटा भाषा चयन गर्नुहोस्";
  }
  override get selectLanguage(): string {
    return "भाषा चयन गर्नुहोस्";
  }
  override get swipeToExplore(): string {
    return "अन्वेषण गर्न स्वाइप गर्नुहोस्";
  }
}
