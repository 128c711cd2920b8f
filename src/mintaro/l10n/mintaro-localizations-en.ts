// The messages in English (en).
import { MintaroLocalizations } from "./mintaro-localizations-base";

/**
 * The base file lists "en" as a language but gives it no loader, so this class has to be
 * registered through registerMintaroLocalizations before English can be looked up.
 */
export class MintaroLocalizationsEn extends MintaroLocalizations {
  constructor(localeName = "en") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "This action can contain ads";
  }
  override get adsKeepAppFree(): string {
    return "Ads keep this app completely free";
  }
  override get getStarted(): string {
    return "Get Started";
  }
  override get loadingAds(): string {
    return "Loading ads";
  }
  override get next(): string {
    return "Next";
  }
  override get pleaseSelectLanguage(): string {
    // Has the article that selectLanguage leaves out, so it reads as a sentence.
    return "Please select a language";
  }
  override get selectLanguage(): string {
    return "Select language";
  }
  override get swipeToExplore(): string {
    return "Swipe to explore";
  }
}
