import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdConfig } from "../../core/ads/ad-config";
import { type FullScreenAd, type FullScreenCallbacks, NO_FILL_ERROR } from "../../mintaro/ad-network";
import { QvAppOpenAd } from "../../mintaro/qv-app-open-ad";
import { captureLogs } from "../../platform/log";
import { MainAppOpenAd } from "./main-app-open-ad";

class FakeAd implements FullScreenAd {
  callbacks: FullScreenCallbacks | null = null;
  disposed = 0;
  show(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  dispose() {
    this.disposed++;
  }
}

/** Answers each load request from a script: an ad, a no-fill, or no answer at all. */
let script: ("ad" | "no-fill" | "hang")[];
let requests: string[];
let ads: FakeAd[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  script = [];
  requests = [];
  ads = [];
  logs = captureLogs();
  QvAppOpenAd.setNetworkForTesting({
    loadAppOpenAd: (unit) => {
      requests.push(unit);
      const next = script.shift() ?? "no-fill";
      if (next === "hang") return new Promise(() => {});
      if (next === "no-fill") return Promise.reject(NO_FILL_ERROR);
      const ad = new FakeAd();
      ads.push(ad);
      return Promise.resolve(ad);
    },
  });
});
afterEach(() => {
  logs.stop();
  QvAppOpenAd.setNetworkForTesting(null);
});

const flush = () => new Promise((done) => setTimeout(done, 0));
const units = { highFloor: "high", allPrices: "all" };
const flow = (switches: Partial<AdConfig> = {}) => new MainAppOpenAd(() => new AdConfig(switches), units);
const noFill = "LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)";

describe("MainAppOpenAd", () => {
  it("with both switches off loads nothing and only prints, again on each return", async () => {
    const ad = flow({ inAppAppOpenHigh: false, inAppAppOpenAll: false });
    ad.load();
    ad.onForeground();
    await flush();
    expect(requests).toEqual([]);
    expect(logs.lines).toEqual([
      "AppOpenAd High Floor ad not enabled",
      "AppOpenAd All ad not enabled",
      "AppOpenAd High Floor ad not enabled",
      "AppOpenAd All ad not enabled",
    ]);
  });

  it("falls through to the all-prices unit when the high floor fails, in the same attempt", async () => {
    script = ["no-fill", "ad"];
    const ad = flow();
    ad.load();
    await flush();
    expect(requests).toEqual(["high", "all"]);
    expect(logs.lines).toEqual([`AppOpenAd High Floor failed to load: ${noFill}`, "AppOpenAd All ad loaded"]);
    expect(ad.isReady).toBe(true);
  });

  it("stays not ready when both units fail, and tries again on the next return", async () => {
    const ad = flow();
    ad.load();
    await flush();
    ad.onForeground();
    await flush();
    expect(requests).toEqual(["high", "all", "high", "all"]);
    expect(ad.isReady).toBe(false);
  });

  it.each([
    ["dismissed", (c: FullScreenCallbacks) => c.onAdDismissedFullScreenContent?.()],
    ["failing to show", (c: FullScreenCallbacks) => c.onAdFailedToShowFullScreenContent?.(NO_FILL_ERROR)],
    ["clicked", (c: FullScreenCallbacks) => c.onAdClicked?.()],
  ])("shows the held ad on a return, releases it and loads the next once it is %s", async (_what, end) => {
    script = ["ad", "hang"];
    const ad = flow();
    ad.load();
    await flush();
    ad.onForeground();
    expect(ads[0].callbacks).not.toBeNull();
    end(ads[0].callbacks!);
    await flush();
    expect(ads[0].disposed).toBe(1);
    expect(requests).toEqual(["high", "high"]);
  });

  it("counts a show with no ad held as dismissed and starts a new load", async () => {
    script = ["ad", "hang", "hang"];
    const ad = flow();
    ad.load();
    await flush();
    ad.onForeground();
    ads[0].callbacks!.onAdDismissedFullScreenContent?.();
    // Still marked ready (showing does not clear it) while the next load has not answered.
    expect(ad.isReady).toBe(true);
    ad.onForeground();
    await flush();
    expect(requests).toEqual(["high", "high", "high"]);
  });
});
