// Start-up: prepares the platform, crash reports, remote configuration, the settings file, the
// app's folder, the backend client, the first-run kit and attribution, each outside step in its
// own guard so a failure is printed and start-up goes on; then mounts the root view and, last,
// starts local notifications. Also the hand-back from the kit's first run; the kit's configuration
// itself is beside the kit (mintaro/kit-config.ts).
import { type ReactNode, StrictMode } from "react";
import { createRoot, type ErrorInfo } from "react-dom/client";
import { installPlatformServices, resetPlatformServices } from "./platform/services";
import "./core/design-system/global.css";
import { showBootLoadingText } from "./boot-splash";
import { AppConfig } from "./common/app-config";
import { AppSettings } from "./common/app-settings";
import { AppwriteConfig } from "./common/appwrite-config";
import { AdUnitIds } from "./core/ads/ad-unit-ids";
import { AppRouters } from "./core/design-system/app-routers";
import { AppColors } from "./core/design-system/app-theme";
import { errorText } from "./core/extensions/error-text";
import { withinTime } from "./core/extensions/time-limit";
import { preloadStartupCatalogues } from "./core/l10n/preload";
import { RemoteConfigService } from "./core/services/remote-config-service";
import { ReviewService } from "./core/services/review/review-service";
import { tokens } from "./di/tokens";
import { _setupLanguageScreenTitleFromDeviceLocale, loadedDeviceCatalogue } from "./feature/root/kit-setup";
import { RootView } from "./feature/root/root-view";
import { Analytics, AnalyticsEvent } from "./mintaro/analytics/analytics";
import { _applyRemoteMintaroConfig, configureKit } from "./mintaro/kit-config";
import { Mintaro } from "./mintaro/mintaro";
import { Prefs } from "./mintaro/utils/prefs";
import { HttpAdNetwork } from "./platform/ad-network.browser";
import { BrowserAnalyticsSink } from "./platform/analytics-sink.browser";
import { type AppServicesOptions, BrowserAppServices, initializeAppServices } from "./platform/app-services";
import { attributionService } from "./platform/attribution";
import { noteLoadingText } from "./platform/boot-note";
import { clock } from "./platform/clock";
import { crashReporter } from "./platform/crash-reporter";
import { BrowserCrashReporter, type CrashHooks, installCrashHooks } from "./platform/crash-reporter.browser";
import { deviceLocales } from "./platform/device-locale";
import { earlyFetcher } from "./platform/early-fetch";
import { OpfsFileSystem } from "./platform/files.browser";
import { LoadingOverlay } from "./platform/loading-overlay";
import { locator } from "./platform/locator";
import { debugPrint, logError, logWarning } from "./platform/log";
import { appNavigatorKey } from "./platform/navigator";
import { localNotifications } from "./platform/notifications";
import { startAppWorker } from "./platform/service-worker/app-worker";
import { dotenv } from "./platform/settings-file";
import { systemUI } from "./platform/system-ui";
import { DirectoryManager } from "./utils/directory-manager";

/** The app-services platform's project settings; deployment settings. */
export const APP_SERVICES_OPTIONS: AppServicesOptions = {
  apiKey: "orvelle-local-web-key",
  appId: "1:000000000000:web:orvelle",
  messagingSenderId: "000000000000",
  projectId: "orvelle-local",
  storageBucket: "orvelle-local.appspot.com",
};

const INIT_LIMIT_MS = 8000;

const track = (name: string) => void Analytics.instance.track(new AnalyticsEvent(name));

/** Records a start-up failure as a non-fatal crash report; never throws. */
export async function _recordInitError(reason: string, error: unknown, stack?: string): Promise<void> {
  try {
    await crashReporter().recordError(error, stack ?? stackOf(error), { reason, fatal: false });
  } catch (e) {
    logWarning(`⚠️ Crashlytics recordError failed: ${errorText(e)}`);
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Configures the kit: its configuration table, then the hand-back of its first run. */
export async function _setupMintaro(): Promise<void> {
  const kit = Mintaro.instance;
  configureKit(kit);
  kit.onboardingCompleted = () => {
    void _completeOnboarding();
  };
}

/** Where the app goes when the kit's first run ends: the main tabs once the first run is complete. */
export async function _completeOnboarding(): Promise<void> {
  try {
    const passedTutorial = await Prefs.isPassTutorial();
    const skipOnboarding = AppConfig.skipOnbAndroid;
    // A deletion cut off before this start is finishing now: the device is a new learner's.
    const questionnaireDone =
      locator.get(tokens.QuestionnaireStorage).isCompleted() &&
      locator.get(tokens.AuthStorage).getPendingDeletion() === null;
    const navigator = appNavigatorKey.current;
    if (!navigator) {
      debugPrint("Warning: Navigator not available in _completeOnboarding");
      return;
    }
    const next = (passedTutorial || skipOnboarding) && questionnaireDone ? "/main" : "/language-onboarding";
    // The splash stays until the next screen's code is here, rather than a blank frame between.
    await AppRouters.preload(next);
    void navigator.pushReplacementNamed(next);
  } catch (error) {
    debugPrint(`Error in _completeOnboarding: ${errorText(error)}`);
    debugPrint(`Stack trace: ${stackOf(error) ?? ""}`);
    void appNavigatorKey.current?.pushReplacementNamed("/language-onboarding");
  }
}

/** Speaks to the ad network the settings file names; with none, every ad load is a no fill. */
export function _setupAdNetwork(): void {
  const url = AdUnitIds.networkUrl();
  if (url) installPlatformServices({ adNetwork: new HttpAdNetwork(url) });
  else resetPlatformServices("adNetwork");
}

/** Starts attribution when the settings file names an app token; never throws. */
export function _setupAdjust(): void {
  try {
    const appToken = AppSettings.adjustAppToken;
    if (!appToken) {
      debugPrint("⚠️ Adjust SDK: App token not found in .env file");
      return;
    }
    attributionService().start({ appToken, environment: "production", logLevel: "suppress" });
    debugPrint("✅ Adjust SDK initialized successfully");
  } catch (error) {
    logError(`❌ Adjust SDK initialization failed: ${errorText(error)}`);
  }
}

/** The loading overlay's style until the kit's splash sets its own. */
export function _configLoading(): void {
  LoadingOverlay.configure({
    indicator: "circle",
    indicatorColor: AppColors.white,
    textColor: AppColors.white,
    backgroundColor: AppColors.brandPurple,
    maskColor: 0x4d000000,
    boxShadow: [],
    userInteractions: false,
    dismissOnTap: false,
  });
}

/** Local notifications of the daily reminders; never throws. A browser keeps its own time zones. */
export async function _initNotificationsDeferred(): Promise<void> {
  try {
    await localNotifications().initialize({ androidDefaultIcon: "@mipmap/ic_launcher" });
  } catch (error) {
    debugPrint(`Deferred notifications init failed: ${errorText(error)}`);
  }
}

/**
 * Fetches the hosted model's client ahead when remote configuration routes chat to it (and the
 * settings file names its project), so that the first turn does not wait for it.
 */
export function _preloadHostedModel(): void {
  if (AppConfig.useCustomAiProvider) return;
  // The check of the settings and the loader come in their own small chunk, so start-up carries neither.
  import("./providers/hosted-model-preload")
    .then((m) => m.preloadHostedModel())
    .catch((error) => debugPrint(`Hosted model client not loaded: ${errorText(error)}`));
}

/** How long after the root view mounts what an earlier run left behind is cleared away. */
const LEFTOVER_DELAY_MS = 3000;

/**
 * Translations an earlier version kept in the preference storage move to their own database
 * after the first screen, so that only this start reads them with the preferences.
 */
export async function _moveLeftoverTranslations(): Promise<void> {
  if (!locator.isRegistered(tokens.TranslationCacheStorage)) return;
  await locator.get(tokens.TranslationCacheStorage).moveLeftovers();
}

/**
 * Once the start's catalogues are in memory (or failed to come): the splash's loading text in the
 * device's language on the boot screen, if it still shows, and a note of it for the next start's
 * first frame. Never throws.
 */
export function _showDeviceLoadingText(): void {
  try {
    const device = loadedDeviceCatalogue();
    if (!device) return;
    showBootLoadingText(device.initializingAiTutor);
    const tag = deviceLocales()[0];
    if (tag) noteLoadingText(tag, device.initializingAiTutor);
  } catch (error) {
    debugPrint(`Loading text not shown: ${errorText(error)}`);
  }
}

/** What listening downloads cut off midway (a page closed) left behind goes after the first screen. */
export async function _removeLeftoverDownloads(): Promise<void> {
  if (!locator.isRegistered(tokens.SpeechDataSource)) return;
  try {
    await locator.get(tokens.SpeechDataSource).removeLeftoverWork();
  } catch (error) {
    debugPrint(`Left-over downloads not removed: ${errorText(error)}`);
  }
}

export interface StartupParts {
  setupLocator(): Promise<void>;
  /** Brings the catalogues of the saved and the device's language into memory. */
  preloadCatalogues(): Promise<void>;
  /** Mounts the root view; `frameworkError` receives errors the view layer caught. */
  mount(view: ReactNode, frameworkError: (error: unknown, info?: { componentStack?: string }) => void): void;
}

async function guarded(what: string, step: () => Promise<unknown> | unknown, reason?: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(`❌ ${what}: ${errorText(error)}`);
    if (reason) await _recordInitError(reason, error);
  }
}

/**
 * The start-up sequence; resolves once the root view is mounted and notifications are starting,
 * with the crash hooks when they were installed.
 */
export async function main(parts: StartupParts): Promise<CrashHooks | null> {
  void systemUI()
    .setEnabledSystemUIMode(["top"])
    .catch(() => {});
  const locatorReady = parts.setupLocator();
  // Waited for below; a failure before then must not surface as an unhandled one.
  locatorReady.catch(() => {});
  const cataloguesReady = parts.preloadCatalogues();
  cataloguesReady.catch(() => {});
  // The boot screen speaks the device's language as soon as its catalogue is here.
  void cataloguesReady.then(_showDeviceLoadingText, () => {});

  let hooks: CrashHooks | null = null;
  await guarded("Firebase initialization failed", async () => {
    await withinTime(INIT_LIMIT_MS, initializeAppServices(APP_SERVICES_OPTIONS));
    hooks = installCrashHooks();
    track("fireb_initialized");
  });
  await guarded("Remote Config initialization failed", async () => {
    const remote = RemoteConfigService.instance;
    remote.onConfigUpdated = _applyRemoteMintaroConfig;
    await withinTime(INIT_LIMIT_MS, remote.initialize());
    track("remote_config_initialized");
  });
  // The boot module asked for the file already; its answer is taken here.
  await guarded("dotenv load failed", () => dotenv.load("app.env", earlyFetcher()), "dotenv load failed");
  // Not waited for: nothing before the first screen uses the folder, and a first access of the
  // browser's private file system can take a large share of a second. Its failure is reported alike.
  void guarded(
    "DirectoryManager initialization failed",
    () => DirectoryManager.init(),
    "DirectoryManager initialization failed",
  );
  await guarded(
    "Appwrite client initialization failed",
    () => AppwriteConfig.client,
    "Appwrite client initialization failed",
  );
  _setupAdNetwork();
  void _setupMintaro();
  track("mintaro_initialized");
  _setupAdjust();
  track("adjust_initialized");
  _configLoading();

  // A failure of these three must not leave the page blank: it is reported and the app still shows.
  await guarded("Service locator setup failed", () => locatorReady, "Service locator setup failed");
  await guarded(
    "Review session start failed",
    () => ReviewService.instance.startSession(),
    "Review session start failed",
  );
  await guarded(
    "Orientation lock failed",
    () => systemUI().setPreferredOrientations(["portraitUp"]),
    "Orientation lock failed",
  );
  systemUI().setSystemUIOverlayStyle({
    statusBarColor: 0,
    systemNavigationBarColor: 0,
    systemNavigationBarDividerColor: 0,
  });
  track("app_started");

  await guarded("Catalogues not preloaded", () => cataloguesReady);
  // The kit's splash is built with the root view: its loading text is the device language's from
  // its first frame, as the root view's builder would set it.
  _setupLanguageScreenTitleFromDeviceLocale();
  const frameworkError = (error: unknown, info?: { componentStack?: string }) => {
    const installed = hooks as CrashHooks | null;
    if (installed) installed.recordFrameworkError(error, info);
    else logError(`${errorText(error)}${info?.componentStack ? `\n${info.componentStack}` : ""}`);
  };
  parts.mount(<RootView />, frameworkError);
  void _initNotificationsDeferred();
  // After the first screen, so its download never competes with the start's own.
  void RemoteConfigService.instance.configReady.then(_preloadHostedModel);
  clock().setTimeout(() => void _moveLeftoverTranslations(), LEFTOVER_DELAY_MS);
  clock().setTimeout(() => void _removeLeftoverDownloads(), LEFTOVER_DELAY_MS);
  return hooks;
}

/** The browser's own platform services: crash reports and analytics come up with the app services. */
function installBrowserPlatform(): void {
  const crash = new BrowserCrashReporter();
  const analytics = new BrowserAnalyticsSink();
  installPlatformServices({
    crashReporter: crash,
    analyticsSink: analytics,
    appServices: new BrowserAppServices([crash, analytics]),
    fileSystem: new OpfsFileSystem(),
  });
}

const container = typeof document === "undefined" ? null : document.getElementById("root");
if (container && import.meta.env.MODE !== "test") {
  installBrowserPlatform();
  void main({
    setupLocator: async () => (await import("./di/locator")).setupLocator(),
    preloadCatalogues: preloadStartupCatalogues,
    mount(view, frameworkError) {
      const report = (error: unknown, info: ErrorInfo) =>
        frameworkError(error, { componentStack: info.componentStack });
      // StrictMode checks the views in a development build (`npm run dev`); a production build
      // ignores it.
      createRoot(container, { onCaughtError: report, onUncaughtError: report }).render(
        <StrictMode>{view}</StrictMode>,
      );
      // Not waited for: the worker keeps the app's files for an offline start. Started once the
      // root view is mounted, so its registration and storage request do not compete with the
      // start's own steps.
      void startAppWorker();
    },
  });
}
