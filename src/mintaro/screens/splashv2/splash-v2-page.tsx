// The kit's first screen on every start. It sets its own loading-overlay style, keeps the app-open
// ad ready to show on every return to the foreground, waits briefly for the remote configuration
// and then hands the first run back to the app through `onboardingCompleted`. In a browser no
// splash ad can load, so it moves on as soon as the configuration is in.
import { useEffect, useRef } from "react";
import { useBuildContext } from "../../../core/l10n/localizations";
import { clock } from "../../../platform/clock";
import { argbToCss, LoadingOverlay } from "../../../platform/loading-overlay";
import { debugPrint } from "../../../platform/log";
import { QvAppOpenAd } from "../../ads/qv-app-open-ad";
import { Analytics, AnalyticsEvent, ScreenName } from "../../analytics/analytics";
import { AppLifecycleReactor } from "../../app-lifecycle-reactor";
import { MintaroLocalizations } from "../../l10n/mintaro-localizations";
import { Mintaro } from "../../mintaro";
import { Prefs } from "../../utils/prefs";
import styles from "./splash-v2-page.module.css";

const CONFIG_READY_LIMIT_MS = 5000;
const WHITE = 0xffffffff;

async function waitForConfig(ready: Promise<unknown> | null): Promise<void> {
  if (!ready) return;
  let timer: { cancel(): void } | null = null;
  const timedOut = new Promise<boolean>((done) => {
    timer = clock().setTimeout(() => done(true), CONFIG_READY_LIMIT_MS);
  });
  const finished = ready.then(
    () => false,
    () => false,
  );
  if (await Promise.race([finished, timedOut])) {
    debugPrint("[SplashV2] configReady timeout — proceeding with current config");
  }
  (timer as { cancel(): void } | null)?.cancel();
}

/** Ends the splash once: the kit's first-run pages are not built, so the app takes over at once. */
async function leave(): Promise<void> {
  const kit = Mintaro.instance;
  const returning = await Prefs.isPassTutorial();
  kit.onboardingCompleted();
  // The onboarding pages, when they end, are what mark the kit's first run as done.
  if (!returning && !kit.skipOnboarding) void Prefs.setPassTutorial();
  void Analytics.instance.track(new AnalyticsEvent("complete_onboarding"));
}

export function SplashV2Page() {
  const kit = Mintaro.instance;
  const l10n = MintaroLocalizations.of(useBuildContext());
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    LoadingOverlay.configure({
      indicator: "circle",
      indicatorColor: Mintaro.instance.primaryColor,
      textColor: Mintaro.instance.primaryColor,
      backgroundColor: WHITE,
      maskColor: WHITE,
      userInteractions: false,
    });
    void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.splash));
    new AppLifecycleReactor(() => QvAppOpenAd.show()).listenToAppStateChanges();
    void waitForConfig(Mintaro.instance.configReady)
      .then(leave)
      .catch((error) => debugPrint(`[SplashV2] _navigateToLanguage error: ${error}`));
  }, []);

  const background = kit.backgroundSplashImage ?? kit.backgroundImage;
  const tint = argbToCss(kit.splashTintColor ?? kit.primaryColor);
  return (
    <div
      className={styles.page}
      data-testid="splash-page"
      style={{ ...kit.textStyle, backgroundImage: background ? `url("${background}")` : undefined }}
    >
      {kit.iconUrl !== "" && <img className={styles.icon} src={kit.iconUrl} alt="Orvelle" />}
      <div className={styles.gap} />
      {kit.isAdEnabled && (
        <>
          <div className={styles.spinner} style={{ color: tint }} role="progressbar" aria-label="Loading" />
          <p className={styles.loadingText} style={{ color: tint }}>
            {kit.spnLoadingText ?? l10n?.actionContainAds}
          </p>
        </>
      )}
    </div>
  );
}
