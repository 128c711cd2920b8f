// The messages in Italian (it).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Italian interface texts as constants; passing another locale name changes what the
 * base class receives but leaves the wording Italian.
 */
export class MintaroLocalizationsIt extends MintaroLocalizations {
  constructor(localeName = "it") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Questa azione può contenere annunci";
  }
  override get adsKeepAppFree(): string {
    return "Gli annunci mantengono questa app completamente gratuita";
  }
  override get getStarted(): string {
    return "Inizia";
  }
  override get loadingAds(): string {
    return "Caricamento annunci";
  }
  override get next(): string {
    return "Avanti";
  }
  /**
   * Differs from selectLanguage by the article alone: "una lingua" asks for some language, "la
   * lingua" names the choice to be made.
   */
  override get pleaseSelectLanguage(): string {
    return "Seleziona una lingua";
  }
  override get selectLanguage(): string {
    return "Seleziona la lingua";
  }
  override get swipeToExplore(): string {
    return "Scorri per esplorare";
  }
}
