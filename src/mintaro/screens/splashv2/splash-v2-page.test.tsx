/*
 * Runs the splash page against a fake platform and checks the events it tracks, the ads it
 * requests and shows, and where it exits. A fresh world and kit are set up before each test and
 * shared through module variables, which the helpers read. Switches, stored preferences and
 * scripted ad answers must be in place before the page is mounted, because mounting starts the
 * sequence. A test then waits for a condition, acts on the shown ad and compares the recorded
 * events. The second group uses a hand-driven clock to reach the time limits exactly.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeFullScreenAd } from "../../../platform/ad-network.fake";
import type { ConsentInformation } from "../../../platform/consent";
import { installPlatformServices } from "../../../platform/services";
import { AD_SLOT_KEYS, Mintaro } from "../../mintaro";
import { type KitWorld, kitWorld, mountKitPage } from "../kit-pages.fixtures";
import { SplashV2Page } from "./splash-v2-page";

let world: KitWorld;
/**
 * Stands in for the app's handler, so a test can tell whether the splash handed control back to
 * the app.
 */
let completed: ReturnType<typeof vi.fn<() => void>>;

function setUp(fakeClock = false) {
  world = kitWorld({ fakeClock });
  const kit = Mintaro.instance;
  // Each slot's ad unit is its own key, so ads can be scripted and recognised by slot name.
  for (const key of AD_SLOT_KEYS) kit[key] = key;
  // No pause before the show step, so an interstitial is shown as soon as both waterfalls have
  // ended.
  kit.delaySpl = 0;
  completed = vi.fn<() => void>();
  kit.onboardingCompleted = completed;
}
beforeEach(() => setUp());
// The page is unmounted before the world it runs in ends.
afterEach(() => {
  cleanup();
  world.end();
});

/**
 * One turn of the timer queue inside act, enough for promise callbacks already queued to run.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
/** Lets the page run until `what` holds (a lazily loaded page can take a while under load). */
async function until(what: () => boolean): Promise<void> {
  // Uses the global timers, not the world's clock, so it also works where a test advances that
  // clock by hand. After five seconds the final expect turns the wait into a failure.
  const end = Date.now() + 5000;
  while (!what() && Date.now() < end) await act(() => new Promise((done) => setTimeout(done, 5)));
  expect(what()).toBe(true);
}
const named = (name: string) => world.events().filter(([n]) => n === name);
const exit = () => named("splash_exit");
/**
 * Undefined until some ad has been shown, despite the cast; tests wait for that before using it.
 */
const shownAd = () => world.network.fullScreenAds.find((a) => a.showCalls > 0) as FakeFullScreenAd;

function show() {
  return mountKitPage(() => <SplashV2Page />);
}

describe("SplashV2Page", () => {
  it("with ads off, runs every tier to its failure and goes to the language page", async () => {
    Mintaro.instance.isAdEnabled = false;
    const { navigator } = show();
    expect(screen.queryByRole("progressbar")).toBeNull();
    await until(() => exit().length === 1);
    // The splash's own events, up to its exit: the language page it opens logs its own after.
    const events = world.events();
    // The + 1 keeps the exit itself: with splash_exit at index 8, slice(0, 9) gives the nine
    // entries compared below.
    const splashEvents = events.slice(0, events.findIndex(([name]) => name === "splash_exit") + 1);
    expect(
      splashEvents.map(([name, p]) => (name === "spl_inter_load_n" ? [name, p?.tier, p?.error_code] : name)),
    ).toEqual([
      "screen_view",
      "ask_consent_start",
      "consent_update_success",
      "load_spl_inter_n",
      ["spl_inter_load_n", "high1", "-1"],
      ["spl_inter_load_n", "high2", "-1"],
      ["spl_inter_load_n", "all", "-1"],
      "fail_load_spl_inter_n",
      "splash_exit",
    ]);
    expect(world.events()[0][1]).toEqual({ screen_name: "SPLPage" });
    expect(world.events()[1][1]).toEqual({ is_debug: "false" });
    // Comparing the key list also pins the order of the parameters.
    expect(Object.keys(named("spl_inter_load_n")[0][1] ?? {})).toEqual([
      "tier",
      "result",
      "error_code",
      "load_ms",
      "app_state",
    ]);
    expect(exit()[0][1]).toMatchObject({
      trigger: "fail_load",
      destination: "lfo1",
      app_state: "foreground",
    });
    await until(() => screen.queryByTestId("language-page") !== null);
    // The language page replaced the splash instead of being stacked on it.
    expect(navigator.stack).toHaveLength(1);
    expect(completed).not.toHaveBeenCalled();
    expect(world.overlay.style).toMatchObject({ maskColor: 0xffffffff, userInteractions: false });
  });

  it("shows a filled interstitial once both waterfalls end, and leaves once it is closed", async () => {
    // A stored language makes the exit lead to the onboarding pages instead of the language page.
    await world.prefs.setString("language", "de");
    show();
    await until(() => shownAd() !== undefined);
    expect(screen.getByTestId("splash-native-card")).toBeTruthy();
    const ad = shownAd();
    expect(ad.adUnitId).toBe("a102splnInterHigh");
    act(() => ad.showed());
    act(() => ad.click());
    // Neither showing the ad nor a click on it leaves the splash; the dismissal below does.
    expect(exit()).toEqual([]);
    act(() => ad.dismiss());
    await until(() => exit().length === 1);
    expect(named("show_spl_inter_n")[0][1]).toEqual({ tier: "high1", elapsed_ms: expect.any(Number) });
    expect(named("click_spl_inter_n")[0][1]).toEqual({ tier: "high1" });
    expect(named("dismiss_spl_inter_n")[0][1]).toEqual({ tier: "high1", app_state: "foreground" });
    expect(exit()[0][1]).toEqual({
      trigger: "dismiss",
      destination: "onb",
      app_state: "foreground",
      total_ms: expect.any(Number),
    });
    await until(() => screen.queryByTestId("onboarding-page") !== null);
    // The onboarding preload started after the splash's own native ad.
    expect(world.network.units).toContain("a301onb1nNativeHigh");
  });

  // Columns: the learner, the pass_tutorial preference, skipOnboarding, the expected load event
  // and the expected first tier.
  it.each([
    ["a returning learner", true, false, "load_spl_o", "high"],
    ["a new learner with onboarding skipped", false, true, "load_spl_inter_n", "high1"],
  ])("hands %s back to the app after the interstitial", async (_who, passed, skip, load, tier) => {
    await world.prefs.setBool("pass_tutorial", passed);
    Mintaro.instance.skipOnboarding = skip;
    show();
    await until(() => shownAd() !== undefined);
    expect(named(load)).toHaveLength(1);
    act(() => shownAd().dismiss());
    await until(() => exit().length === 1);
    const names = world.events().map(([n]) => n);
    expect(names.indexOf("complete_onboarding")).toBeLessThan(names.indexOf("splash_exit"));
    expect(exit()[0][1]).toMatchObject({ destination: "home", trigger: "dismiss" });
    expect(named(passed ? "dismiss_spl_inter_o" : "dismiss_spl_inter_n")[0][1]).toMatchObject({ tier });
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("waits for the native waterfall before it shows an interstitial that loaded first", async () => {
    world.network.script("a105splnNativeHigh", "pending");
    show();
    await until(() => world.network.fullScreenAds.length === 1);
    // Gives a premature show the chance to happen, so that the zero below means something.
    await flush();
    expect(world.network.fullScreenAds[0].showCalls).toBe(0);
    // The high tier's failure starts the second native tier, whose ad then fills the card and
    // releases the interstitial.
    act(() => world.network.settle({ noFill: 3 }, "a105splnNativeHigh"));
    await until(() => shownAd() !== undefined);
    expect(screen.getByTestId("splash-native-card")).toBeTruthy();
  });

  it("logs callbacks that come after the exit without leaving a second time", async () => {
    show();
    await until(() => shownAd() !== undefined);
    const ad = shownAd();
    // Two callbacks for one ad: the failure comes first and decides the trigger, while the
    // dismissal must not cause another exit.
    act(() => ad.failToShow());
    act(() => ad.dismiss());
    await until(() => exit().length === 1);
    await flush();
    expect(named("fail_show_spl_inter_n")[0][1]).toEqual({
      tier: "high1",
      error: "1:Failed to show.",
      app_state: "foreground",
    });
    expect(exit()).toHaveLength(1);
    expect(exit()[0][1]).toMatchObject({ trigger: "fail_show", destination: "lfo1" });
  });

  it("reports a page that is gone before its exit as nav_failed", async () => {
    // The pending first tier holds the splash open until the page is gone; the other two then find
    // no ad, so the exit comes with "fail_load".
    world.network.script("a102splnInterHigh", "pending");
    world.network.script("a102splnInterHigh1", { noFill: 3 });
    world.network.script("a102splnInter", { noFill: 3 });
    show();
    await until(() => world.network.pendingCount > 0);
    // With the page unmounted the host's navigator throws, on the normal route and again on the
    // fallback.
    cleanup();
    world.network.settle({ noFill: 3 }, "a102splnInterHigh");
    await until(() => exit().length === 1);
    expect(exit()[0][1]).toMatchObject({ trigger: "fail_load", destination: "nav_failed" });
    expect(world.logs.lines.some((l) => l.startsWith("[SplashV2] Catastrophic navigation failure: "))).toBe(
      true,
    );
  });
});

describe("SplashV2Page limits", () => {
  beforeEach(() => {
    // The outer beforeEach has already built a world on the ordinary clock; it is ended and
    // replaced by one on the fake clock.
    world.end();
    setUp(true);
  });

  it("goes on after 10 s when the consent service never answers", async () => {
    // Its promises stay pending and its callbacks are not called, so the limit alone can end the
    // wait.
    const silent: ConsentInformation = {
      canRequestAds: () => new Promise(() => {}),
      getConsentStatus: () => new Promise(() => {}),
      requestConsentInfoUpdate: () => {},
      loadAndShowConsentFormIfRequired: () => {},
    };
    installPlatformServices({ consentInformation: silent });
    Mintaro.instance.isAdEnabled = false;
    show();
    await flush();
    // One millisecond short of the limit nothing has moved on; the next millisecond completes the
    // 10,000.
    await act(() => world.clock.advance(9999));
    expect(named("consent_update_success")).toEqual([]);
    await act(() => world.clock.advance(1));
    await until(() => exit().length === 1);
    expect(world.logs.lines).toContain("[SplashV2] gatherGdprConsent timeout");
    expect(
      world
        .events()
        .map(([n]) => n)
        .slice(1, 4),
    ).toEqual(["ask_consent_start", "consent_update_success", "load_spl_inter_n"]);
  });

  it("starts the ad loads at most 5 s after asking for the remote configuration", async () => {
    Mintaro.instance.configReady = new Promise(() => {});
    show();
    // The clock may be advanced only after this line is printed, because the five-second timer
    // starts right after it.
    await until(() => world.logs.lines.some((l) => l.startsWith("[SplashV2] Awaiting configReady")));
    expect(world.logs.lines).toContain("[SplashV2] Awaiting configReady (timeout: 0:00:05.000000)");
    await act(() => world.clock.advance(4999));
    // No ad of either kind has been requested yet at 4999 ms.
    expect(world.network.requests).toEqual([]);
    await act(() => world.clock.advance(1));
    await until(() => world.network.requests.length > 0);
    expect(world.logs.lines).toContain("[SplashV2] configReady timeout — proceeding with current config");
  });
});
