// The messages in Chinese (zh).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsZh extends MintaroLocalizations {
  constructor(localeName = "zh") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "此操作可能包含广告";
  }
  override get adsKeepAppFree(): string {
    return "广告让此应用完全免费";
  }
  override get getStarted(): string {
    return "开始使用";
  }
  override get loadingAds(): string {
    return "正在加载广告";
  }
  override get next(): string {
    return "下一步";
  }
  override get pleaseSelectLanguage(): string {
    return "请选择一种语言";
  }
  override get selectLanguage(): string {
    return "选择语言";
  }
  override get swipeToExplore(): string {
    return "滑动以探索";
  }
}
