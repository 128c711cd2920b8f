// The messages in Estonian (et).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Instructions use the informal singular imperative (Alusta, vali, Libista); a text changed to the
 * plural form would address the user differently from the rest.
 */
export class MintaroLocalizationsEt extends MintaroLocalizations {
  constructor(localeName = "et") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "See toiming võib sisaldada reklaame";
  }
  override get adsKeepAppFree(): string {
    return "Reklaamid hoiavad selle rakenduse täiesti tasuta";
  }
  override get getStarted(): string {
    return "Alusta";
  }
  override get loadingAds(): string {
    return "Reklaamide laadimine";
  }
  override get next(): string {
    return "Edasi";
  }
  override get pleaseSelectLanguage(): string {
    return "Palun vali keel";
  }
  override get selectLanguage(): string {
    return "Vali keel";
  }
  override get swipeToExplore(): string {
    // Estonian sets off the et clause ("in order to discover") with a comma, so it has to stay.
    return "Libista, et avastada";
  }
}
