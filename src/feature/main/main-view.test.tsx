import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdConfig } from "../../core/ads/ad-config";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeAppLifecycle } from "../../platform/app-lifecycle.fake";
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

beforeEach(async () => {
  logs = captureLogs();
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  lifecycle = new FakeAppLifecycle();
  installPlatformServices({ appLifecycle: lifecycle });
  const services = standInServices();
  shareStoresWithViews(services);
  blocs = createAppBlocs(services.locator);
  appOpenAd = new MainAppOpenAd(() => new AdConfig({ inAppAppOpenHigh: false, inAppAppOpenAll: false }));
  render(<PageHost blocs={blocs} page={() => <MainView appOpenAd={appOpenAd} />} />);
  await act(settle);
});
afterEach(() => {
  cleanup();
  logs.stop();
  resetPlatformServices("analyticsSink", "appLifecycle");
  locator.reset();
});

const tabs = () => screen.getAllByRole("tab");
const panels = () => screen.getAllByRole("tabpanel", { hidden: true });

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

  it("tries the app-open ad on start and on every return to the foreground", () => {
    const foreground = vi.spyOn(appOpenAd, "onForeground");
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(logs.lines.filter((l) => l === "AppOpenAd High Floor ad not enabled")).toHaveLength(2);
  });
});
