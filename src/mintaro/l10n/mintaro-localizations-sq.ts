// The messages in Albanian (sq).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsSq extends MintaroLocalizations {
  constructor(localeName = "sq") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ky veprim mund të përmbajë reklama";
  }
  override get adsKeepAppFree(): string {
    return "Reklamat e mbajnë këtë aplikacion plotësisht falas";
  }
  override get getStarted(): string {
    return "Fillo";
  }
  override get loadingAds(): string {
    return "Po ngarkohen reklamat";
  }
  override get next(): string {
    return "Tjetër";
  }
  override get pleaseSelectLanguage(): string {
    return "Ju lutemi zgjidhni një gjuhë";
  }
  override get selectLanguage(): string {
    return "Zgjidh gjuhën";
  }
  override get swipeToExplore(): string {
    return "Rrëshqit për të eksploruar";
  }
}
