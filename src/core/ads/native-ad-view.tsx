// The app's native ad card: loads the high-floor unit, falls back to the all-price one, and shows
// the loaded ad in a white 300-high card; nothing (a 0 x 0 box) while none has loaded.
import { useEffect, useEffectEvent, useReducer, useState } from "react";
import { NativeAdType, QvNativeAd } from "../../mintaro/ads/qv-native-ad";
import { ColorExtension, Mintaro, NativeStyles } from "../../mintaro/mintaro";
import { argbToCss } from "../../platform/loading-overlay";
import { debugPrint } from "../../platform/log";
import styles from "./ad-views.module.css";

export interface NativeAdViewProps {
  allPriceId: string;
  highFloorId: string;
  onLoaded?: () => void;
  onFailed?: () => void;
  highFloorEnabled: boolean;
  allPriceEnabled: boolean;
}

/** The app's own native colours, not the kit's. */
const APP_NATIVE_STYLES = new NativeStyles(
  ColorExtension.toHex(0xff20003e),
  ColorExtension.toHex(0xff7d7d7d),
  ColorExtension.toHex(0xff5521b9),
  ColorExtension.toHex(0xffffffff),
);

export function NativeAdView(props: NativeAdViewProps) {
  const reportLoaded = useEffectEvent(() => props.onLoaded?.());
  const reportFailed = useEffectEvent(() => props.onFailed?.());
  const load = useEffectEvent(() => ({ ...props }));
  // One holder for the view's life, changed by the loads; a rebuild shows its changes.
  const [state] = useState(() => ({
    current: {
      high: new QvNativeAd(),
      all: new QvNativeAd(),
      highLoaded: false,
      allLoaded: false,
      mounted: false,
      started: false,
    },
  }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    const unmounted = () => {
      s.mounted = false;
    };
    // StrictMode's trial remount keeps the loads already asked for.
    if (s.started) return unmounted;
    s.started = true;
    const p = load();
    /** One tier's load on its own wrapper; `afterFailure` runs only while the view is mounted. */
    const loadTier = (
      wrapper: QvNativeAd,
      id: string,
      enabled: boolean,
      label: string,
      onLoaded: () => void,
      afterFailure: () => void,
    ) =>
      wrapper.loadMediumAd(
        id,
        enabled,
        (ad, error) => {
          debugPrint(`${label} load failed ${error}`);
          ad.dispose();
          if (s.mounted) afterFailure();
        },
        () => {
          debugPrint(`${label} load success`);
          if (!s.mounted) return;
          onLoaded();
          rebuild();
          reportLoaded();
        },
        APP_NATIVE_STYLES,
        { type: NativeAdType.mediumBottom },
      );
    loadTier(
      s.high,
      p.highFloorId,
      p.highFloorEnabled,
      "HighFloorNativeAdView",
      () => {
        s.highLoaded = true;
      },
      () =>
        loadTier(
          s.all,
          p.allPriceId,
          p.allPriceEnabled,
          "NativeAdView",
          () => {
            s.allLoaded = true;
          },
          () => reportFailed(),
        ),
    );
    return unmounted;
  }, [state]);

  const s = state.current;
  const shown = s.highLoaded ? s.high : s.allLoaded ? s.all : null;
  if (!shown) return <div data-testid="native-ad-view" style={{ width: 0, height: 0 }} />;
  const border = argbToCss(((20 << 24) | (Mintaro.instance.primaryColor & 0xffffff)) >>> 0);
  return (
    <div className={styles.nativeCard} data-testid="native-ad-view" style={{ border: `1px solid ${border}` }}>
      {shown.getMediumAd()}
    </div>
  );
}
