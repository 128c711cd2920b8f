// The main view's app-open ad: loaded ahead (high floor first, then all prices, each under its
// remote switch) and shown on every return to the foreground, after which the next one loads.
import { AppConfig } from "../../common/app-config";
import type { AdConfig } from "../../core/ads/ad-config";
import { QvAppOpenAd } from "../../mintaro/qv-app-open-ad";
import { debugPrint } from "../../platform/log";

/** The ad network's app-open units of the main view; deployment settings. */
export const APP_OPEN_UNITS = {
  highFloor: "ca-app-pub-3940256099942544/9257395921",
  allPrices: "ca-app-pub-3940256099942544/9257395921",
} as const;

export class MainAppOpenAd {
  /** Set by a successful load and cleared only by a failed one, not by showing. */
  private ready = false;

  constructor(
    private readonly switches: () => AdConfig = () => AppConfig.adUnits,
    private readonly units: { highFloor: string; allPrices: string } = APP_OPEN_UNITS,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Starts one load attempt from the high floor. */
  load(): void {
    if (!this.switches().inAppAppOpenHigh) {
      debugPrint("AppOpenAd High Floor ad not enabled");
      this.loadAllPrices();
      return;
    }
    QvAppOpenAd.loadAd(
      this.units.highFloor,
      (error) => {
        debugPrint(`AppOpenAd High Floor failed to load: ${error}`);
        this.ready = false;
        this.loadAllPrices();
      },
      () => {
        debugPrint("AppOpenAd High Floor ad loaded");
        this.ready = true;
      },
    );
  }

  /** The app is back in the foreground: show the ad when one is ready, else try to load one. */
  onForeground(): void {
    if (!this.ready) {
      this.load();
      return;
    }
    QvAppOpenAd.show({
      onAdDismissedFullScreenContent: () => this.load(),
      onAdFailedToShowFullScreenContent: () => this.load(),
      onAdClicked: (ad) => {
        ad.dispose();
        this.load();
      },
    });
  }

  private loadAllPrices(): void {
    if (!this.switches().inAppAppOpenAll) {
      debugPrint("AppOpenAd All ad not enabled");
      return;
    }
    QvAppOpenAd.loadAd(
      this.units.allPrices,
      (error) => {
        debugPrint(`AppOpenAd All failed to load: ${error}`);
        this.ready = false;
      },
      () => {
        debugPrint("AppOpenAd All ad loaded");
        this.ready = true;
      },
    );
  }
}
