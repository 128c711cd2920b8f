// The messages in Thai (th).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTh extends MintaroLocalizations {
  constructor(localeName = "th") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "การดำเนินการนี้อาจมีโฆษณา";
  }
  override get adsKeepAppFree(): string {
    return "โฆษณาช่วยให้แอปนี้ใช้งานได้ฟรีทั้งหมด";
  }
  override get getStarted(): string {
    return "เริ่มต้นใช้งาน";
  }
  override get loadingAds(): string {
    return "กำลังโหลดโฆษณา";
  }
  override get next(): string {
    return "ถัดไป";
  }
  override get pleaseSelectLanguage(): string {
    return "โปรดเลือกภาษา";
  }
  override get selectLanguage(): string {
    return "เลือกภาษา";
  }
  override get swipeToExplore(): string {
    return "ปัดเพื่อสำรวจ";
  }
}
