// The messages in Russian (ru).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Russian interface texts as literals returned by getters, none of which reads the
 * locale name given at construction.
 */
export class MintaroLocalizationsRu extends MintaroLocalizations {
  constructor(localeName = "ru") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Это действие может содержать рекламу";
  }
  override get adsKeepAppFree(): string {
    return "Реклама позволяет этому приложению оставаться полностью бесплатным";
  }
  override get getStarted(): string {
    return "Начать";
  }
  override get loadingAds(): string {
    return "Загрузка рекламы";
  }
  override get next(): string {
    return "Далее";
  }
  override get pleaseSelectLanguage(): string {
    return "Пожалуйста, выберите язык";
  }
  override get selectLanguage(): string {
    return "Выберите язык";
  }
  override get swipeToExplore(): string {
    // Says "swipe to learn more" rather than a literal "explore", so a word-for-word comparison
    // with the getter's name will not match.
    return "Проведите, чтобы узнать больше";
  }
}
