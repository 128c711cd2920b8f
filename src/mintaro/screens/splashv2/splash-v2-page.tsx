// The kit's first screen on every start: it draws the splash and starts its sequence (consent,
// the ads service, the splash ads and the one exit; splash-controller.tsx) once per page.
//
// The first frame is plain on purpose, so a boot screen can match it: the background picture
// (`backgroundSplashImage`, else `backgroundImage`) covering the page over the colour #20003E, the
// 180 x 180 icon with rounded corners centred 96 px below the top, and, while ads are enabled, a
// small spinner and the loading text in the tint colour 48 px above the bottom edge.
import { useEffect, useRef, useState } from "react";
import { useBloc } from "../../../platform/bloc";
import { announceFirstFrame } from "../../../platform/first-frame";
import { argbToCss } from "../../../platform/loading-overlay";
import { useNavigator } from "../../../platform/navigator";
import { useKitMessages } from "../../l10n/use-kit-messages";
import { Mintaro } from "../../mintaro";
import { AdBloc } from "../ad/ad-bloc";
import { SplashController } from "./splash-controller";
import styles from "./splash-v2-page.module.css";

export function SplashV2Page() {
  const kit = Mintaro.instance;
  const l10n = useKitMessages();
  const navigator = useNavigator();
  const adBloc = useBloc(AdBloc);
  const [, redraw] = useState(0);
  const gone = useRef(false);
  const [splash] = useState(
    () =>
      new SplashController({
        navigator: () => {
          if (gone.current) throw new Error("The splash page is no longer on screen");
          return navigator;
        },
        adBloc: () => adBloc,
        rebuild: () => {
          if (!gone.current) redraw((n) => n + 1);
        },
      }),
  );

  useEffect(announceFirstFrame, []);

  useEffect(() => {
    gone.current = false;
    if (!started.has(splash)) {
      started.add(splash);
      splash.start();
    }
    return () => {
      gone.current = true;
    };
  }, [splash]);

  const background = kit.backgroundSplashImage ?? kit.backgroundImage;
  const tint = kit.splashTintColor ?? kit.primaryColor;
  return (
    <div
      className={styles.page}
      data-testid="splash-page"
      style={{ backgroundImage: background ? `url("${background}")` : undefined }}
    >
      <div className={styles.topBar} />
      <div className={styles.column}>
        {kit.iconUrl !== "" && <img className={styles.icon} src={kit.iconUrl} alt="" />}
        <div className={styles.gap} />
        {kit.isAdEnabled && (
          <>
            <div
              className={styles.spinner}
              style={{ color: kit.splashTintColor === null ? undefined : argbToCss(kit.splashTintColor) }}
              role="progressbar"
              aria-label="Loading"
            />
            <p className={styles.loadingText} style={{ ...kit.textStyle, color: argbToCss(tint) }}>
              {kit.spnLoadingText ?? l10n.actionContainAds}
            </p>
          </>
        )}
        {splash._isNativeLoaded ? (
          <div
            className={styles.nativeCard}
            data-testid="splash-native-card"
            style={{ borderColor: argbToCss(withAlpha(kit.primaryColor, 20)) }}
          >
            {splash._nativeAd.getMediumAd()}
          </div>
        ) : (
          <div className={styles.smallGap} />
        )}
      </div>
    </div>
  );
}

/** The colour with its alpha (0 to 255) replaced. */
export function withAlpha(argb: number, alpha: number): number {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** Controllers already started: a page mounted twice by the view layer starts its sequence once. */
const started = new WeakSet<SplashController>();
