// The interstitial wrapper: holds at most one loaded interstitial, carries the placement's switch
// (a switched-off request fails before the call returns), reports paid events and releases the ad
// at every end of its life.
import {
  type AdError,
  adNetwork,
  type LoadAdError,
  type PlatformFullScreenAd,
} from "../../platform/ad-network";
import { handleAdPaidEvent } from "./handle-ad-paid-event";
import { DISABLED_ERROR } from "./load-errors";

export interface InterstitialShowCallbacks {
  onAdClicked?: (ad: PlatformFullScreenAd) => void;
  onNoAdToShow?: () => void;
  onShowError?: (error: unknown) => void;
}

export class QvInterstitialAd {
  private held: PlatformFullScreenAd | null = null;

  get hasAd(): boolean {
    return this.held !== null;
  }

  /** Completes once the network has taken the request, or at once when switched off. */
  async loadAd(
    adUnitId: string,
    enabled: boolean,
    onAdFailedToLoad: (error: LoadAdError) => void,
    onAdLoaded: (ad: PlatformFullScreenAd) => void,
  ): Promise<void> {
    if (!enabled) {
      onAdFailedToLoad(DISABLED_ERROR);
      return;
    }
    await adNetwork().loadInterstitial(
      adUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          // One held at a time: an ad loaded over another releases the older one.
          if (this.held && this.held !== ad) this.held.dispose();
          this.held = ad;
          onAdLoaded(ad);
        },
        onAdFailedToLoad: (error) => {
          this.forget();
          onAdFailedToLoad(error);
        },
      },
    );
  }

  /** Shows the held ad; every end reaches exactly one of the dismissed or failure callbacks. */
  show(
    onAdDismissed: () => void,
    onAdFailedToShow: (ad: PlatformFullScreenAd, error: AdError) => void,
    onAdShowed: (ad: PlatformFullScreenAd) => void,
    { onAdClicked, onNoAdToShow, onShowError }: InterstitialShowCallbacks = {},
  ): void {
    const ad = this.held;
    if (!ad) {
      if (onNoAdToShow) onNoAdToShow();
      else onAdDismissed();
      return;
    }
    ad.onPaidEvent = handleAdPaidEvent;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (a) => onAdShowed(a),
      onAdDismissedFullScreenContent: () => {
        this.forget(ad);
        onAdDismissed();
      },
      onAdFailedToShowFullScreenContent: (a, error) => {
        this.forget(ad);
        onAdFailedToShow(a, error);
      },
      onAdClicked: (a) => onAdClicked?.(a),
    };
    const requestFailed = (error: unknown) => {
      this.forget(ad);
      if (onShowError) onShowError(error);
      else onAdDismissed();
    };
    try {
      ad.show().catch(requestFailed);
    } catch (error) {
      requestFailed(error);
    }
  }

  /** Releases the held ad (or only `ad`, when it is still the held one). */
  private forget(ad: PlatformFullScreenAd | null = this.held): void {
    if (!ad) return;
    ad.dispose();
    if (this.held === ad) this.held = null;
  }
}
