// The messages in Sinhala (si).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Sinhala interface texts through getters with constant results, leaving the locale
 * name to the base class.
 */
export class MintaroLocalizationsSi extends MintaroLocalizations {
  constructor(localeName = "si") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "මෙම ක්‍රියාවේ දැන්වීම් අඩංගු විය හැක";
  }
  override get adsKeepAppFree(): string {
    return "දැන්වීම් මෙම යෙදුම සම්පූර්ණයෙන්ම නොමිලේ තබයි";
  }
  override get getStarted(): string {
    return "ආරම්භ කරන්න";
  }
  override get loadingAds(): string {
    return "දැන්වීම් පූරණය වෙමින්";
  }
  override get next(): string {
    return "ඊළඟ";
  }
  override get pleaseSelectLanguage(): string {
    return "කරුණාකර භාෂාවක් තෝරන්න";
  }
  override get selectLanguage(): string {
    return "භාෂාව තෝරන්න";
  }
  override get swipeToExplore(): string {
    return "ගවේෂණය කිරීමට ස්වයිප් කරන්න";
  }
}
