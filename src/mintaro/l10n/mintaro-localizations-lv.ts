// The messages in Latvian (lv).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Latvian interface texts: the getters override base class members and return fixed
 * strings that take no parameters.
 */
export class MintaroLocalizationsLv extends MintaroLocalizations {
  constructor(localeName = "lv") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Šī darbība var saturēt reklāmas";
  }
  override get adsKeepAppFree(): string {
    return "Reklāmas ļauj šai lietotnei palikt pilnīgi bezmaksas";
  }
  override get getStarted(): string {
    return "Sākt";
  }
  override get loadingAds(): string {
    return "Ielādē reklāmas";
  }
  override get next(): string {
    return "Tālāk";
  }
  /**
   * Asks politely with "Lūdzu", set off by a comma; selectLanguage uses the same verb and noun
   * without the "please".
   */
  override get pleaseSelectLanguage(): string {
    return "Lūdzu, izvēlieties valodu";
  }
  override get selectLanguage(): string {
    return "Izvēlieties valodu";
  }
  override get swipeToExplore(): string {
    return "Velciet, lai izpētītu";
  }
}
