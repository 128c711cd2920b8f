/*
 * Runs the app-open flow against a fake ad network to pin down which unit is requested, in what
 * order, and what a return to the foreground does with and without a held ad. The held ad lives on
 * the QvAppOpenAd class, not on the flow, so it is reset before each test. A test scripts outcomes
 * by unit name, starts the flow, flushes, and then reads the network's requests and the captured
 * log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdConfig } from "../../core/ads/ad-config";
import { QvAppOpenAd } from "../../mintaro/ads/qv-app-open-ad";
import { FakeAdNetwork, type FakeFullScreenAd } from "../../platform/ad-network.fake";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { MainAppOpenAd } from "./main-app-open-ad";

let network: FakeAdNetwork;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  network = new FakeAdNetwork();
  // A unit a test does not script fails with this code, the same 3 that the expected message below
  // carries.
  network.defaultOutcome = { noFill: 3 };
  installPlatformServices({ adNetwork: network });
  QvAppOpenAd.resetForTesting();
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("adNetwork");
});

/**
 * A zero timeout fires after the queued promise callbacks, so a failed load and the fallback it
 * starts are both over when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
const units = () => ({ highFloor: "high", allPrices: "all" });
const flow = (switches: Partial<AdConfig> = {}) => new MainAppOpenAd(() => new AdConfig(switches), units);
const noFill = "LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)";

describe("MainAppOpenAd", () => {
  it("with both switches off loads nothing and only prints, again on each return", async () => {
    const ad = flow({ inAppAppOpenHigh: false, inAppAppOpenAll: false });
    ad.load();
    ad.onForeground();
    await flush();
    expect(network.requests).toEqual([]);
    expect(logs.lines).toEqual([
      "AppOpenAd High Floor ad not enabled",
      "AppOpenAd All ad not enabled",
      "AppOpenAd High Floor ad not enabled",
      "AppOpenAd All ad not enabled",
    ]);
  });

  it("falls through to the all-prices unit when the high floor fails, in the same attempt", async () => {
    network.script("all", "fill");
    flow().load();
    await flush();
    expect(network.units).toEqual(["high", "all"]);
    expect(logs.lines).toEqual([`AppOpenAd High Floor failed to load: ${noFill}`, "AppOpenAd All ad loaded"]);
    expect(QvAppOpenAd.hasAd).toBe(true);
  });

  it("with nothing held starts a new load on a return instead of showing", async () => {
    const ad = flow();
    ad.load();
    await flush();
    ad.onForeground();
    await flush();
    expect(network.units).toEqual(["high", "all", "high", "all"]);
    expect(network.fullScreenAds).toEqual([]);
  });

  it.each([
    ["dismissed", (a: FakeFullScreenAd) => a.dismiss()],
    ["failing to show", (a: FakeFullScreenAd) => a.failToShow()],
    ["clicked", (a: FakeFullScreenAd) => a.click()],
  ])("shows the held ad on a return and loads the next once it is %s", async (_what, end) => {
    // The second high-floor load stays pending on purpose: with the default no fill it would fall
    // through and add "all" to the requests expected below.
    network.script("high", "fill", "pending");
    const ad = flow();
    ad.load();
    await flush();
    ad.onForeground();
    const shown = network.fullScreenAds[0];
    expect(shown.showCalls).toBe(1);
    end(shown);
    await flush();
    expect(network.units).toEqual(["high", "high"]);
  });
});
