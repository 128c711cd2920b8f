// The messages in Greek (el).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Greek capitals drop the stress accents, which toLocaleUpperCase("el") handles and plain
 * toUpperCase does not; use the former if a text is shown in capitals.
 */
export class MintaroLocalizationsEl extends MintaroLocalizations {
  constructor(localeName = "el") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Αυτή η ενέργεια μπορεί να περιέχει διαφημίσεις";
  }
  override get adsKeepAppFree(): string {
    return "Οι διαφημίσεις κρατούν αυτή την εφαρμογή εντελώς δωρεάν";
  }
  override get getStarted(): string {
    return "Ξεκινήστε";
  }
  override get loadingAds(): string {
    return "Φόρτωση διαφημίσεων";
  }
  override get next(): string {
    return "Επόμενο";
  }
  override get pleaseSelectLanguage(): string {
    return "Επιλέξτε μια γλώσσα";
  }
  override get selectLanguage(): string {
    // A noun phrase, "choice of language", where pleaseSelectLanguage uses the imperative
    // Επιλέξτε, so the two differ in grammar as well as length.
    return "Επιλογή γλώσσας";
  }
  override get swipeToExplore(): string {
    return "Σύρετε για εξερεύνηση";
  }
}
