// The messages in Vietnamese (vi).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsVi extends MintaroLocalizations {
  constructor(localeName = "vi") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Hành động này có thể chứa quảng cáo";
  }
  override get adsKeepAppFree(): string {
    return "Quảng cáo giúp ứng dụng này hoàn toàn miễn phí";
  }
  override get getStarted(): string {
    return "Bắt đầu";
  }
  override get loadingAds(): string {
    return "Đang tải quảng cáo";
  }
  override get next(): string {
    return "Tiếp theo";
  }
  override get pleaseSelectLanguage(): string {
    return "Vui lòng chọn một ngôn ngữ";
  }
  override get selectLanguage(): string {
    return "Chọn ngôn ngữ";
  }
  override get swipeToExplore(): string {
    return "Vuốt để khám phá";
  }
}
