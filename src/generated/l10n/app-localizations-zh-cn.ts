// Chinese as written in mainland China: states exactly the texts that differ from Chinese, English ones
// included; every other key comes from the Chinese class.
import { AppLocalizationsZh } from "./app-localizations-zh";

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor(localeName = "zh_CN") {
    super(localeName);
  }
}
