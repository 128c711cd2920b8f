// Chinese as written in mainland China: overrides only the texts that differ from Chinese.
import { MintaroLocalizationsZh } from "./mintaro-localizations-zh";

export class MintaroLocalizationsZhCn extends MintaroLocalizationsZh {
  constructor(localeName = "zh_CN") {
    super(localeName);
  }

  override get getStarted(): string {
    return "立即开始";
  }
  override get swipeToExplore(): string {
    return "左右滑动，探索更多";
  }
}
