// The app's configuration of the kit: its look, texts and switches, the onboarding items it
// starts with, and the table that turns the remote ad switches into its per-slot flags. Start-up
// applies it (`_setupMintaro` in main.tsx) and re-applies the remote part after a fetch.
import { SPLASH_LOOK } from "../boot-splash";
import { AppConfig } from "../common/app-config";
import { AdUnitIds } from "../core/ads/ad-unit-ids";
import { AppColors, AppFonts } from "../core/design-system/app-theme";
import { RemoteConfigService } from "../core/services/remote-config-service";
import { debugPrint } from "../platform/log";
import { ConsentManager } from "./ads/consent-manager";
import { AD_SLOT_KEYS, AdUnitState, Mintaro, OnboardingItem } from "./mintaro";

/** A new set of kit flags from the remote ad switches; slots 302 and 303 take intro 3 and intro 2. */
export function _buildAdUnitState(): AdUnitState {
  const s = AppConfig.adUnits;
  return new AdUnitState({
    a102splnInterHigh: s.obSplashNewInterHigh1,
    a102splnInterHigh1: s.obSplashNewInterHigh2,
    a102splnInter: s.obSplashNewInterAll,
    a102sploInterHigh: s.obSplashOldInterHigh,
    a102sploInter: s.obSplashOldInterAll,
    a105splnNativeHigh: s.obSplashNativeHigh,
    a105splnNative: s.obSplashNativeAll,
    a201lfo1nNativeHigh: s.obLang1NativeHigh1,
    a201lfo1nNativeHigh1: s.obLang1NativeHigh2,
    a201lfo1nNativeHigh2: s.obLang1NativeHigh3,
    a201lfo1nNative: s.obLang1NativeAll,
    a202lfo2nNativeHigh: s.obLang2NativeHigh1,
    a202lfo2nNativeHigh1: s.obLang2NativeHigh2,
    a202lfo2nNativeHigh2: s.obLang2NativeHigh3,
    a202lfo2nNative: s.obLang2NativeAll,
    a301onb1nNativeHigh: s.obIntro1NativeHigh1,
    a301onb1nNativeHigh1: s.obIntro1NativeHigh2,
    a301onb1nNativeHigh2: s.obIntro1NativeHigh3,
    a301onb1nNative: s.obIntro1NativeAll,
    a302onb2nNativeHigh: s.obIntro3NativeHigh,
    a302onb2nNative: s.obIntro3NativeAll,
    a303onb3nNativeHigh: s.obIntro2NativeHigh1,
    a303onb3nNativeHigh1: s.obIntro2NativeHigh2,
    a303onb3nNativeHigh2: s.obIntro2NativeHigh3,
    a303onb3nNative: s.obIntro2NativeAll,
    a304onb4nNativeHigh: s.obIntro5NativeHigh,
    a304onb4nNative: s.obIntro5NativeAll,
  });
}

/** Re-applies the seven remote-driven kit settings after fetched values were activated. */
export function _applyRemoteMintaroConfig(): void {
  applyRemoteKitSettings(Mintaro.instance);
  debugPrint("✅ Mintaro re-configured with fetched Remote Config");
}

function applyRemoteKitSettings(kit: Mintaro): void {
  kit.skipOnboarding = AppConfig.skipOnbAndroid;
  kit.timeToShowNextButton = AppConfig.timeToShowNextButton;
  const onboarding = AppConfig.onboardingConfigObject;
  kit.isOnb2Enabled = onboarding.isOnb2Enabled;
  kit.isOnb4Enabled = onboarding.isOnb4Enabled;
  kit.isOnb5Enabled = onboarding.isOnb5Enabled;
  kit.defaultSelectDeviceLanguage = AppConfig.defaultSelectDeviceLanguage;
  kit.adUnitState = _buildAdUnitState();
}

function builtInOnboardingItems(): OnboardingItem[] {
  return [
    new OnboardingItem(
      "Learn English with AI Tutor",
      "Overcome the fear of speaking. Practice 1-on-1 with your supportive AI coach.",
      "assets/images/onboarding1.webp",
    ),
    new OnboardingItem(
      "Choose Your Own AI Tutor",
      "Select the companion that best matches your learning style and personality.",
      "assets/images/onboarding2.webp",
    ),
    new OnboardingItem(
      "Learn 10x Faster",
      "Stop wasting time on boring textbooks. Reach fluency in months, not years",
      "assets/images/onboarding3.webp",
    ),
    new OnboardingItem(
      "Instant Feedback to Improve",
      "Practice speaking without fear. Your AI friend is here to listen and help you improve",
      "assets/images/onboarding4.webp",
    ),
    new OnboardingItem(
      "Goal-based AI Coaching",
      "Whether it's for work, travel, or fun, we have a customized plan to help you skill up fast",
      "assets/images/onboarding5.webp",
    ),
  ];
}

/**
 * Makes the settings of the table on `kit` in table order, the 27 unit ids and the consent test
 * devices last; the hand-back of the first run is the app's to set after it.
 */
export function configureKit(kit: Mintaro): void {
  const items = builtInOnboardingItems();
  kit.primaryColor = AppColors.text;
  // The boot screen draws the same look before this runs (boot-splash.ts).
  kit.backgroundImage = SPLASH_LOOK.backgroundImage;
  kit.backgroundSplashImage = SPLASH_LOOK.backgroundSplashImage;
  kit.iconUrl = SPLASH_LOOK.iconUrl;
  kit.splashTintColor = SPLASH_LOOK.splashTintColor;
  kit.textColor = AppColors.white;
  kit.titleColor = AppColors.text;
  kit.descriptionColor = 0xff515151;
  kit.textButtonColor = AppColors.text;
  kit.adTitleColor = AppColors.text;
  kit.adDescriptionColor = 0xff515151;
  kit.adButtonColor = AppColors.text;
  kit.adButtonTextColor = AppColors.white;
  kit.isAdEnabled = true;
  kit.configReady = RemoteConfigService.instance.configReady;
  applyRemoteKitSettings(kit);
  kit.spnLoadingText = SPLASH_LOOK.loadingText;
  kit.delaySpl = 0;
  kit.textStyle = { fontFamily: AppFonts.text };
  kit.onboardingItems = items;
  for (const key of AD_SLOT_KEYS) kit[key] = AdUnitIds.of(key);
  ConsentManager.consentTestDeviceIds = AdUnitIds.consentTestDeviceIds();
}
