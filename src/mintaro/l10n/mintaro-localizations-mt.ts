// The messages in Maltese (mt).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Maltese interface texts as constants from getters, the locale name being used for
 * nothing here except the base class call.
 */
export class MintaroLocalizationsMt extends MintaroLocalizations {
  constructor(localeName = "mt") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // The apostrophe in "tista'" is part of Maltese spelling, so a switch to single-quoted strings
    // would need it escaped, as would "b'xejn".
    return "Din l-azzjoni tista' jkun fiha reklami";
  }
  override get adsKeepAppFree(): string {
    return "Ir-reklami jżommu din l-app kompletament b'xejn";
  }
  override get getStarted(): string {
    return "Ibda";
  }
  override get loadingAds(): string {
    return "Qed jitgħabbew ir-reklami";
  }
  override get next(): string {
    return "Li jmiss";
  }
  override get pleaseSelectLanguage(): string {
    return "Jekk jogħġbok agħżel lingwa";
  }
  override get selectLanguage(): string {
    return "Agħżel il-lingwa";
  }
  override get swipeToExplore(): string {
    return "Żerżaq biex tesplora";
  }
}
