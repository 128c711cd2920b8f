// The messages in German (de).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Addresses the user informally, with the du imperatives wähle and Wische; a text changed to the
 * Sie form would clash with them.
 */
export class MintaroLocalizationsDe extends MintaroLocalizations {
  constructor(localeName = "de") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Diese Aktion kann Werbung enthalten";
  }
  override get adsKeepAppFree(): string {
    return "Werbung hält diese App völlig kostenlos";
  }
  override get getStarted(): string {
    return "Los geht's";
  }
  override get loadingAds(): string {
    return "Werbung wird geladen";
  }
  override get next(): string {
    return "Weiter";
  }
  override get pleaseSelectLanguage(): string {
    return "Bitte wähle eine Sprache aus";
  }
  override get selectLanguage(): string {
    // An infinitive names the action without addressing anyone, so this text would fit either form
    // of address.
    return "Sprache auswählen";
  }
  override get swipeToExplore(): string {
    return "Wische, um mehr zu entdecken";
  }
}
