// The messages in French (fr).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the French interface texts: the constructor hands the locale name to the base class,
 * and each getter returns a fixed string, so no text depends on state or call order.
 */
export class MintaroLocalizationsFr extends MintaroLocalizations {
  constructor(localeName = "fr") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Cette action peut contenir des publicités";
  }
  override get adsKeepAppFree(): string {
    return "Les publicités permettent à cette application de rester entièrement gratuite";
  }
  override get getStarted(): string {
    return "Commencer";
  }
  override get loadingAds(): string {
    return "Chargement des publicités";
  }
  override get next(): string {
    return "Suivant";
  }
  /**
   * Full polite request, "please select a language"; selectLanguage is the shorter "select the
   * language".
   */
  override get pleaseSelectLanguage(): string {
    return "Veuillez sélectionner une langue";
  }
  override get selectLanguage(): string {
    return "Sélectionner la langue";
  }
  override get swipeToExplore(): string {
    return "Balayez pour explorer";
  }
}
