// The messages in Swedish (sv).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSv extends MintaroLocalizations {
  constructor(localeName = "sv") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Den här åtgärden kan innehålla annonser";
  }
  override get adsKeepAppFree(): string {
    return "Annonser håller den här appen helt gratis";
  }
  override get getStarted(): string {
    return "Kom igång";
  }
  override get loadingAds(): string {
    return "Läser in annonser";
  }
  override get next(): string {
    return "Nästa";
  }
  override get pleaseSelectLanguage(): string {
    return "Välj ett språk";
  }
  override get selectLanguage(): string {
    return "Välj språk";
  }
  override get swipeToExplore(): string {
    return "Svep för att utforska";
  }
}
