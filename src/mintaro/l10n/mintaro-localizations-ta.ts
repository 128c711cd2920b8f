// The messages in Tamil (ta).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTa extends MintaroLocalizations {
  constructor(localeName = "ta") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "இந்தச் செயலில் விளம்பரங்கள் இருக்கலாம்";
  }
  override get adsKeepAppFree(): string {
    return "விளம்பரங்கள் இந்தச் செயலியை முற்றிலும் இலவசமாக வைத்திருக்கின்றன";
  }
  override get getStarted(): string {
    return "தொடங்குங்கள்";
  }
  override get loadingAds(): string {
    return "விளம்பரங்கள் ஏற்றப்படுகின்றன";
  }
  override get next(): string {
    return "அடுத்து";
  }
  override get pleaseSelectLanguage(): string {
    return "ஒரு மொழியைத் தேர்ந்தெடுக்கவும்";
  }
  override get selectLanguage(): string {
    return "மொழியைத் தேர்ந்தெடு";
  }
  override get swipeToExplore(): string {
    return "ஆராய ஸ்வைப் செய்யவும்";
  }
}
