// The messages in Afrikaans (af).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Each getter returns a constant, so an object of this class holds no state beyond the locale name
 * it passes to the base class.
 */
export class MintaroLocalizationsAf extends MintaroLocalizations {
  constructor(localeName = "af") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Hierdie aksie kan advertensies bevat";
  }
  override get adsKeepAppFree(): string {
    return "Advertensies hou hierdie app heeltemal gratis";
  }
  override get getStarted(): string {
    return "Begin";
  }
  override get loadingAds(): string {
    return "Laai advertensies";
  }
  override get next(): string {
    return "Volgende";
  }
  override get pleaseSelectLanguage(): string {
    // 'n is the Afrikaans indefinite article; its apostrophe is part of the word, not a stray
    // quote.
    return "Kies asseblief 'n taal";
  }
  override get selectLanguage(): string {
    return "Kies taal";
  }
  override get swipeToExplore(): string {
    return "Swiep om te verken";
  }
}
