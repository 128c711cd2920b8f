// The messages in Czech (cs).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsCs extends MintaroLocalizations {
  /**
   * The default applies only when the argument is undefined; any other name is passed on as it is,
   * with no effect on the texts.
   */
  constructor(localeName = "cs") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Tato akce může obsahovat reklamy";
  }
  override get adsKeepAppFree(): string {
    // Reads "thanks to ads, this app is completely free", making the app the subject where English
    // has the ads.
    return "Díky reklamám je tato aplikace zcela zdarma";
  }
  override get getStarted(): string {
    return "Začít";
  }
  override get loadingAds(): string {
    return "Načítání reklam";
  }
  override get next(): string {
    return "Další";
  }
  override get pleaseSelectLanguage(): string {
    return "Vyberte prosím jazyk";
  }
  override get selectLanguage(): string {
    return "Vyberte jazyk";
  }
  override get swipeToExplore(): string {
    return "Přejetím prozkoumáte";
  }
}
