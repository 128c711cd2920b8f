// The splash's sequence behind the kit's first screen: advertising consent, the ads service and a
// short wait for the remote configuration; then a splash interstitial (a waterfall of price tiers)
// and a splash native ad loaded side by side, the interstitial shown once both have ended, and
// exactly one exit: to the app (returning learner), to the onboarding pages (language already
// chosen) or to the language page. The page (splash-v2-page.tsx) draws it and starts it once.
import { Suspense } from "react";
import { lazyScreen } from "../../../core/extensions/lazy-screen";
import { type AdError, adNetwork, type LoadAdError } from "../../../platform/ad-network";
import { appLifecycle } from "../../../platform/app-lifecycle";
import { clock } from "../../../platform/clock";
import { LoadingOverlay } from "../../../platform/loading-overlay";
import { debugPrint } from "../../../platform/log";
import type { NavigatorState } from "../../../platform/navigator";
import { ConsentManager } from "../../ads/consent-manager";
import { QvAppOpenAd } from "../../ads/qv-app-open-ad";
import { QvInterstitialAd } from "../../ads/qv-interstitial-ad";
import { NativeAdType, QvNativeAd } from "../../ads/qv-native-ad";
import { Analytics, AnalyticsEvent, type AnalyticsParameters, ScreenName } from "../../analytics/analytics";
import { AppLifecycleReactor } from "../../app-lifecycle-reactor";
import { type AdSlotKey, Mintaro, NativeStyles } from "../../mintaro";
import { Prefs } from "../../utils/prefs";
import type { AdBloc } from "../ad/ad-bloc";

/**
 * The three limits apply to waits that run one after another, so together they can hold the ad
 * loads back for up to 10 + 10 + 5 = 25 seconds.
 */
const CONSENT_LIMIT_MS = 10_000;
const ADS_START_LIMIT_MS = 10_000;
const CONFIG_READY_LIMIT_MS = 5_000;
const WHITE = 0xffffffff;

/**
 * Both following pages are fetched on demand. The exit calls preload() on the one it needs before
 * replacing the splash.
 */
const LanguagePage = lazyScreen(
  () => import("../language/language-page"),
  (m) => m.LanguagePage,
);
const OnboardingPage = lazyScreen(
  () => import("../onboarding/onboarding-page"),
  (m) => m.OnboardingPage,
);

/**
 * "n" is a learner for whom Prefs.isPassTutorial() is false, "o" one for whom it is true. The
 * letter also ends event names such as spl_inter_load_n, so changing it changes the analytics.
 */
type Audience = "n" | "o";

interface InterStep {
  /** The step's name in printed lines. */
  name: string;
  /**
   * Reported as the `tier` parameter of the events, and kept in _loadedTier once this step loads.
   */
  tier: string;
  /**
   * Looks up both the ad unit and its on/off switch in the kit.
   */
  key: AdSlotKey;
}

/**
 * Array order is the order of trying: runStep starts at index 0 and moves on after a failure. The
 * last entry's failure ends the waterfall.
 */
const STEPS: Record<Audience, readonly InterStep[]> = {
  // The new learner's tier names run one step ahead of the key suffixes.
  n: [
    { name: "_loadAndShowNewSplashAd", tier: "high1", key: "a102splnInterHigh" },
    { name: "_loadAndShowNewSplashAd1", tier: "high2", key: "a102splnInterHigh1" },
    { name: "_loadAndShowNewSplashAd2", tier: "all", key: "a102splnInter" },
  ],
  o: [
    { name: "_loadAndShowOldSplashAd", tier: "high", key: "a102sploInterHigh" },
    { name: "_loadAndShowOldSplashAd1", tier: "all", key: "a102sploInter" },
  ],
};

const print = (text: string) => debugPrint(`[SplashV2] ${text}`);

/**
 * A thrown value that is not an Error has no stack, so it prints as an empty string.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? "") : "");

/** Waits at most `ms`; true when the limit came first. The work itself goes on. */
async function timedOut(work: Promise<unknown>, ms: number): Promise<boolean> {
  // Assigned inside the promise callback, which the type checker does not follow; hence the cast
  // where the timer is cancelled.
  let timer: { cancel(): void } | null = null;
  const limit = new Promise<true>((done) => {
    timer = clock().setTimeout(() => done(true), ms);
  });
  try {
    // A rejection of the work before the limit is thrown to the caller. One that comes after the
    // limit is absorbed, because the race is still subscribed to it.
    return await Promise.race([work.then(() => false as const), limit]);
  } finally {
    // Runs on success, timeout and rejection alike, so a wait that ended early leaves no timer
    // behind.
    (timer as { cancel(): void } | null)?.cancel();
  }
}

/** The limit written as hours, minutes, seconds and microseconds: 0:00:05.000000. */
function durationText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  // The remainder below one second, in microseconds padded to six digits: 5250 ms gives 250 * 1000
  // = "250000", and 5005 ms gives "005000".
  const micros = String((ms % 1000) * 1000).padStart(6, "0");
  const h = Math.floor(seconds / 3600);
  const m = String(Math.floor((seconds % 3600) / 60)).padStart(2, "0");
  const s = String(seconds % 60).padStart(2, "0");
  return `${h}:${m}:${s}.${micros}`;
}

/** What the splash needs of the page around it. */
export interface SplashHost {
  /** The page's navigator; throws once the page is gone. */
  navigator(): NavigatorState;
  adBloc(): AdBloc;
  /** Redraws the page (a native ad loaded). */
  rebuild(): void;
}

/** The splash's start-up sequence, its two waterfalls, the show step and the exit. */
export class SplashController {
  /**
   * Taken when the controller is constructed, not in start(); elapsed_ms and total_ms count from
   * here.
   */
  private readonly _startTime = clock().nowMs();
  /**
   * Goes to true once and is not reset: the first caller of the exit wins.
   */
  _hasNavigated = false;
  _loadedTier = "none";
  /**
   * One holder per audience, reused by all tiers of that audience's waterfall.
   */
  readonly _newInterstitial = new QvInterstitialAd();
  _isNewInterLoaded = false;
  readonly _oldInterstitial = new QvInterstitialAd();
  _isOldInterLoaded = false;
  readonly _nativeAd = new QvNativeAd();
  _isNativeLoaded = false;
  /**
   * True once the native waterfall has ended, with or without an ad, whereas _isNativeLoaded tells
   * whether it got one. The show step waits for this flag.
   */
  _isNativeDone = false;
  _isInterDone = false;
  /**
   * Means the show step has started, not that an ad appeared: it is also set when no interstitial
   * loaded.
   */
  _isInterShown = false;

  constructor(private readonly host: SplashHost) {}

  private get kit(): Mintaro {
    return Mintaro.instance;
  }

  private elapsedMs(): number {
    return Math.trunc(clock().nowMs() - this._startTime);
  }

  /**
   * Any lifecycle state other than "resumed" is reported as "paused".
   */
  private appState(): string {
    return appLifecycle().currentState === "resumed" ? "foreground" : "paused";
  }

  private track(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return Analytics.instance.track(new AnalyticsEvent(name, parameters));
  }

  /**
   * A slot needs its own switch and the kit-wide one. The result is handed to the loader instead
   * of skipping the call, so a switched-off slot still goes through the waterfall's callbacks.
   */
  private enabled(key: AdSlotKey): boolean {
    return this.kit.adUnitState[key] && this.kit.isAdEnabled;
  }

  /** Page start: the screen view, the sequence (not awaited) and the overlay's splash style. */
  start(): void {
    void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.splash));
    // Runs synchronously up to its first await, so ask_consent_start is tracked right after the
    // screen view and before the overlay is configured.
    void this._initialize();
    LoadingOverlay.configure({
      indicator: "circle",
      indicatorColor: this.kit.primaryColor,
      textColor: this.kit.primaryColor,
      backgroundColor: WHITE,
      maskColor: WHITE,
      userInteractions: false,
    });
  }

  async _initialize(): Promise<void> {
    try {
      print("_initialize started");
      print("Tracking ask_consent_start");
      void this.track("ask_consent_start", { is_debug: "false" });
      print("Gathering GDPR consent");
      // The answer is not used: the ad network itself honours the learner's choice.
      if (await timedOut(ConsentManager.gatherGdprConsent(), CONSENT_LIMIT_MS)) {
        print("gatherGdprConsent timeout");
      }
      // Reached after a timeout as well, so this event marks the end of the consent wait rather
      // than a particular answer.
      print("Tracking consent_update_success");
      void this.track("consent_update_success");
      print("Initializing MobileAds");
      if (await timedOut(adNetwork().initialize(), ADS_START_LIMIT_MS)) {
        print("MobileAds initialization timeout");
      }
      print("Init QvNativeAd and AppLifecycleReactor");
      // Not awaited, so a slow answer does not hold up the splash; the catch keeps a rejection
      // from going unhandled.
      QvNativeAd.invokeNativeAd().catch((error) => debugPrint(`getNativeAds failed: ${error}`));
      // Never stopped: for the rest of the process every return to the foreground shows the
      // held app-open ad, if one is held.
      new AppLifecycleReactor(() => QvAppOpenAd.show()).listenToAppStateChanges();
      print(`Awaiting configReady (timeout: ${durationText(CONFIG_READY_LIMIT_MS)})`);
      const ready = this.kit.configReady;
      // Without a configReady promise there is no wait. A rejected one counts as ready, so a
      // failed configuration lets the splash go on at once instead of ending in the catch below.
      if (
        ready &&
        (await timedOut(
          ready.catch(() => {}),
          CONFIG_READY_LIMIT_MS,
        ))
      ) {
        print("configReady timeout — proceeding with current config");
      }
      print("Loading splash ads");
      // Neither load is awaited: the two waterfalls run side by side, and "_initialize finished"
      // is printed while they may still be loading.
      void this._loadAndShowSplashAd();
      this._loadHighNativeAd();
    } catch (error) {
      print(`Initialization error: ${error}\n${stackOf(error)}`);
      // A failed start-up skips the ads and leaves straight away.
      void this._navigateToLanguage("init_error");
    }
    print("_initialize finished");
  }

  async _loadAndShowSplashAd(): Promise<void> {
    if (await Prefs.isPassTutorial()) {
      await this.track("load_spl_o");
      void this.runStep("o", 0);
    } else {
      await this.track("load_spl_inter_n");
      void this.runStep("n", 0);
    }
  }

  private holder(audience: Audience): QvInterstitialAd {
    return audience === "n" ? this._newInterstitial : this._oldInterstitial;
  }

  private setLoaded(audience: Audience, loaded: boolean): void {
    if (audience === "n") this._isNewInterLoaded = loaded;
    else this._isOldInterLoaded = loaded;
  }

  private show(audience: Audience): Promise<void> {
    return audience === "n" ? this._showNewSplashAd() : this._showOldSplashAd();
  }

  /** One tier of the audience's interstitial waterfall. */
  private async runStep(audience: Audience, index: number): Promise<void> {
    const step = STEPS[audience][index];
    const isLast = index === STEPS[audience].length - 1;
    // Takes the waterfall past a failed tier. For a new learner indexes 0 and 1 lead to the next
    // step; at index 2 the interstitial side is done with nothing loaded, and the show step then
    // exits with "fail_load".
    const onward = () => {
      if (!isLast) {
        void this.runStep(audience, index + 1);
        return;
      }
      this._isInterDone = true;
      void this.show(audience);
    };
    this.setLoaded(audience, false);
    // Taken anew per tier, so load_ms covers one tier and not the whole waterfall.
    const started = clock().nowMs();
    try {
      await this.holder(audience).loadAd(
        this.kit[step.key],
        this.enabled(step.key),
        (error: LoadAdError) => {
          debugPrint(`${step.name} failed: ${error}`);
          void this._trackTier(audience, step.tier, "failed", started, error.code);
          this.setLoaded(audience, false);
          onward();
        },
        () => {
          debugPrint(`${step.name} loaded`);
          void this._trackTier(audience, step.tier, "loaded", started);
          // The tier and both flags must be set before show(): with no delay configured, the show
          // step reads the loaded flag within that same call.
          this._loadedTier = step.tier;
          this.setLoaded(audience, true);
          this._isInterDone = true;
          void this.show(audience);
        },
      );
    } catch (error) {
      // A load call that throws moves the waterfall on like a reported failure, but sends no tier
      // event.
      debugPrint(`${step.name} error: ${error}`);
      onward();
    }
  }

  _trackTier(audience: Audience, tier: string, result: string, started: number, code?: number) {
    return this.track(`spl_inter_load_${audience}`, {
      tier,
      result,
      ...(result === "failed" ? { error_code: String(code) } : {}),
      load_ms: Math.trunc(clock().nowMs() - started),
      app_state: this.appState(),
    });
  }

  _loadHighNativeAd(): void {
    this.loadNative("_loadHighNativeAd", "a105splnNativeHigh", () => this._loadAllNativeAd());
  }

  _loadAllNativeAd(): void {
    this.loadNative("_loadAllNativeAd", "a105splnNative", () => {
      // Marks the native side as ended without an ad; otherwise a loaded interstitial would wait
      // for it forever.
      this._isNativeDone = true;
      void this._showSplashAdOnNativeAdLoaded();
    });
  }

  private loadNative(name: string, key: AdSlotKey, failed: () => void): void {
    this._isNativeLoaded = false;
    try {
      this._nativeAd.loadMediumAd(
        this.kit[key],
        this.enabled(key),
        (_ad, error) => {
          debugPrint(`${name} failed: ${error}`);
          this._isNativeLoaded = false;
          failed();
        },
        () => {
          debugPrint(`${name} loaded`);
          this._isNativeLoaded = true;
          // Must precede the call below, since the show step turns back while this is false.
          this._isNativeDone = true;
          this.host.rebuild();
          void this._showSplashAdOnNativeAdLoaded();
        },
        NativeStyles.fromKit(this.kit),
        { type: NativeAdType.mediumBottom },
      );
    } catch (error) {
      debugPrint(`${name} error: ${error}`);
      failed();
    }
  }

  /**
   * Called when the native waterfall ends. If the interstitial is done too, this opens the show
   * step; if not, the interstitial's own end does. Whichever side finishes last therefore triggers
   * it, and _isInterShown stops a second run.
   */
  async _showSplashAdOnNativeAdLoaded(): Promise<void> {
    void this._preloadSplash();
    const returning = await Prefs.isPassTutorial();
    if (this._isInterDone) void this.show(returning ? "o" : "n");
  }

  private async _preloadSplash(): Promise<void> {
    // adBloc() is called inside the try as well, so a throw from the host is logged like a failed
    // preload and does not reach the show step.
    try {
      await this.host.adBloc().preloadSplash();
    } catch (error) {
      debugPrint(`_preloadSplash error: ${error}`);
    }
  }

  private async _preloadInterSplash(): Promise<void> {
    try {
      await this.host.adBloc().preloadInterSplash();
    } catch (error) {
      debugPrint(`_preloadInterSplash error: ${error}`);
    }
  }

  private stage(): void {
    debugPrint(
      `${clock().now().toISOString()} _showNewSplashAd: ${this._isNativeDone}, ${this._isInterShown}`,
    );
  }

  async _showNewSplashAd(): Promise<void> {
    this.stage();
    // False means this call came too early or too late, so the preload below is left to the call
    // that really runs the step.
    if (!(await this.showStep("n"))) return;
    this.stage();
    void this._preloadInterSplash();
  }

  async _showOldSplashAd(): Promise<void> {
    await this.showStep("o");
  }

  /** Steps 1 to 5 of the show step; false when it did not run (too early, or already run). */
  private async showStep(audience: Audience): Promise<boolean> {
    if (!this._isNativeDone || this._isInterShown) return false;
    // Set before the delay: a second call arriving during that wait is turned away by the check
    // above.
    this._isInterShown = true;
    const delay = this.kit.delaySpl;
    // delaySpl is scaled by 1000 for the clock, so 2 becomes delay(2000); zero or less skips the
    // wait.
    if (delay > 0) await clock().delay(delay * 1000);
    if (audience === "n") this.stage();
    const loaded = audience === "n" ? this._isNewInterLoaded : this._isOldInterLoaded;
    if (!loaded) {
      void this.track(`fail_load_spl_inter_${audience}`, {
        app_state: this.appState(),
        elapsed_ms: this.elapsedMs(),
      });
      void this._navigateToLanguage("fail_load");
      return true;
    }
    // A function, so that each callback reports the tier held at the moment it fires.
    const tier = () => this._loadedTier;
    try {
      // Several of these callbacks may fire for one ad. Each still logs its event, but
      // _navigateToLanguage lets just the first one leave.
      this.holder(audience).show(
        () => {
          void this.track(`dismiss_spl_inter_${audience}`, { tier: tier(), app_state: this.appState() });
          void this._navigateToLanguage("dismiss");
        },
        (_ad, error: AdError) => {
          void this.track(`fail_show_spl_inter_${audience}`, {
            tier: tier(),
            error: `${error.code}:${error.message}`,
            app_state: this.appState(),
          });
          void this._navigateToLanguage("fail_show");
        },
        () => {
          void this.track(`show_spl_inter_${audience}`, { tier: tier(), elapsed_ms: this.elapsedMs() });
        },
        {
          onAdClicked: () => void this.track(`click_spl_inter_${audience}`, { tier: tier() }),
          // Nothing was on screen to close, so the dismiss event carries `synthetic` to tell it
          // from a real one.
          onNoAdToShow: () => {
            void this.track(`dismiss_spl_inter_${audience}`, {
              tier: tier(),
              synthetic: "true",
              app_state: this.appState(),
            });
            void this._navigateToLanguage("dismiss_synthetic");
          },
          onShowError: () => {
            void this.track(`fail_show_spl_inter_${audience}`, {
              tier: tier(),
              error: "platform_throw",
              app_state: this.appState(),
            });
            void this._navigateToLanguage("fail_show");
          },
        },
      );
    } catch (error) {
      debugPrint(`${audience === "n" ? "_showNewSplashAd" : "_showOldSplashAd"} error: ${error}`);
      void this._navigateToLanguage("show_error");
    }
    // The show call is not awaited, so true means the step ran, not that the ad has been closed.
    return true;
  }

  /** The one exit: to the app, the onboarding pages or the language page. */
  async _navigateToLanguage(trigger: string): Promise<void> {
    if (this._hasNavigated) return;
    // Set before the first await, so two triggers in quick succession cannot both get through.
    this._hasNavigated = true;
    // Reported unchanged when both the normal route and the fallback throw before a destination is
    // set.
    let destination = "nav_failed";
    try {
      const navigator = this.host.navigator();
      if ((await Prefs.isPassTutorial()) || this.kit.skipOnboarding) {
        destination = "home";
        // The app's handler replaces this page.
        this.kit.onboardingCompleted();
        void this.track("complete_onboarding");
      } else if (await Prefs.isPassLanguage()) {
        // The next page's code arrives while the splash still shows, so it replaces it without a blank frame.
        await OnboardingPage.preload();
        void navigator.pushReplacement({
          build: () => (
            <Suspense fallback={null}>
              <OnboardingPage />
            </Suspense>
          ),
        });
        destination = "onb";
      } else {
        await LanguagePage.preload();
        this.replaceWithLanguagePage(navigator);
        destination = "lfo1";
      }
    } catch (error) {
      print(`_navigateToLanguage error: ${error}\n${stackOf(error)}`);
      // The navigator is asked for again because the first request may be what failed. The page is
      // not preloaded here, so the Suspense fallback may show briefly.
      try {
        this.replaceWithLanguagePage(this.host.navigator());
        destination = "lfo1_fallback";
      } catch (again) {
        print(`Catastrophic navigation failure: ${again}`);
      }
    }
    // Sent for failed exits too, and once per splash, because the guard at the top admits one
    // call.
    void this.track("splash_exit", {
      trigger,
      destination,
      app_state: this.appState(),
      total_ms: this.elapsedMs(),
    });
  }

  private replaceWithLanguagePage(navigator: NavigatorState): void {
    void navigator.pushReplacement({
      build: () => (
        <Suspense fallback={null}>
          <LanguagePage openedFromApp={false} />
        </Suspense>
      ),
    });
  }
}
