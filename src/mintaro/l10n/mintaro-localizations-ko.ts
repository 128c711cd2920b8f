// The messages in Korean (ko).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Korean interface texts; each getter gives a constant, and the locale name is simply
 * forwarded to the base class.
 */
export class MintaroLocalizationsKo extends MintaroLocalizations {
  constructor(localeName = "ko") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "이 작업에는 광고가 포함될 수 있습니다";
  }
  override get adsKeepAppFree(): string {
    return "광고 덕분에 이 앱은 완전히 무료입니다";
  }
  override get getStarted(): string {
    return "시작하기";
  }
  override get loadingAds(): string {
    return "광고 로드 중";
  }
  override get next(): string {
    return "다음";
  }
  /**
   * A complete polite sentence, "please select a language", whereas selectLanguage is a noun
   * phrase that suits a title.
   */
  override get pleaseSelectLanguage(): string {
    return "언어를 선택해 주세요";
  }
  override get selectLanguage(): string {
    return "언어 선택";
  }
  override get swipeToExplore(): string {
    return "밀어서 둘러보기";
  }
}
