// The messages in Croatian (hr).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Croatian interface texts: callers read them as properties, and each read gives the
 * same literal whatever locale name the constructor received.
 */
export class MintaroLocalizationsHr extends MintaroLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string would be passed
   * on as it is.
   */
  constructor(localeName = "hr") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ova radnja može sadržavati oglase";
  }
  override get adsKeepAppFree(): string {
    return "Oglasi održavaju ovu aplikaciju potpuno besplatnom";
  }
  override get getStarted(): string {
    return "Započni";
  }
  override get loadingAds(): string {
    return "Učitavanje oglasa";
  }
  override get next(): string {
    return "Dalje";
  }
  override get pleaseSelectLanguage(): string {
    return "Molimo odaberite jezik";
  }
  override get selectLanguage(): string {
    return "Odaberite jezik";
  }
  override get swipeToExplore(): string {
    return "Prijeđite prstom za istraživanje";
  }
}
