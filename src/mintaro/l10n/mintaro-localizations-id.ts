// The messages in Indonesian (id).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Indonesian interface texts through overriding getters with constant results, so one
 * instance can be read repeatedly and in any order.
 */
export class MintaroLocalizationsId extends MintaroLocalizations {
  constructor(localeName = "id") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Tindakan ini mungkin berisi iklan";
  }
  override get adsKeepAppFree(): string {
    return "Iklan membuat aplikasi ini tetap gratis sepenuhnya";
  }
  override get getStarted(): string {
    return "Mulai";
  }
  override get loadingAds(): string {
    return "Memuat iklan";
  }
  override get next(): string {
    return "Berikutnya";
  }
  /**
   * "Silakan" turns the instruction into a polite invitation; without it the text would be the
   * same as selectLanguage apart from the capital letter.
   */
  override get pleaseSelectLanguage(): string {
    return "Silakan pilih bahasa";
  }
  override get selectLanguage(): string {
    return "Pilih bahasa";
  }
  override get swipeToExplore(): string {
    return "Geser untuk menjelajah";
  }
}
