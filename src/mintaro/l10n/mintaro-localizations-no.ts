// The messages in Norwegian (no).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Norwegian interface texts, each a constant behind a getter, after the constructor
 * has given the locale name to the base class.
 */
export class MintaroLocalizationsNo extends MintaroLocalizations {
  constructor(localeName = "no") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Denne handlingen kan inneholde annonser";
  }
  override get adsKeepAppFree(): string {
    return "Annonser holder denne appen helt gratis";
  }
  override get getStarted(): string {
    return "Kom i gang";
  }
  override get loadingAds(): string {
    return "Laster inn annonser";
  }
  override get next(): string {
    return "Neste";
  }
  /**
   * Contains no separate word for "please"; it differs from selectLanguage by the article "et"
   * alone.
   */
  override get pleaseSelectLanguage(): string {
    return "Velg et språk";
  }
  override get selectLanguage(): string {
    return "Velg språk";
  }
  override get swipeToExplore(): string {
    return "Sveip for å utforske";
  }
}
