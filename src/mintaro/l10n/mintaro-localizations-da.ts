// The messages in Danish (da).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Reading a getter involves no lookup or formatting: each text is a literal without placeholders
 * and can be shown as it stands.
 */
export class MintaroLocalizationsDa extends MintaroLocalizations {
  constructor(localeName = "da") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Denne handling kan indeholde annoncer";
  }
  override get adsKeepAppFree(): string {
    return "Annoncer holder denne app helt gratis";
  }
  override get getStarted(): string {
    return "Kom i gang";
  }
  override get loadingAds(): string {
    return "Indlæser annoncer";
  }
  override get next(): string {
    return "Næste";
  }
  override get pleaseSelectLanguage(): string {
    // Without venligst ("please") and the article et, this is the text of selectLanguage, so edit
    // the two together.
    return "Vælg venligst et sprog";
  }
  override get selectLanguage(): string {
    return "Vælg sprog";
  }
  override get swipeToExplore(): string {
    return "Stryg for at udforske";
  }
}
