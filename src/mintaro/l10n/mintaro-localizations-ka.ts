// The messages in Georgian (ka).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Georgian interface texts: getters override the base class members and return
 * literals, with no lookup or formatting in between.
 */
export class MintaroLocalizationsKa extends MintaroLocalizations {
  constructor(localeName = "ka") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "ეს მოქმედება შეიძლება შეიცავდეს რეკლამას";
  }
  override get adsKeepAppFree(): string {
    return "რეკლამა ამ აპს სრულიად უფასოს ხდის";
  }
  override get getStarted(): string {
    return "დაწყება";
  }
  override get loadingAds(): string {
    return "რეკლამა იტვირთება";
  }
  override get next(): string {
    return "შემდეგი";
  }
  /**
   * Opens with "გთხოვთ" (please) and so takes a different verb form from selectLanguage; the two
   * are not interchangeable by cutting the first word.
   */
  override get pleaseSelectLanguage(): string {
    return "გთხოვთ, აირჩიოთ ენა";
  }
  override get selectLanguage(): string {
    return "აირჩიეთ ენა";
  }
  override get swipeToExplore(): string {
    return "გადაფურცლეთ გასაცნობად";
  }
}
