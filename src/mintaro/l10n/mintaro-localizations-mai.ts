// The messages in Maithili (mai).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Maithili interface texts as constants read through getters, with the locale name
 * passed on to the base class.
 */
export class MintaroLocalizationsMai extends MintaroLocalizations {
  constructor(localeName = "mai") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // The apostrophe in "भ'" belongs to the word, as it does in loadingAds; inside double quotes
    // it needs no escape.
    return "एहि क्रियामे विज्ञापन भ' सकैत अछि";
  }
  override get adsKeepAppFree(): string {
    return "विज्ञापन एहि ऐपकेँ पूर्ण रूपसँ निःशुल्क रखैत अछि";
  }
  override get getStarted(): string {
    return "शुरू करू";
  }
  override get loadingAds(): string {
    return "विज्ञापन लोड भ' रहल अछि";
  }
  override get next(): string {
    return "आगाँ";
  }
  override get pleaseSelectLanguage(): string {
    return "कृपया एकटा भाषा चुनू";
  }
  override get selectLanguage(): string {
    return "भाषा चुनू";
  }
  override get swipeToExplore(): string {
    return "देखबाक लेल स्वाइप करू";
  }
}
