// The messages in Azerbaijani (az).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * A plain toUpperCase turns "i" into "I", while Azerbaijani needs "İ", so change the case of these
 * texts only with toLocaleUpperCase("az").
 */
export class MintaroLocalizationsAz extends MintaroLocalizations {
  constructor(localeName = "az") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Bu əməliyyat reklam ehtiva edə bilər";
  }
  override get adsKeepAppFree(): string {
    return "Reklamlar bu tətbiqi tamamilə pulsuz saxlayır";
  }
  override get getStarted(): string {
    return "Başlayın";
  }
  override get loadingAds(): string {
    return "Reklamlar yüklənir";
  }
  override get next(): string {
    return "Növbəti";
  }
  override get pleaseSelectLanguage(): string {
    // The comma closes the set phrase for "please". The noun is indefinite here (dil), but
    // definite in selectLanguage (Dili).
    return "Zəhmət olmasa, dil seçin";
  }
  override get selectLanguage(): string {
    return "Dili seçin";
  }
  override get swipeToExplore(): string {
    return "Kəşf etmək üçün sürüşdürün";
  }
}
