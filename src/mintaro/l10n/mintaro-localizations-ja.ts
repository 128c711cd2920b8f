// The messages in Japanese (ja).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Japanese interface texts as constant strings from getters, independent of the
 * locale name that the constructor forwards.
 */
export class MintaroLocalizationsJa extends MintaroLocalizations {
  constructor(localeName = "ja") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Japanese puts no spaces between words, so code that wraps or shortens this text cannot rely
    // on spaces.
    return "この操作には広告が含まれる場合があります";
  }
  override get adsKeepAppFree(): string {
    return "広告のおかげでこのアプリは完全無料です";
  }
  override get getStarted(): string {
    return "はじめる";
  }
  override get loadingAds(): string {
    return "広告を読み込み中";
  }
  override get next(): string {
    return "次へ";
  }
  override get pleaseSelectLanguage(): string {
    return "言語を選択してください";
  }
  override get selectLanguage(): string {
    return "言語を選択";
  }
  override get swipeToExplore(): string {
    return "スワイプして見てみよう";
  }
}
