// The messages in Dutch (nl).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Dutch interface texts by overriding the base class getters with constants; the
 * locale name does not influence the wording.
 */
export class MintaroLocalizationsNl extends MintaroLocalizations {
  constructor(localeName = "nl") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Deze actie kan advertenties bevatten";
  }
  override get adsKeepAppFree(): string {
    return "Advertenties houden deze app volledig gratis";
  }
  override get getStarted(): string {
    return "Aan de slag";
  }
  override get loadingAds(): string {
    return "Advertenties laden";
  }
  override get next(): string {
    return "Volgende";
  }
  /**
   * An instruction to the user, "select a language", while selectLanguage puts the verb last in
   * the infinitive, the usual form for a Dutch label.
   */
  override get pleaseSelectLanguage(): string {
    return "Selecteer een taal";
  }
  override get selectLanguage(): string {
    return "Taal selecteren";
  }
  override get swipeToExplore(): string {
    return "Veeg om te ontdekken";
  }
}
