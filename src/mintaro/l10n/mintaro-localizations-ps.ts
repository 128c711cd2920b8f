// The messages in Pashto (ps).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Pashto interface texts as constants from getters, with the locale name passed to
 * the base class.
 */
export class MintaroLocalizationsPs extends MintaroLocalizations {
  constructor(localeName = "ps") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Pashto is written right to left, and the string is stored in reading order; the layout that
    // shows it has to supply the direction.
    return "دا کړنه کېدای شي اعلانونه ولري";
  }
  override get adsKeepAppFree(): string {
    return "اعلانونه دا اپ بشپړ وړیا ساتي";
  }
  override get getStarted(): string {
    return "پیل کړئ";
  }
  override get loadingAds(): string {
    return "اعلانونه پورته کېږي";
  }
  override get next(): string {
    return "بل";
  }
  override get pleaseSelectLanguage(): string {
    return "مهرباني وکړئ یوه ژبه وټاکئ";
  }
  override get selectLanguage(): string {
    return "ژبه وټاکئ";
  }
  override get swipeToExplore(): string {
    return "د سپړلو لپاره یې وښویوئ";
  }
}
