// The messages in Khmer (km).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Khmer interface texts through getters that return constants and read nothing from
 * the instance or its locale name.
 */
export class MintaroLocalizationsKm extends MintaroLocalizations {
  constructor(localeName = "km") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "សកម្មភាពនេះអាចមានពាណិជ្ជកម្ម";
  }
  override get adsKeepAppFree(): string {
    // Written without spaces between words, as is normal in Khmer, so wrapping this long line
    // needs a text engine that knows Khmer word breaks.
    return "ពាណិជ្ជកម្មធ្វើឱ្យកម្មវិធីនេះឥតគិតថ្លៃទាំងស្រុង";
  }
  override get getStarted(): string {
    return "ចាប់ផ្តើម";
  }
  override get loadingAds(): string {
    return "កំពុងផ្ទុកពាណិជ្ជកម្ម";
  }
  override get next(): string {
    return "បន្ទាប់";
  }
  override get pleaseSelectLanguage(): string {
    return "សូមជ្រើសរើសភាសា";
  }
  override get selectLanguage(): string {
    return "ជ្រើសរើសភាសា";
  }
  override get swipeToExplore(): string {
    return "អូសដើម្បីស្វែងយល់";
  }
}
