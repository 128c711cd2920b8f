// The messages in Icelandic (is).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Icelandic interface texts, each a constant returned by a getter, with the locale
 * name handled entirely by the base class constructor.
 */
export class MintaroLocalizationsIs extends MintaroLocalizations {
  constructor(localeName = "is") {
    super(localeName);
  }

  /**
   * The override keyword ties this name to the base class: if the member is renamed there, this
   * getter stops compiling.
   */
  override get actionContainAds(): string {
    return "Þessi aðgerð getur innihaldið auglýsingar";
  }
  override get adsKeepAppFree(): string {
    return "Auglýsingar halda þessu forriti alveg ókeypis";
  }
  override get getStarted(): string {
    return "Byrja";
  }
  override get loadingAds(): string {
    return "Hleður auglýsingum";
  }
  override get next(): string {
    return "Áfram";
  }
  override get pleaseSelectLanguage(): string {
    return "Vinsamlegast veldu tungumál";
  }
  override get selectLanguage(): string {
    return "Veldu tungumál";
  }
  override get swipeToExplore(): string {
    return "Strjúktu til að skoða";
  }
}
