// The end-of-first-run interstitial that every first-run road shows once as it hands over to the
// app: high-floor first, all-price second, as the remote switches read now allow.
import { AppConfig } from "../../common/app-config";
import type { BuildContext } from "../l10n/localizations";
import { AdUnitIds } from "./ad-unit-ids";
import { InterAd } from "./inter-ad";

export function showFinishOnboardingInterstitial(context: BuildContext, onDone: () => void): void {
  const switches = AppConfig.adUnits;
  void InterAd.createAds({
    allId: AdUnitIds.of("obFinishOnboardingInterAll"),
    highId: AdUnitIds.of("obFinishOnboardingInterHigh"),
    allEnabled: switches.obFinishOnboardingInterAll,
    highEnabled: switches.obFinishOnboardingInterHigh,
    showAds: true,
    context,
    onDone,
  });
}
