/*
 * Runs the start-up sequence of `main` and its single steps against fake platform services.
 * `beforeEach` installs a fresh set of fakes and a stubbed `fetch`, a test then bends one of them
 * to fail, hang or return values, and the captured log lines, crash reports and analytics events
 * show what start-up did. `parts` supplies the steps that `main` takes from outside and counts the
 * mounts. Tests of `main` store its result in `hooks`, so that `afterEach` can remove the crash
 * hooks before the services are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppwriteConfig } from "./common/appwrite-config";
import { preloadLocales } from "./core/l10n/message-catalogue";
import { RemoteConfigService } from "./core/services/remote-config-service";
import { ReviewService } from "./core/services/review/review-service";
import { AuthStorage } from "./data/local/storage/auth-storage";
import { QuestionnaireStorage } from "./data/local/storage/questionnaire-storage";
import { ReviewStorage } from "./data/local/storage/review-storage";
import { tokens } from "./di/tokens";
import { AppLocalizationsEn } from "./generated/l10n/app-localizations";
import { AppLocalizationsDe } from "./generated/l10n/app-localizations-de";
import { AppLocalizationsJa } from "./generated/l10n/app-localizations-ja";
import {
  _completeOnboarding,
  _setupAdjust,
  _setupAdNetwork,
  _setupMintaro,
  main,
  type StartupParts,
} from "./main";
import { ConsentManager } from "./mintaro/ads/consent-manager";
import { Mintaro } from "./mintaro/mintaro";
import { adNetwork, NoFillAdNetwork } from "./platform/ad-network";
import { HttpAdNetwork } from "./platform/ad-network.browser";
import { FakeAnalyticsSink } from "./platform/analytics-sink.fake";
import { FakeAppServices } from "./platform/app-services.fake";
import { FakeAttributionService } from "./platform/attribution.fake";
import { FakeClock, flushMicrotasks } from "./platform/clock.fake";
import type { CrashHooks } from "./platform/crash-reporter.browser";
import { FakeCrashReporter } from "./platform/crash-reporter.fake";
import { MemoryFileSystem } from "./platform/files.fake";
import { FakeLoadingOverlay } from "./platform/loading-overlay.fake";
import { locator } from "./platform/locator";
import { captureLogs } from "./platform/log";
import { appNavigatorKey, NavigatorState } from "./platform/navigator";
import { FakeLocalNotifications } from "./platform/notifications.fake";
import { createMemoryPreferenceStore, type PreferenceStore } from "./platform/prefs";
import { FakeRemoteConfigClient } from "./platform/remote-config.fake";
import { installPlatformServices, resetPlatformServices } from "./platform/services";
import { dotenv } from "./platform/settings-file";
import { FakeSystemUI } from "./platform/system-ui.fake";
import { DirectoryManager } from "./utils/directory-manager";

let logs: ReturnType<typeof captureLogs>;
let crash: FakeCrashReporter;
let sink: FakeAnalyticsSink;
let attribution: FakeAttributionService;
let ui: FakeSystemUI;
let notifications: FakeLocalNotifications;
let remote: FakeRemoteConfigClient;
let prefs: PreferenceStore;
/**
 * Body of the settings file that the stubbed `fetch` returns; null makes the answer a 404.
 */
let settingsFile: string | null;
/**
 * What `main` resolved with. It stays null when the app services did not come up, hence the
 * optional call in `afterEach`.
 */
let hooks: CrashHooks | null;

beforeEach(() => {
  logs = captureLogs();
  crash = new FakeCrashReporter();
  installPlatformServices({ crashReporter: crash });
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink, appServices: new FakeAppServices() });
  attribution = new FakeAttributionService();
  installPlatformServices({ attributionService: attribution });
  ui = new FakeSystemUI();
  installPlatformServices({ systemUI: ui, loadingOverlay: new FakeLoadingOverlay() });
  notifications = new FakeLocalNotifications();
  installPlatformServices({ localNotifications: notifications });
  remote = new FakeRemoteConfigClient();
  RemoteConfigService.resetForTesting();
  // A provider rather than an instance, so the client is read from `remote` when it is asked for.
  installPlatformServices({ remoteConfigClientProvider: () => remote });
  prefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: prefs });
  ReviewService.resetForTesting({ storage: () => new ReviewStorage(prefs) });
  installPlatformServices({ fileSystem: new MemoryFileSystem() });
  DirectoryManager.resetForTesting();
  AppwriteConfig.resetForTesting();
  dotenv.loadFromMap(null);
  Mintaro.resetForTesting();
  settingsFile = "APPWRITE_ENDPOINT=http://127.0.0.1:9/v1\nAPPWRITE_PROJECT_ID=test\n";
  // Reads `settingsFile` at the time of the request, so a test can still change it after this
  // set-up and before calling `main`.
  vi.stubGlobal("fetch", async () =>
    settingsFile === null ? new Response("", { status: 404 }) : new Response(settingsFile),
  );
  hooks = null;
});

afterEach(() => {
  hooks?.uninstall();
  logs.stop();
  vi.unstubAllGlobals();
  resetPlatformServices(
    "clock",
    "crashReporter",
    "analyticsSink",
    "appServices",
    "attributionService",
    "systemUI",
    "loadingOverlay",
    "localNotifications",
    "fileSystem",
    "preferenceStore",
  );
  resetPlatformServices("remoteConfigClientProvider");
  RemoteConfigService.resetForTesting();
  ReviewService.resetForTesting();
  locator.reset();
  appNavigatorKey.current = null;
});

/**
 * Builds start-up parts that succeed at once. `mount` counts on `p` itself, the object that is
 * returned, so a test sees the count change. Overrides are spread last: a test that passes its own
 * `mount` replaces the counting one, and `mounted` then stays 0.
 */
function parts(overrides: Partial<StartupParts> = {}): StartupParts & { mounted: number } {
  const p = {
    mounted: 0,
    setupLocator: async () => {},
    preloadCatalogues: async () => {},
    mount: () => {
      p.mounted++;
    },
    ...overrides,
  };
  return p;
}

/**
 * Keeps failures and warnings in the order they were printed and drops the success lines.
 */
const failures = () => logs.lines.filter((l) => l.startsWith("❌") || l.startsWith("⚠️"));

describe("main", () => {
  it("runs its steps in order, waits for the locator and mounts the root view before notifications", async () => {
    // A placeholder until `main` calls `setupLocator`; the promise's executor then stores the real
    // resolver here, and the test decides when the locator is ready.
    let finishLocator = () => {};
    const p = parts({ setupLocator: () => new Promise<void>((done) => (finishLocator = done)) });
    const started = main(p);
    // Lets the earlier steps run through, so that `main` is held up by nothing but the locator
    // when the mount count is checked.
    await flushMicrotasks(50);
    expect(p.mounted).toBe(0);
    finishLocator();
    hooks = await started;
    // `main` starts the notifications without waiting for them, so their work gets a turn before
    // it is checked.
    await flushMicrotasks();

    expect(p.mounted).toBe(1);
    expect(sink.names()).toEqual([
      "fireb_initialized",
      "remote_config_initialized",
      "mintaro_initialized",
      "adjust_initialized",
      "app_started",
    ]);
    expect(ui.calls.map((c) => c.method)).toEqual([
      "setEnabledSystemUIMode",
      "setPreferredOrientations",
      "setSystemUIOverlayStyle",
    ]);
    expect(ui.calls[0]).toMatchObject({ overlays: ["top"] });
    expect(notifications.initializations).toEqual([{ androidDefaultIcon: "@mipmap/ic_launcher" }]);
    // The default settings file names the backend but no Adjust token, so this one warning belongs
    // to a normal start in these tests.
    expect(failures()).toEqual(["⚠️ Adjust SDK: App token not found in .env file"]);
    expect(new ReviewStorage(prefs).sessionCount()).toBe(1);
    expect(Mintaro.instance.configReady).toBe(RemoteConfigService.instance.configReady);
  });

  it("without the settings file prints the three failures, reports two of them and still mounts", async () => {
    settingsFile = null;
    const p = parts();
    hooks = await main(p);
    // Cuts each line just after its first colon and space, leaving the step's heading without the
    // error text.
    expect(failures().map((l) => l.slice(0, l.indexOf(":") + 2))).toEqual([
      "❌ dotenv load failed: ",
      "❌ Appwrite client initialization failed: ",
      "❌ Adjust SDK initialization failed: ",
    ]);
    // As errors, which a production build prints too.
    expect(logs.levels.filter((_, i) => logs.lines[i].startsWith("❌"))).toEqual(["error", "error", "error"]);
    // Adjust is absent because `_setupAdjust` catches its own error and only prints it, while the
    // other two steps go through `guarded` with a reason, which also records a crash report.
    expect(crash.calls.map((c) => [c.reason, c.fatal])).toEqual([
      ["dotenv load failed", false],
      ["Appwrite client initialization failed", false],
    ]);
    expect(p.mounted).toBe(1);
  });

  it("goes on after 8 seconds when the app services hang, without crash hooks or their event", async () => {
    // With the fake clock the 8000 ms limit passes by hand: at 7999 ms start-up still waits for
    // the services, and one more millisecond makes it time out and go on.
    const clock = new FakeClock();
    installPlatformServices({ clock, appServices: new FakeAppServices("hang") });
    // The timeout itself is only printed, since that step has no report reason. The missing
    // settings file is what leads to a `recordError` call, and the uninitialised reporter makes
    // that call fail, giving the warning expected below.
    crash.isInitialized = false;
    settingsFile = null;
    const p = parts();
    const started = main(p);
    await clock.advance(7999);
    expect(p.mounted).toBe(0);
    await clock.advance(1);
    hooks = await started;
    // The timeout is thrown before `installCrashHooks` and the event are reached, so neither
    // happens.
    expect(hooks).toBeNull();
    expect(logs.lines[0]).toMatch(/^❌ Firebase initialization failed: TimeoutException: /);
    expect(logs.lines).toContain(
      "⚠️ Crashlytics recordError failed: Error: Crash reporter is not initialised",
    );
    expect(sink.names()).not.toContain("fireb_initialized");
    expect(p.mounted).toBe(1);
  });

  it("reports a failing app folder without waiting for it", async () => {
    resetPlatformServices("fileSystem");
    const p = parts();
    hooks = await main(p);
    // The folder is prepared without being awaited, so its failure may be printed and reported
    // only after `main` has resolved.
    await flushMicrotasks();
    expect(failures()).toContain("❌ DirectoryManager initialization failed: Error: File system not set up");
    expect(crash.calls.map((c) => c.reason)).toEqual(["DirectoryManager initialization failed"]);
    expect(p.mounted).toBe(1);
  });

  it("reports a failing locator, review session or orientation lock and mounts all the same", async () => {
    ReviewService.resetForTesting({
      storage: () => {
        throw new Error("no counters");
      },
    });
    ui.failOrientation = new Error("locked");
    const p = parts({ setupLocator: () => Promise.reject(new Error("no store")) });
    hooks = await main(p);
    // The usual warning about the missing Adjust token is left out. The rest follow the order in
    // which `main` awaits the steps, so the locator's early rejection is reported only when its
    // turn comes.
    expect(failures().filter((l) => !l.includes("Adjust"))).toEqual([
      "❌ Service locator setup failed: Error: no store",
      "❌ Review session start failed: Error: no counters",
      "❌ Orientation lock failed: Error: locked",
    ]);
    expect(crash.calls.map((c) => c.reason)).toEqual([
      "Service locator setup failed",
      "Review session start failed",
      "Orientation lock failed",
    ]);
    expect(p.mounted).toBe(1);
  });

  it.each([
    ["de-DE", true, new AppLocalizationsDe().initializingAiTutor],
    ["ja-JP", true, new AppLocalizationsJa().initializingAiTutor],
    // A catalogue that could not be fetched leaves the English text.
    ["ko-KR", false, new AppLocalizationsEn().initializingAiTutor],
  ])(
    "on a %s device (catalogue here: %s) the splash is built with the loading text %j",
    async (device, fetched, text) => {
      installPlatformServices({ deviceLocales: [device] });
      let atMount: string | null = null;
      const p = parts({
        preloadCatalogues: () => (fetched ? preloadLocales([device]) : Promise.reject(new Error("offline"))),
        // Reads the text at the moment of mounting, because the splash is built together with the
        // root view. A text set after `mount` would be too late for its first frame.
        mount: () => {
          atMount = Mintaro.instance.spnLoadingText;
        },
      });
      hooks = await main(p);
      // `afterEach` does not reset this service, so the device language would otherwise carry over
      // to later tests.
      resetPlatformServices("deviceLocales");
      expect(atMount).toBe(text);
    },
  );

  it.each([
    ["activates new values", { skip_onb_android: true, time_to_show_next_button: 7 }, true],
    ["brings nothing new", null, false],
  ])("re-applies the kit settings only when the fetch %s", async (_what, fetched, reapplied) => {
    // A map stands for fetched values that get activated, null for a fetch without new ones.
    remote.onFetch = fetched;
    hooks = await main(parts());
    // `main` does not wait for the fetch, so the test does before it looks at the kit's settings.
    await RemoteConfigService.instance.configReady;
    expect(logs.lines.includes("✅ Mintaro re-configured with fetched Remote Config")).toBe(reapplied);
    // Both values move together: the fetched pair is true and 7, and without new values the kit
    // keeps false and 3.
    expect([Mintaro.instance.skipOnboarding, Mintaro.instance.timeToShowNextButton]).toEqual(
      reapplied ? [true, 7] : [false, 3],
    );
  });
});

describe("the ad settings", () => {
  // These tests change the ad network and a static list that the shared `afterEach` leaves alone.
  afterEach(() => {
    resetPlatformServices("adNetwork");
    ConsentManager.consentTestDeviceIds = [];
  });

  it("give the kit its unit ids and the consent test devices from the settings file", async () => {
    // Shows the clean-up of values: " unit-304 " loses its spaces, a unit id that is not named
    // reads as an empty string, and the device list is split at commas with blanks trimmed and the
    // empty last entry dropped.
    dotenv.loadFromMap({
      AD_UNIT_a102splnInterHigh: "unit-102",
      AD_UNIT_a304onb4nNative: " unit-304 ",
      CONSENT_TEST_DEVICE_IDS: "AAAA, BBBB,",
    });
    await _setupMintaro();
    expect([
      Mintaro.instance.a102splnInterHigh,
      Mintaro.instance.a304onb4nNative,
      Mintaro.instance.a201lfo1nNative,
    ]).toEqual(["unit-102", "unit-304", ""]);
    expect(ConsentManager.consentTestDeviceIds).toEqual(["AAAA", "BBBB"]);
  });

  // Without an address `_setupAdNetwork` resets the service, which leaves the network that fills
  // no ad.
  it.each([
    ["no network address", {}, NoFillAdNetwork],
    ["a network address", { AD_NETWORK_URL: "http://127.0.0.1:1/ads" }, HttpAdNetwork],
  ])("speak to the ad network the settings name: %s", (_what, env, kind) => {
    dotenv.loadFromMap(env);
    _setupAdNetwork();
    expect(adNetwork()).toBeInstanceOf(kind);
  });
});

describe("_setupAdjust", () => {
  it.each([
    ["no token", {}, [], "⚠️ Adjust SDK: App token not found in .env file"],
    ["an empty token", { ADJUST_APP_TOKEN: "" }, [], "⚠️ Adjust SDK: App token not found in .env file"],
    ["a token", { ADJUST_APP_TOKEN: "tok" }, ["tok"], "✅ Adjust SDK initialized successfully"],
  ])("with %s", (_what, env, started, line) => {
    dotenv.loadFromMap(env);
    _setupAdjust();
    expect(attribution.starts.map((s) => s.appToken)).toEqual(started);
    // `every` is true for an empty list, so this checks something only in the row where
    // attribution starts.
    expect(attribution.starts.every((s) => s.environment === "production" && s.logLevel === "suppress")).toBe(
      true,
    );
    expect(logs.lines).toEqual([line]);
  });

  it("prints a failing start and does not throw", () => {
    dotenv.loadFromMap({ ADJUST_APP_TOKEN: "tok" });
    attribution.failStart = new Error("refused");
    _setupAdjust();
    expect(logs.lines).toEqual(["❌ Adjust SDK initialization failed: Error: refused"]);
  });
});

describe("_completeOnboarding", () => {
  // Puts a navigator where `_completeOnboarding` looks for it. Its routes build nothing, as only
  // their names are checked; the shared `afterEach` clears the key again.
  function withNavigator(): NavigatorState {
    const nav = new NavigatorState({ onGenerateRoute: (s) => ({ build: () => null, settings: s }) });
    appNavigatorKey.current = nav;
    return nav;
  }

  // The main tabs need the tutorial passed or skipped, the questionnaire done and no deletion
  // pending. The fourth row has both tutorial flags set and still goes to language onboarding,
  // because the questionnaire is open.
  it.each([
    [true, false, true, false, "/main"],
    [false, true, true, false, "/main"],
    [false, false, true, false, "/language-onboarding"],
    [true, true, false, false, "/language-onboarding"],
    // The deletion resumed at this start leaves the device to a new learner.
    [true, false, true, true, "/language-onboarding"],
  ])(
    "tutorial passed %s, skip %s, questionnaire done %s, a deletion pending %s: %s",
    async (passed, skip, done, deleting, route) => {
      await prefs.setBool("pass_tutorial", passed);
      await RemoteConfigService.instance.initialize();
      remote.setValues({ skip_onb_android: skip });
      const questionnaire = new QuestionnaireStorage(prefs);
      if (done) await questionnaire.setCompleted();
      locator.registerSingleton(tokens.QuestionnaireStorage, questionnaire);
      const account = new AuthStorage(prefs);
      if (deleting) await account.savePendingDeletion({ userId: "g1", stage: "sessions" });
      locator.registerSingleton(tokens.AuthStorage, account);
      const nav = withNavigator();
      await _completeOnboarding();
      // The route is pushed as a replacement, so the stack must hold this one name and nothing
      // beneath it.
      expect(nav.stack.map((r) => r.settings.name)).toEqual([route]);
    },
  );

  it("does nothing but warn without a navigator", async () => {
    // An unfinished questionnaire ends the `&&` before the account storage is looked up, so
    // registering this one storage is enough to reach the navigator check.
    locator.registerSingleton(tokens.QuestionnaireStorage, new QuestionnaireStorage(prefs));
    await _completeOnboarding();
    expect(logs.lines).toEqual(["Warning: Navigator not available in _completeOnboarding"]);
  });

  it("falls back to language onboarding on an error", async () => {
    // The navigator is there but no storage is registered. The locator therefore throws, and the
    // `catch` branch prints the error and its stack before it opens language onboarding.
    const nav = withNavigator();
    await _completeOnboarding();
    expect(logs.lines[0]).toBe(
      "Error in _completeOnboarding: Error: QuestionnaireStorage is not registered in the service locator",
    );
    expect(logs.lines[1]).toMatch(/^Stack trace: /);
    expect(nav.stack.map((r) => r.settings.name)).toEqual(["/language-onboarding"]);
  });
});
