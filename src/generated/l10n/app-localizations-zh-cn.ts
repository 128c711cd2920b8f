// Chinese as written in mainland China: overrides only the texts that differ from Chinese.
import { AppLocalizationsZh } from "./app-localizations-zh";

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor(localeName = "zh_CN") {
    super(localeName);
  }
}
