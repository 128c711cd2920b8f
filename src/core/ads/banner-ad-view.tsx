// The banner slot under the main tab bar and other screens: after the first frame it loads the
// high-floor banner, falls back to the all-price one, and takes no room until a banner has loaded.
import { useEffect, useReducer, useState } from "react";
import { AppConfig } from "../../common/app-config";
import { QvBannerAd } from "../../mintaro/ads/qv-banner-ad";
import { adNetwork, screenLogicalWidth } from "../../platform/ad-network";
import { debugPrint } from "../../platform/log";
import { AdUnitIds, type AppAdUnit } from "./ad-unit-ids";

export function BannerAdView() {
  // One holder for the view's life, changed by the loads; a rebuild shows its changes.
  const [state] = useState(() => ({
    current: { loaded: false, loading: false, mounted: false, banner: new QvBannerAd() },
  }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const s = state.current;
    s.mounted = true;

    const loaded = (line: string) => {
      if (!s.mounted) return;
      debugPrint(line);
      s.loaded = true;
      s.loading = false;
      rebuild();
    };

    /** One tier: its unit under its switch; what follows when it is off, fails or is clicked. */
    const loadTier = (tier: {
      name: "High Floor" | "All Price";
      unit: AppAdUnit;
      whenOff: () => void;
      afterFailure: () => void;
      afterClick: () => void;
    }) => {
      if (!AppConfig.adUnits[tier.unit]) {
        debugPrint(`Banner ${tier.name} ad not enabled`);
        tier.whenOff();
        return;
      }
      debugPrint(`Loading Banner ${tier.name} ad`);
      void s.banner.loadAd(
        AdUnitIds.of(tier.unit),
        () => {
          // The clicked banner stays on screen until a fresh one has loaded.
          s.loaded = false;
          s.loading = false;
          tier.afterClick();
        },
        (ad, error) => {
          if (!s.mounted) return;
          debugPrint(`Failed to load a Banner ${tier.name} ad: ${error.message}`);
          s.loaded = false;
          s.loading = false;
          ad.dispose();
          rebuild();
          tier.afterFailure();
        },
        () => loaded(`Banner ${tier.name} ad loaded`),
      );
    };

    const loadAllPrices = (): void =>
      loadTier({
        name: "All Price",
        unit: "inAppBannerAll",
        whenOff: () => {
          s.loading = false;
        },
        afterFailure: () => {},
        afterClick: loadAllPrices,
      });

    const loadHighFloor = async (): Promise<void> => {
      if (s.loading || s.loaded) return;
      s.loading = true;
      const size = await adNetwork().anchoredAdaptiveBannerSize(screenLogicalWidth());
      // Without a size this view makes no further attempt.
      if (!size || !s.mounted) return;
      loadTier({
        name: "High Floor",
        unit: "inAppBannerHigh",
        whenOff: loadAllPrices,
        afterFailure: loadAllPrices,
        afterClick: () => void loadHighFloor(),
      });
    };

    // After the first frame is drawn.
    const frame = requestFrame(() => void loadHighFloor());
    return () => {
      frame.cancel();
      s.mounted = false;
    };
  }, [state]);

  const s = state.current;
  if (!s.loaded) return <div data-testid="banner-ad-slot" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad-slot"
      style={{
        height: 60,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {s.banner.getAd()}
    </div>
  );
}

function requestFrame(run: () => void): { cancel(): void } {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  if (raf) {
    const id = raf(run);
    return {
      cancel: () =>
        (globalThis as { cancelAnimationFrame?: (id: number) => void }).cancelAnimationFrame?.(id),
    };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}
