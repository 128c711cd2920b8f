// The messages in Kyrgyz (ky).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Kyrgyz interface texts as literals behind getters, so reading one has no side
 * effect and needs no earlier call.
 */
export class MintaroLocalizationsKy extends MintaroLocalizations {
  constructor(localeName = "ky") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Бул аракетте жарнама болушу мүмкүн";
  }
  override get adsKeepAppFree(): string {
    return "Жарнамалар бул колдонмону толугу менен акысыз кылат";
  }
  override get getStarted(): string {
    return "Баштоо";
  }
  override get loadingAds(): string {
    return "Жарнамалар жүктөлүүдө";
  }
  override get next(): string {
    return "Кийинки";
  }
  /**
   * "Сураныч" makes this a polite request to the user; selectLanguage uses the verbal noun
   * "тандоо" and reads as a label.
   */
  override get pleaseSelectLanguage(): string {
    return "Сураныч, тил тандаңыз";
  }
  override get selectLanguage(): string {
    return "Тил тандоо";
  }
  override get swipeToExplore(): string {
    return "Изилдөө үчүн сүрүңүз";
  }
}
