// The messages in Lithuanian (lt).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Lithuanian interface texts through constant getters, with construction limited to
 * passing the locale name to the base class.
 */
export class MintaroLocalizationsLt extends MintaroLocalizations {
  /**
   * Calling with no argument gives "lt" to the base class; a caller's own value replaces that name
   * but does not change the Lithuanian texts.
   */
  constructor(localeName = "lt") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Šiame veiksme gali būti reklamų";
  }
  override get adsKeepAppFree(): string {
    return "Reklamos leidžia šiai programėlei likti visiškai nemokamai";
  }
  override get getStarted(): string {
    return "Pradėti";
  }
  override get loadingAds(): string {
    return "Įkeliamos reklamos";
  }
  override get next(): string {
    return "Toliau";
  }
  override get pleaseSelectLanguage(): string {
    return "Prašome pasirinkti kalbą";
  }
  override get selectLanguage(): string {
    return "Pasirinkite kalbą";
  }
  override get swipeToExplore(): string {
    return "Braukite, kad sužinotumėte daugiau";
  }
}
