// The messages in Turkish (tr).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTr extends MintaroLocalizations {
  constructor(localeName = "tr") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "Bu işlem reklam içerebilir";
  }
  override get adsKeepAppFree(): string {
    return "Reklamlar bu uygulamayı tamamen ücretsiz tutar";
  }
  override get getStarted(): string {
    return "Başlayın";
  }
  override get loadingAds(): string {
    return "Reklamlar yükleniyor";
  }
  override get next(): string {
    return "İleri";
  }
  override get pleaseSelectLanguage(): string {
    return "Lütfen bir dil seçin";
  }
  override get selectLanguage(): string {
    return "Dil seçin";
  }
  override get swipeToExplore(): string {
    return "Keşfetmek için kaydırın";
  }
}
