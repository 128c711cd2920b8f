// The messages in Bosnian (bs).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Overrides all eight abstract getters of the base class; leaving one out is a compile error, as
 * no text is inherited from another language.
 */
export class MintaroLocalizationsBs extends MintaroLocalizations {
  constructor(localeName = "bs") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ova radnja može sadržavati oglase";
  }
  override get adsKeepAppFree(): string {
    return "Oglasi održavaju ovu aplikaciju potpuno besplatnom";
  }
  override get getStarted(): string {
    return "Započnite";
  }
  override get loadingAds(): string {
    // A noun phrase, "loading of ads", so it has no person or tense to agree with.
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
    return "Prevucite za istraživanje";
  }
}
