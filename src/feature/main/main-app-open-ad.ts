// The main view's app-open ad: loaded ahead (high floor first, then all prices, each under its
// remote switch) and shown on every return to the foreground, after which the next one loads.
import { AppConfig } from "../../common/app-config";
import type { AdConfig } from "../../core/ads/ad-config";
import { AdUnitIds } from "../../core/ads/ad-unit-ids";
import { QvAppOpenAd } from "../../mintaro/ads/qv-app-open-ad";
import { debugPrint } from "../../platform/log";

/** The main view's app-open units, from the settings. */
const settingsUnits = () => ({
  highFloor: AdUnitIds.of("inAppAppOpenHigh"),
  allPrices: AdUnitIds.of("inAppAppOpenAll"),
});

export class MainAppOpenAd {
  constructor(
    private readonly switches: () => AdConfig = () => AppConfig.adUnits,
    private readonly units: () => { highFloor: string; allPrices: string } = settingsUnits,
  ) {}

  /** Starts one load attempt from the high floor. */
  load(): void {
    if (!this.switches().inAppAppOpenHigh) {
      debugPrint("AppOpenAd High Floor ad not enabled");
      this.loadAllPrices();
      return;
    }
    QvAppOpenAd.loadAd(
      this.units().highFloor,
      (error) => {
        debugPrint(`AppOpenAd High Floor failed to load: ${error}`);
        this.loadAllPrices();
      },
      () => debugPrint("AppOpenAd High Floor ad loaded"),
    );
  }

  /** The app is back in the foreground: show the held ad, or start a load when none is held. */
  onForeground(): void {
    if (!QvAppOpenAd.hasAd) {
      this.load();
      return;
    }
    QvAppOpenAd.show({
      onAdDismissedFullScreenContent: () => this.load(),
      onAdFailedToShowFullScreenContent: () => this.load(),
      onAdClicked: () => this.load(),
    });
  }

  private loadAllPrices(): void {
    if (!this.switches().inAppAppOpenAll) {
      debugPrint("AppOpenAd All ad not enabled");
      return;
    }
    QvAppOpenAd.loadAd(
      this.units().allPrices,
      (error) => debugPrint(`AppOpenAd All failed to load: ${error}`),
      () => debugPrint("AppOpenAd All ad loaded"),
    );
  }
}
