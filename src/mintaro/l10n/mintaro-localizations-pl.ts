// The messages in Polish (pl).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Polish interface texts through getters that return literals, so nothing is loaded
 * or computed when a text is read.
 */
export class MintaroLocalizationsPl extends MintaroLocalizations {
  constructor(localeName = "pl") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ta czynność może zawierać reklamy";
  }
  override get adsKeepAppFree(): string {
    return "Dzięki reklamom ta aplikacja jest całkowicie darmowa";
  }
  override get getStarted(): string {
    return "Rozpocznij";
  }
  override get loadingAds(): string {
    return "Ładowanie reklam";
  }
  override get next(): string {
    return "Dalej";
  }
  /**
   * "Proszę" takes the infinitive "wybrać", while selectLanguage has the imperative "Wybierz", so
   * the two texts differ in grammar as well as politeness.
   */
  override get pleaseSelectLanguage(): string {
    return "Proszę wybrać język";
  }
  override get selectLanguage(): string {
    return "Wybierz język";
  }
  override get swipeToExplore(): string {
    return "Przesuń, aby odkrywać";
  }
}
