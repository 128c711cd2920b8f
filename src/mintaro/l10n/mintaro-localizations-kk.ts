// The messages in Kazakh (kk).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Kazakh interface texts, held as literals in the getters, while the locale name goes
 * straight to the base class.
 */
export class MintaroLocalizationsKk extends MintaroLocalizations {
  constructor(localeName = "kk") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Kazakh Cyrillic has letters that Russian lacks, such as ұ, қ and ү, so a font covering just
    // Russian would not show this text fully.
    return "Бұл әрекетте жарнама болуы мүмкін";
  }
  override get adsKeepAppFree(): string {
    return "Жарнама бұл қолданбаны толығымен тегін етеді";
  }
  override get getStarted(): string {
    return "Бастау";
  }
  override get loadingAds(): string {
    return "Жарнама жүктелуде";
  }
  override get next(): string {
    return "Келесі";
  }
  override get pleaseSelectLanguage(): string {
    return "Өтінеміз, тілді таңдаңыз";
  }
  override get selectLanguage(): string {
    return "Тілді таңдау";
  }
  override get swipeToExplore(): string {
    return "Шолу үшін сырғытыңыз";
  }
}
