// The messages in Macedonian (mk).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Macedonian interface texts; every getter returns a literal, so the result is the
 * same for any locale name passed in.
 */
export class MintaroLocalizationsMk extends MintaroLocalizations {
  constructor(localeName = "mk") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Оваа акција може да содржи реклами";
  }
  override get adsKeepAppFree(): string {
    return "Рекламите ја одржуваат оваа апликација целосно бесплатна";
  }
  override get getStarted(): string {
    return "Започнете";
  }
  override get loadingAds(): string {
    return "Се вчитуваат реклами";
  }
  override get next(): string {
    return "Следно";
  }
  /**
   * "Ве молиме" adds "we ask you" to the plain instruction in selectLanguage, and the rest of the
   * two texts matches.
   */
  override get pleaseSelectLanguage(): string {
    return "Ве молиме изберете јазик";
  }
  override get selectLanguage(): string {
    return "Изберете јазик";
  }
  override get swipeToExplore(): string {
    return "Повлечете за да истражите";
  }
}
