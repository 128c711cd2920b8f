// The app-open ad: one ad for the whole app, loaded ahead and shown when the app comes back to the
// foreground. All operations are static, as the ad it holds is.
import {
  type AdError,
  adNetwork,
  type LoadAdError,
  type PlatformFullScreenAd,
} from "../../platform/ad-network";
import { handleAdPaidEvent } from "./handle-ad-paid-event";
import { requestFailedError } from "./load-errors";

export interface AppOpenShowCallbacks {
  onAdClicked?: (ad: PlatformFullScreenAd) => void;
  onAdDismissedFullScreenContent?: () => void;
  onAdFailedToShowFullScreenContent?: (ad: PlatformFullScreenAd, error: AdError) => void;
}

export class QvAppOpenAd {
  private static held: PlatformFullScreenAd | null = null;

  static get hasAd(): boolean {
    return QvAppOpenAd.held !== null;
  }

  /** Tests start with no ad held. */
  static resetForTesting(): void {
    QvAppOpenAd.held = null;
  }

  /** Loads one ad and holds it for `show`; any failure releases the held ad first. Returns at once. */
  static loadAd(
    adUnitId: string,
    onAdFailedToLoad: (error: LoadAdError) => void,
    onAdLoaded: (ad: PlatformFullScreenAd) => void,
  ): void {
    const fail = (error: LoadAdError) => {
      QvAppOpenAd.forget();
      onAdFailedToLoad(error);
    };
    const requestFailed = (failure: unknown) => fail(requestFailedError(failure));
    try {
      adNetwork()
        .loadAppOpen(
          adUnitId,
          {},
          {
            onAdLoaded: (ad) => {
              if (QvAppOpenAd.held && QvAppOpenAd.held !== ad) QvAppOpenAd.held.dispose();
              QvAppOpenAd.held = ad;
              onAdLoaded(ad);
            },
            onAdFailedToLoad: fail,
          },
        )
        .catch(requestFailed);
    } catch (failure) {
      queueMicrotask(() => requestFailed(failure));
    }
  }

  /** Shows the held ad; with none held it counts as dismissed at once. Returns at once. */
  static show(callbacks: AppOpenShowCallbacks = {}): void {
    const ad = QvAppOpenAd.held;
    if (!ad) {
      callbacks.onAdDismissedFullScreenContent?.();
      return;
    }
    ad.onPaidEvent = handleAdPaidEvent;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        QvAppOpenAd.forget(ad);
        callbacks.onAdDismissedFullScreenContent?.();
      },
      onAdFailedToShowFullScreenContent: (a, error) => {
        QvAppOpenAd.forget(ad);
        callbacks.onAdFailedToShowFullScreenContent?.(a, error);
      },
      onAdClicked: (a) => callbacks.onAdClicked?.(a),
    };
    // A failed show request releases the ad and reports nothing.
    const requestFailed = () => QvAppOpenAd.forget(ad);
    try {
      ad.show().catch(requestFailed);
    } catch {
      requestFailed();
    }
  }

  private static forget(ad: PlatformFullScreenAd | null = QvAppOpenAd.held): void {
    if (!ad) return;
    ad.dispose();
    if (QvAppOpenAd.held === ad) QvAppOpenAd.held = null;
  }
}
