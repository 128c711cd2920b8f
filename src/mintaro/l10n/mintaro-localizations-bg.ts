// The messages in Bulgarian (bg).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Instructions use the polite plural imperative (Започнете, изберете, Плъзнете); a changed text
 * should keep that form so that the user is addressed in one way throughout.
 */
export class MintaroLocalizationsBg extends MintaroLocalizations {
  constructor(localeName = "bg") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Това действие може да съдържа реклами";
  }
  override get adsKeepAppFree(): string {
    return "Рекламите поддържат това приложение напълно безплатно";
  }
  override get getStarted(): string {
    return "Започнете";
  }
  override get loadingAds(): string {
    return "Зареждане на реклами";
  }
  override get next(): string {
    // Literally "forward", an adverb, so it needs no gender agreement as an adjective for "next"
    // would.
    return "Напред";
  }
  override get pleaseSelectLanguage(): string {
    return "Моля, изберете език";
  }
  override get selectLanguage(): string {
    return "Изберете език";
  }
  override get swipeToExplore(): string {
    return "Плъзнете, за да разгледате";
  }
}
