// The messages in Slovenian (sl).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSl extends MintaroLocalizations {
  constructor(localeName = "sl") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "To dejanje lahko vsebuje oglase";
  }
  override get adsKeepAppFree(): string {
    return "Oglasi omogočajo, da je ta aplikacija popolnoma brezplačna";
  }
  override get getStarted(): string {
    return "Začnite";
  }
  override get loadingAds(): string {
    return "Nalaganje oglasov";
  }
  override get next(): string {
    return "Naprej";
  }
  override get pleaseSelectLanguage(): string {
    return "Prosimo, izberite jezik";
  }
  override get selectLanguage(): string {
    return "Izberite jezik";
  }
  override get swipeToExplore(): string {
    return "Podrsajte za raziskovanje";
  }
}
