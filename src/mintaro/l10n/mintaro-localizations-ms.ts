// The messages in Malay (ms).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Malay interface texts through getters returning constants, with no state of its own
 * beyond what the base class sets up.
 */
export class MintaroLocalizationsMs extends MintaroLocalizations {
  constructor(localeName = "ms") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Tindakan ini mungkin mengandungi iklan";
  }
  override get adsKeepAppFree(): string {
    return "Iklan memastikan aplikasi ini percuma sepenuhnya";
  }
  override get getStarted(): string {
    return "Mulakan";
  }
  override get loadingAds(): string {
    return "Memuatkan iklan";
  }
  override get next(): string {
    return "Seterusnya";
  }
  /**
   * "Sila" is the "please" of this request; selectLanguage has the remaining words alone, which
   * fits a heading or button better.
   */
  override get pleaseSelectLanguage(): string {
    return "Sila pilih bahasa";
  }
  override get selectLanguage(): string {
    return "Pilih bahasa";
  }
  override get swipeToExplore(): string {
    return "Leret untuk meneroka";
  }
}
