import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdConfig } from "../../core/ads/ad-config";
import { tokens } from "../../di/tokens";
import { QvAppOpenAd } from "../../mintaro/ads/qv-app-open-ad";
import { AppLifecycleReactor } from "../../mintaro/app-lifecycle-reactor";
import { FakeAdNetwork } from "../../platform/ad-network.fake";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeAppLifecycle } from "../../platform/app-lifecycle.fake";
import { FakeIdleCallbacks } from "../../platform/idle.fake";
import { locator } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import type { AppBlocs } from "../root/app-blocs";
import {
  createAppBlocs,
  PageHost,
  settle,
  shareStoresWithViews,
  standInServices,
} from "../root/app-blocs.fixtures";
import { MainAppOpenAd } from "./main-app-open-ad";
import { MainView } from "./main-view";

let sink: FakeAnalyticsSink;
let lifecycle: FakeAppLifecycle;
let blocs: AppBlocs;
let appOpenAd: MainAppOpenAd;
let logs: ReturnType<typeof captureLogs>;
let idle: FakeIdleCallbacks;
let loads: { rolePlays: number; speeches: number };

beforeEach(async () => {
  logs = captureLogs();
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  lifecycle = new FakeAppLifecycle();
  idle = new FakeIdleCallbacks();
  // The fakes have to be in place before the render, because the view tracks its screen view,
  // subscribes to the lifecycle and asks for idle time in its mount effects.
  installPlatformServices({ appLifecycle: lifecycle, idleCallbacks: idle });
  const services = standInServices();
  loads = { rolePlays: 0, speeches: 0 };
  // The stand-in listings count their loads.
  for (const [useCase, key] of [
    [services.locator.get(tokens.GetRolePlayCategoriesWithRolePlaysUseCase), "rolePlays"],
    [services.locator.get(tokens.GetSpeechesUseCase), "speeches"],
  ] as [{ call: () => Promise<unknown> }, keyof typeof loads][]) {
    const call = useCase.call;
    useCase.call = () => {
      loads[key]++;
      return call();
    };
  }
  shareStoresWithViews(services);
  blocs = createAppBlocs(services.locator);
  // With both switches off a load only prints its two "not enabled" lines and requests nothing, so
  // the tests that use this view need no ad network, and the log shows how often a load was tried.
  appOpenAd = new MainAppOpenAd(() => new AdConfig({ inAppAppOpenHigh: false, inAppAppOpenAll: false }));
  render(<PageHost blocs={blocs} page={() => <MainView appOpenAd={appOpenAd} />} />);
  await act(settle);
});
afterEach(() => {
  cleanup();
  logs.stop();
  resetPlatformServices("analyticsSink", "appLifecycle", "idleCallbacks", "adNetwork");
  locator.reset();
});

const tabs = () => screen.getAllByRole("tab");
/**
 * Four of the five panels carry the hidden attribute, and a role query leaves such elements out
 * unless `hidden` is set.
 */
const panels = () => screen.getAllByRole("tabpanel", { hidden: true });
/** Which tabs have drawn their content (a tab not drawn yet shows only its empty frame). */
const drawn = () => panels().map((p) => (p.firstElementChild?.childElementCount ?? 0) > 0);

describe("MainView", () => {
  it("opens on the home tab with all five tab screens kept alive, and logs its screen view", () => {
    expect(tabs().map((t) => t.textContent)).toEqual([
      "Home",
      "Role-plays",
      "Vessa Talks",
      "Insights",
      "Profile",
    ]);
    expect(tabs()[0].getAttribute("aria-selected")).toBe("true");
    expect(panels().map((p) => p.hidden)).toEqual([false, true, true, true, true]);
    for (const id of [
      "home-view",
      "role-play-view",
      "speech-library-view",
      "insights-view",
      "profile-view",
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The tab screens log their own screen views as they are made.
    expect(sink.events.filter((e) => e.parameters?.screen_name === "main")).toEqual([
      { name: "screen_view", parameters: { screen_name: "main" } },
    ]);
  });

  it("logs tab_selected once for each newly selected role-play or listening tab, and for no other", async () => {
    // From tab 0, the first click on 1 logs and the repeat does not, 3 has no event name, 2 logs,
    // 4 and 0 have none, and the last 2 logs again because the selection had moved away. That
    // makes three events from seven clicks.
    for (const i of [1, 1, 3, 2, 4, 0, 2]) fireEvent.click(tabs()[i]);
    await act(settle);
    expect(sink.events.filter((e) => e.name === "tab_selected").map((e) => e.parameters)).toEqual([
      { tab_index: 1, tab_name: "role_play", screen_name: "main" },
      { tab_index: 2, tab_name: "listen", screen_name: "main" },
      { tab_index: 2, tab_name: "listen", screen_name: "main" },
    ]);
    expect(panels().map((p) => p.hidden)).toEqual([true, true, false, true, true]);
    expect(tabs()[2].querySelector("img")?.getAttribute("src")).toBe("assets/icons/nav_listen_selected.svg");
    expect(tabs()[0].querySelector("img")?.getAttribute("src")).toBe("assets/icons/nav_home.svg");
  });

  it("makes every tab at first show, so each logs its screen view and the listings load, but draws the hidden ones only when idle", async () => {
    // The names are sorted so that the check does not depend on the order in which the screens'
    // effects run.
    expect(
      sink.events
        .filter((e) => e.name === "screen_view")
        .map((e) => e.parameters?.screen_name)
        .sort(),
    ).toEqual(["home", "insights", "main", "profile", "role_play", "speech_library"]);
    expect(loads).toEqual({ rolePlays: 1, speeches: 1 });
    // Only tab 0 counts as visited from the start; the others wait for the idle callback, which
    // the fake has not run yet.
    expect(drawn()).toEqual([true, false, false, false, false]);
    act(() => idle.idle());
    await act(settle);
    expect(drawn()).toEqual([true, true, true, true, true]);
    // Drawing the hidden tabs fills screens that are already mounted, so the count stays at six; a
    // remount would log their screen views again.
    expect(sink.events.filter((e) => e.name === "screen_view")).toHaveLength(6);
  });

  it("draws a hidden tab at its first visit when that comes before idle time", async () => {
    // The idle callback is not run in this test, so tab 3 can only draw because it was visited.
    // Going back to tab 0 leaves it drawn, since the set of visited tabs only grows.
    fireEvent.click(tabs()[3]);
    await act(settle);
    expect(drawn()).toEqual([true, false, false, true, false]);
    expect(screen.getByTestId("best-streak")).toBeTruthy();
    fireEvent.click(tabs()[0]);
    await act(settle);
    expect(drawn()).toEqual([true, false, false, true, false]);
  });

  it("tries the app-open ad on start and on every return to the foreground", () => {
    // The spy can be set after the mount because the reactor's callback looks up `onForeground` on
    // the flow when it is called. A spy also calls through, so the real method still runs and
    // prints.
    const foreground = vi.spyOn(appOpenAd, "onForeground");
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(foreground).toHaveBeenCalledTimes(1);
    // One line comes from the load at mount, and one from the return, which finds no held ad and
    // loads again.
    expect(logs.lines.filter((l) => l === "AppOpenAd High Floor ad not enabled")).toHaveLength(2);
  });

  it("listens only while shown: after a remount one return shows the ad once and loads the next once", async () => {
    // The view from the setup has to go first, or its own listener would answer the return to the
    // foreground as well.
    cleanup();
    const network = new FakeAdNetwork();
    installPlatformServices({ adNetwork: network });
    QvAppOpenAd.resetForTesting();
    // The splash's reactor stays for the whole process and shows the same held ad.
    new AppLifecycleReactor(() => QvAppOpenAd.show()).listenToAppStateChanges();
    // The page function builds a flow at each render, but the view keeps the first one in state,
    // so each mount works with a single flow.
    const mount = () =>
      render(
        <PageHost
          blocs={blocs}
          page={() => (
            <MainView
              appOpenAd={
                new MainAppOpenAd(
                  () => new AdConfig({ inAppAppOpenHigh: true, inAppAppOpenAll: false }),
                  () => ({ highFloor: "high", allPrices: "all" }),
                )
              }
            />
          )}
        />,
      );
    const appOpenLoads = () => network.requests.filter((r) => r.format === "appOpen").length;
    const showRequests = () => network.fullScreenAds.reduce((n, ad) => n + ad.showCalls, 0);
    // Signed out and in again: the first main view goes, a new one comes.
    mount().unmount();
    await act(settle);
    mount();
    await act(settle);
    // Each mount loads once, and the first view's flow is not reused by the second.
    expect(appOpenLoads()).toBe(2);
    expect(QvAppOpenAd.hasAd).toBe(true);

    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    // Both the splash's reactor and the second view's flow react to this return, yet the held ad
    // may be shown only once. The first view stopped listening when it was unmounted.
    expect(showRequests()).toBe(1);
    const shown = network.fullScreenAds.find((ad) => ad.showCalls === 1);
    act(() => shown?.dismiss());
    await act(settle);
    // Two loads from the mounts and one from the dismissal. A first view that still listened could
    // start another load here.
    expect(appOpenLoads()).toBe(3);
    expect(QvAppOpenAd.hasAd).toBe(true);
    // The newest ad must still be alive: a second load after the dismissal would have thrown it
    // away.
    expect(network.fullScreenAds.at(-1)?.disposeCalls).toBe(0);
  });
});
