// The messages in Bengali (bn).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * One visible letter can take several code units here, so cutting a text by length or index may
 * split it; shorten with a grapheme-aware tool such as Intl.Segmenter.
 */
export class MintaroLocalizationsBn extends MintaroLocalizations {
  constructor(localeName = "bn") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "এই কাজে বিজ্ঞাপন থাকতে পারে";
  }
  override get adsKeepAppFree(): string {
    return "বিজ্ঞাপন এই অ্যাপটিকে সম্পূর্ণ বিনামূল্যে রাখে";
  }
  override get getStarted(): string {
    return "শুরু করুন";
  }
  override get loadingAds(): string {
    return "বিজ্ঞাপন লোড হচ্ছে";
  }
  override get next(): string {
    return "পরবর্তী";
  }
  override get pleaseSelectLanguage(): string {
    // Adds অনুগ্রহ করে ("please") and একটি ("a") to the wording of selectLanguage.
    return "অনুগ্রহ করে একটি ভাষা নির্বাচন করুন";
  }
  override get selectLanguage(): string {
    return "ভাষা নির্বাচন করুন";
  }
  override get swipeToExplore(): string {
    return "অন্বেষণ করতে সোয়াইপ করুন";
  }
}
