// The messages in Hebrew (he).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Hebrew interface texts; each getter returns a constant, and the locale name is
 * passed to the base class without affecting them.
 */
export class MintaroLocalizationsHe extends MintaroLocalizations {
  constructor(localeName = "he") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Hebrew runs right to left, so an editor may show the quotes and semicolon in an unexpected
    // visual order.
    return "פעולה זו עשויה להכיל מודעות";
  }
  override get adsKeepAppFree(): string {
    return "מודעות שומרות על האפליקציה הזו חינמית לחלוטין";
  }
  override get getStarted(): string {
    return "בואו נתחיל";
  }
  override get loadingAds(): string {
    return "טוען מודעות";
  }
  override get next(): string {
    return "הבא";
  }
  override get pleaseSelectLanguage(): string {
    return "נא לבחור שפה";
  }
  override get selectLanguage(): string {
    return "בחירת שפה";
  }
  override get swipeToExplore(): string {
    return "החליקו כדי לגלות";
  }
}
