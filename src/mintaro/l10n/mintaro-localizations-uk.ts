// The messages in Ukrainian (uk).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsUk extends MintaroLocalizations {
  constructor(localeName = "uk") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Ця дія може містити рекламу";
  }
  override get adsKeepAppFree(): string {
    return "Реклама робить цей застосунок повністю безкоштовним";
  }
  override get getStarted(): string {
    return "Почати";
  }
  override get loadingAds(): string {
    return "Завантаження реклами";
  }
  override get next(): string {
    return "Далі";
  }
  override get pleaseSelectLanguage(): string {
    return "Будь ласка, оберіть мову";
  }
  override get selectLanguage(): string {
    return "Оберіть мову";
  }
  override get swipeToExplore(): string {
    return "Проведіть, щоб дізнатися більше";
  }
}
