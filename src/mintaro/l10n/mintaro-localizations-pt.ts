// The messages in Portuguese (pt).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Portuguese interface texts as constant getters, and also serves as the parent of
 * MintaroLocalizationsPtBr, which inherits every text and changes just the default locale name.
 */
export class MintaroLocalizationsPt extends MintaroLocalizations {
  /**
   * The subclass passes its own name, "pt_BR" by default, through this parameter to the base
   * class.
   */
  constructor(localeName = "pt") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Esta ação pode conter anúncios";
  }
  override get adsKeepAppFree(): string {
    return "Os anúncios mantêm este app totalmente gratuito";
  }
  override get getStarted(): string {
    return "Começar";
  }
  override get loadingAds(): string {
    return "Carregando anúncios";
  }
  override get next(): string {
    return "Próximo";
  }
  override get pleaseSelectLanguage(): string {
    return "Selecione um idioma";
  }
  override get selectLanguage(): string {
    return "Selecionar idioma";
  }
  override get swipeToExplore(): string {
    return "Deslize para explorar";
  }
}
