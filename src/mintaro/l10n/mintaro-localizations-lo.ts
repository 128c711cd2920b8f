// The messages in Lao (lo).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * Supplies the Lao interface texts, returned as constants by getters that do not consult the
 * locale name given to the constructor.
 */
export class MintaroLocalizationsLo extends MintaroLocalizations {
  constructor(localeName = "lo") {
    super(localeName);
  }

  override get actionContainAds(): string {
    // Lao is written without spaces between words, so splitting on spaces would treat this whole
    // sentence as one word.
    return "ການກະທຳນີ້ອາດມີໂຄສະນາ";
  }
  override get adsKeepAppFree(): string {
    return "ໂຄສະນາເຮັດໃຫ້ແອັບນີ້ຟຣີທັງໝົດ";
  }
  override get getStarted(): string {
    return "ເລີ່ມຕົ້ນ";
  }
  override get loadingAds(): string {
    return "ກຳລັງໂຫຼດໂຄສະນາ";
  }
  override get next(): string {
    return "ຕໍ່ໄປ";
  }
  override get pleaseSelectLanguage(): string {
    return "ກະລຸນາເລືອກພາສາ";
  }
  override get selectLanguage(): string {
    return "ເລືອກພາສາ";
  }
  override get swipeToExplore(): string {
    return "ປັດເພື່ອສຳຫຼວດ";
  }
}
