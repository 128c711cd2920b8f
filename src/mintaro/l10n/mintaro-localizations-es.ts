// The messages in Spanish (es).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Parent of the es_419 and es_MX classes, which override no text, so a string changed here changes
 * for Latin America and Mexico too.
 */
export class MintaroLocalizationsEs extends MintaroLocalizations {
  /**
   * Region classes pass their own name through, so localeName may be "es_MX" rather than the
   * default.
   */
  constructor(localeName = "es") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Esta acción puede contener anuncios";
  }
  override get adsKeepAppFree(): string {
    return "Los anuncios mantienen esta app completamente gratis";
  }
  override get getStarted(): string {
    return "Empezar";
  }
  override get loadingAds(): string {
    return "Cargando anuncios";
  }
  override get next(): string {
    return "Siguiente";
  }
  override get pleaseSelectLanguage(): string {
    return "Selecciona un idioma";
  }
  override get selectLanguage(): string {
    return "Seleccionar idioma";
  }
  override get swipeToExplore(): string {
    return "Desliza para explorar";
  }
}
