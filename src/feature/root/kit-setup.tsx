// What the root view keeps the first-run kit supplied with: the onboarding pages in the interface
// language, the language page's title and loading text in the device's language (the learner has
// not chosen one yet when it shows), and the exit dialogs behind the language page's back key.
import { Locale } from "../../core/l10n/locale";
import {
  AppLocalizations,
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
} from "../../generated/l10n/app-localizations";
import { Mintaro, OnboardingItem } from "../../mintaro/mintaro";
import { deviceLocales } from "../../platform/device-locale";
import { debugPrint } from "../../platform/log";
import { appNavigatorKey } from "../../platform/navigator";
import { VessaDialog } from "../widgets/vessa-dialog";

export function _generateOnboardingItems(l: AppLocalizations): OnboardingItem[] {
  return [
    new OnboardingItem(l.onboarding1Title, l.onboarding1Description, "assets/images/onboarding1.webp", false),
    new OnboardingItem(l.onboarding5Title, l.onboarding5Description, "assets/images/onboarding2.webp", true),
    new OnboardingItem(l.onboarding2Title, l.onboarding2Description, "assets/images/onboarding3.webp", false),
    new OnboardingItem(l.onboarding3Title, l.onboarding3Description, "assets/images/onboarding4.webp", true),
    new OnboardingItem(l.onboarding4Title, l.onboarding4Description, "assets/images/onboarding5.webp", false),
  ];
}

/**
 * The first supported locale with the device's language and no country or the device's country.
 * Language-only locales come before their regions, so a regional device gets the language's texts.
 */
export function deviceCatalogueLocale(deviceTag: string | undefined): Locale {
  const device = parsed(deviceTag);
  const match = device
    ? AppLocalizations.supportedLocales.find(
        (s) =>
          s.languageCode === device.languageCode &&
          (s.countryCode === null || s.countryCode === device.countryCode),
      )
    : undefined;
  return match ?? new Locale("en");
}

function parsed(tag: string | undefined): Locale | null {
  try {
    return tag ? Locale.parse(tag) : null;
  } catch {
    return null;
  }
}

/** The device language's catalogue while it is in memory, else null. */
export function loadedDeviceCatalogue(): AppLocalizations | null {
  const locale = deviceCatalogueLocale(deviceLocales()[0]);
  return isAppLocalizationsLoaded(locale) ? lookupAppLocalizations(locale) : null;
}

/** The device language's catalogue; English when that one is not in memory. */
function deviceCatalogue(): AppLocalizations {
  return loadedDeviceCatalogue() ?? lookupAppLocalizations(new Locale("en"));
}

export function _setupLanguageScreenTitleFromDeviceLocale(): void {
  const l = deviceCatalogue();
  Mintaro.instance.languageScreenTitle = l.languageScreenTitle;
  Mintaro.instance.spnLoadingText = l.initializingAiTutor;
}

export function _setupMintaroMultipleLanguages(l: AppLocalizations): void {
  Mintaro.instance.onboardingItems = _generateOnboardingItems(l);
  Mintaro.instance.languageUnavailableText = l.languageUnavailable;
  _setupLanguageScreenTitleFromDeviceLocale();
}

/**
 * The back handler of the kit's first-run language page, before (1) or after (2) a language is
 * picked: true lets the learner leave. `catalogue` reads the root view's current catalogue.
 */
export function lfoBackHandler(
  page: 1 | 2,
  catalogue: () => AppLocalizations | null,
): () => Promise<boolean> {
  return async () => {
    const navigator = appNavigatorKey.current;
    if (!navigator) {
      debugPrint(`Warning: Navigator context not available in onLFO${page}BackPressed`);
      return false;
    }
    const l = catalogue();
    if (!l) return false;
    const leave = await navigator.showDialog<boolean>(() => (
      <VessaDialog
        title={page === 1 ? l.lfo1DialogTitle : l.lfo2DialogTitle}
        description={page === 1 ? l.lfo1DialogDescription : l.lfo2DialogDescription}
        primaryLabel={page === 1 ? l.helloContinue : l.gotIt}
        secondaryLabel={l.exitApp}
        onPrimary={() => navigator.pop(false)}
        onSecondary={() => navigator.pop(true)}
      />
    ));
    return leave === true;
  };
}
