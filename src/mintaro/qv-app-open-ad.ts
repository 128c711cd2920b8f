// The app-open ad: one ad for the whole app, loaded ahead and shown when the app comes back to the
// foreground. All operations are static, as the ad it holds is.
import { type AdNetwork, browserAdNetwork, type FullScreenAd, LoadAdError } from "./ad-network";

export interface AppOpenShowCallbacks {
  onAdClicked?: (ad: FullScreenAd) => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (ad: FullScreenAd, error: LoadAdError) => void;
}

export class QvAppOpenAd {
  private static network: AdNetwork = browserAdNetwork;
  private static held: FullScreenAd | null = null;

  /** Tests install a network of their own; null restores the browser's. */
  static setNetworkForTesting(network: AdNetwork | null): void {
    QvAppOpenAd.network = network ?? browserAdNetwork;
    QvAppOpenAd.held = null;
  }

  /** Loads one ad and holds it for `show`; any failure forgets the held ad first. Returns at once. */
  static loadAd(
    adUnitId: string,
    onAdFailedToLoad: (error: LoadAdError) => void,
    onAdLoaded: (ad: FullScreenAd) => void,
  ): void {
    const fail = (error: unknown) => {
      QvAppOpenAd.held?.dispose();
      QvAppOpenAd.held = null;
      onAdFailedToLoad(
        error instanceof LoadAdError ? error : new LoadAdError(0, String(error), String(error)),
      );
    };
    let request: Promise<FullScreenAd>;
    try {
      request = QvAppOpenAd.network.loadAppOpenAd(adUnitId);
    } catch (error) {
      queueMicrotask(() => fail(error));
      return;
    }
    request.then((ad) => {
      QvAppOpenAd.held = ad;
      onAdLoaded(ad);
    }, fail);
  }

  /** Shows the held ad; with none held it counts as dismissed at once. Returns at once. */
  static show(callbacks: AppOpenShowCallbacks = {}): void {
    const ad = QvAppOpenAd.held;
    if (!ad) {
      callbacks.onAdDismissedFullScreenContent?.();
      return;
    }
    const forget = () => {
      ad.dispose();
      if (QvAppOpenAd.held === ad) QvAppOpenAd.held = null;
    };
    ad.show({
      onAdClicked: () => callbacks.onAdClicked?.(ad),
      onAdDismissedFullScreenContent: () => {
        forget();
        callbacks.onAdDismissedFullScreenContent?.();
      },
      onAdFailedToShowFullScreenContent: (error) => {
        forget();
        callbacks.onAdFailedToShowFullScreenContent?.(ad, error);
      },
    });
  }
}
