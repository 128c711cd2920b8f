// The banner wrapper: one 320 x 50 banner requested with the "collapsible" = "bottom" extra, held
// from the request on and released when its load fails. Its callers check their switches.
import type { ReactNode } from "react";
import { adNetwork, BANNER_SIZE, type LoadAdError, type PlatformBannerAd } from "../../platform/ad-network";
import { BannerAdCreative } from "../../platform/ad-views";
import { handleAdPaidEvent } from "./handle-ad-paid-event";
import { requestFailedError } from "./load-errors";
import { adViewKey, RedPlaceholder } from "./qv-native-ad";

export class QvBannerAd {
  bannerAd: PlatformBannerAd | null = null;

  /** Completes at once; the outcome comes through the callbacks. */
  async loadAd(
    adUnitId: string,
    onAdClicked: (ad: PlatformBannerAd) => void,
    onAdFailedToLoad: (ad: PlatformBannerAd, error: LoadAdError) => void,
    onAdLoaded: (ad: PlatformBannerAd) => void,
  ): Promise<void> {
    const banner = adNetwork().createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: { extras: { collapsible: "bottom" } },
      listener: {
        onAdLoaded: (ad) => onAdLoaded(ad),
        onAdFailedToLoad: (ad, error) => {
          ad.dispose();
          onAdFailedToLoad(ad, error);
        },
        onAdClicked: (ad) => onAdClicked(ad),
        onPaidEvent: handleAdPaidEvent,
      },
    });
    this.bannerAd = banner;
    const requestFailed = (failure: unknown) => onAdFailedToLoad(banner, requestFailedError(failure));
    try {
      banner.load().catch(requestFailed);
    } catch (failure) {
      requestFailed(failure);
    }
  }

  getAd(): ReactNode {
    const ad = this.bannerAd;
    if (!ad) return <RedPlaceholder text="Please load banner ad first!" />;
    return <BannerAdCreative key={adViewKey(ad)} ad={ad} />;
  }
}
