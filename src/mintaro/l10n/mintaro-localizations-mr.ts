// The messages in Marathi (mr).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Marathi interface texts as literals in overriding getters, while the base class
 * takes the locale name.
 */
export class MintaroLocalizationsMr extends MintaroLocalizations {
  constructor(localeName = "mr") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "या क्रियेत जाहिराती असू शकतात";
  }
  override get adsKeepAppFree(): string {
    // Reads "because of ads, this app stays completely free"; the ॲ in "ॲप" is one letter used for
    // the English "a" sound.
    return "जाहिरातींमुळे हे ॲप पूर्णपणे मोफत राहते";
  }
  override get getStarted(): string {
    return "सुरू करा";
  }
  override get loadingAds(): string {
    return "जाहिराती लोड होत आहेत";
  }
  override get next(): string {
    return "पुढे";
  }
  override get pleaseSelectLanguage(): string {
    return "कृपया एक भाषा निवडा";
  }
  override get selectLanguage(): string {
    return "भाषा निवडा";
  }
  override get swipeToExplore(): string {
    return "एक्सप्लोर करण्यासाठी स्वाइप करा";
  }
}
