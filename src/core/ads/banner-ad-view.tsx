// The banner slot under the main tab bar and other screens: after the first frame it loads the
// high-floor banner, falls back to the all-price one, and takes no room until a banner has loaded.
import { useEffect, useReducer, useRef } from "react";
import { AppConfig } from "../../common/app-config";
import { QvBannerAd } from "../../mintaro/ads/qv-banner-ad";
import { adNetwork, screenLogicalWidth } from "../../platform/ad-network";
import { debugPrint } from "../../platform/log";
import { AdUnitIds } from "./ad-unit-ids";

export function BannerAdView() {
  const state = useRef<{ loaded: boolean; loading: boolean; mounted: boolean; banner: QvBannerAd } | null>(
    null,
  );
  state.current ??= { loaded: false, loading: false, mounted: false, banner: new QvBannerAd() };
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const s = state.current!;
    s.mounted = true;

    const loaded = (line: string) => {
      if (!s.mounted) return;
      debugPrint(line);
      s.loaded = true;
      s.loading = false;
      rebuild();
    };

    const loadAllPrices = () => {
      if (!AppConfig.adUnits.inAppBannerAll) {
        debugPrint("Banner All Price ad not enabled");
        s.loading = false;
        return;
      }
      debugPrint("Loading Banner All Price ad");
      void s.banner.loadAd(
        AdUnitIds.of("inAppBannerAll"),
        () => {
          s.loaded = false;
          s.loading = false;
          loadAllPrices();
        },
        (ad, error) => {
          if (!s.mounted) return;
          debugPrint(`Failed to load a Banner All Price ad: ${error.message}`);
          s.loaded = false;
          s.loading = false;
          ad.dispose();
          rebuild();
        },
        () => loaded("Banner All Price ad loaded"),
      );
    };

    const loadHighFloor = async () => {
      if (s.loading || s.loaded) return;
      s.loading = true;
      const size = await adNetwork().anchoredAdaptiveBannerSize(screenLogicalWidth());
      // Without a size this view makes no further attempt.
      if (!size || !s.mounted) return;
      if (!AppConfig.adUnits.inAppBannerHigh) {
        debugPrint("Banner High Floor ad not enabled");
        loadAllPrices();
        return;
      }
      debugPrint("Loading Banner High Floor ad");
      void s.banner.loadAd(
        AdUnitIds.of("inAppBannerHigh"),
        () => {
          s.loaded = false;
          s.loading = false;
          void loadHighFloor();
        },
        (ad, error) => {
          if (!s.mounted) return;
          debugPrint(`Failed to load a Banner High Floor ad: ${error.message}`);
          s.loaded = false;
          s.loading = false;
          ad.dispose();
          rebuild();
          loadAllPrices();
        },
        () => loaded("Banner High Floor ad loaded"),
      );
    };

    // After the first frame is drawn.
    const frame = requestFrame(() => void loadHighFloor());
    return () => {
      frame.cancel();
      s.mounted = false;
    };
  }, []);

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
