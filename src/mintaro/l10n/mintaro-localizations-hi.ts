// The messages in Hindi (hi).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Hindi interface texts through getters that return constants, while the constructor
 * does nothing but pass the locale name up to the base class.
 */
export class MintaroLocalizationsHi extends MintaroLocalizations {
  constructor(localeName = "hi") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "इस कार्रवाई में विज्ञापन हो सकते हैं";
  }
  override get adsKeepAppFree(): string {
    return "विज्ञापन इस ऐप को पूरी तरह मुफ़्त रखते हैं";
  }
  override get getStarted(): string {
    return "शुरू करें";
  }
  override get loadingAds(): string {
    return "विज्ञापन लोड हो रहे हैं";
  }
  override get next(): string {
    return "आगे";
  }
  /**
   * Reads "please choose a language"; selectLanguage drops "please" and "a" and keeps the bare
   * "choose language".
   */
  override get pleaseSelectLanguage(): string {
    return "कृपया एक भाषा चुनें";
  }
  override get selectLanguage(): string {
    return "भाषा चुनें";
  }
  override get swipeToExplore(): string {
    return "देखने के लिए स्वाइप करें";
  }
}
