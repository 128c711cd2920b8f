/*
 * Runs the HTTP ad network against scripted replies, from the request body it posts to the
 * callbacks an ad fires. Loads report through callbacks after their own promise has resolved, so
 * each test flushes before it looks at a result. The full-screen test also goes through the shared
 * presenter, which holds the ad from show to close.
 */
import { describe, expect, it, vi } from "vitest";
import type { LoadAdError, PlatformFullScreenAd } from "./ad-network";
import { HttpAdNetwork } from "./ad-network.browser";
import { fullScreenAdPresenter } from "./full-screen-ad-presenter";
import { FakeHttp } from "./http.fake";

const fill = (extra: Record<string, unknown> = {}) => ({
  fill: {
    id: "r1",
    headline: "Demo",
    body: "Body",
    callToAction: "Open",
    advertiser: "Demo advertiser",
    adSourceName: "Demo network",
    ...extra,
  },
});
/**
 * Ten real timer turns, enough for the chain of promises behind a load and for queued microtasks
 * to finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
};

function loadInterstitial(http: FakeHttp) {
  const network = new HttpAdNetwork("http://ads", http);
  const loaded = vi.fn<(ad: PlatformFullScreenAd) => void>();
  const failed = vi.fn<(error: LoadAdError) => void>();
  void network.loadInterstitial("unit-1", {}, { onAdLoaded: loaded, onAdFailedToLoad: failed });
  return { loaded, failed };
}

describe("HttpAdNetwork", () => {
  // The three rows take different paths: the network's own code is passed on, a failed status
  // gives code 2 without its body being read, and a numeric `id` fails the string check and gives
  // code 0.
  it.each([
    [
      "a no fill with its code",
      { status: 200, body: { noFill: { code: 3, message: "No fill." } } },
      { code: 3, message: "No fill." },
    ],
    ["an error status", { status: 503, body: "down" }, { code: 2, message: "Network error." }],
    [
      "a body of the wrong shape",
      { status: 200, body: { fill: { id: 1 } } },
      { code: 0, message: "Malformed ad response" },
    ],
  ])("reports %s as a load failure", async (_what, reply, error) => {
    const http = new FakeHttp().on("POST", "http://ads/load", reply);
    const { loaded, failed } = loadInterstitial(http);
    await flush();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed.mock.calls[0][0]).toMatchObject(error);
  });

  it("asks for the unit and format, shows the filled ad once, and hands back on close", async () => {
    const http = new FakeHttp().on("POST", "http://ads/load", {
      body: fill({ paid: { valueMicros: 10, precision: "precise", currencyCode: "USD" } }),
    });
    const { loaded } = loadInterstitial(http);
    await flush();
    expect(http.requests[0].json()).toEqual({ adUnitId: "unit-1", format: "interstitial" });
    const ad = loaded.mock.calls[0][0];
    expect(ad.responseInfo?.loadedAdapterResponseInfo?.adSourceName).toBe("Demo network");
    const ends: string[] = [];
    // The handlers must be set before `show()`, which reports the showing and the paid value while
    // it runs.
    ad.onPaidEvent = (_a, micros, _p, currency) => ends.push(`paid ${micros} ${currency}`);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => ends.push("showed"),
      onAdDismissedFullScreenContent: () => ends.push("dismissed"),
      onAdFailedToShowFullScreenContent: (_a, e) => ends.push(`failed: ${e.message}`),
    };
    await ad.show();
    expect(fullScreenAdPresenter.current).toBe(ad);
    // The ad is still on screen, but the check for a used ad comes before the presenter is asked,
    // hence this message. The failure is queued as a microtask, so the flush puts it ahead of the
    // dismissal.
    await ad.show();
    await flush();
    (ad as unknown as { close(): void }).close();
    expect(fullScreenAdPresenter.current).toBeNull();
    expect(ends).toEqual(["showed", "paid 10 USD", "failed: The ad has already been shown.", "dismissed"]);
  });

  it("reports a native ad's scripted click once its creative is shown", async () => {
    const http = new FakeHttp().on("POST", "http://ads/load", { body: fill({ click: true }) });
    const clicked = vi.fn();
    const ad = new HttpAdNetwork("http://ads", http).createNativeAd({
      adUnitId: "n",
      factoryId: "listTileMediumBottom",
      request: {},
      customOptions: {},
      listener: { onAdClicked: clicked },
    }) as ReturnType<HttpAdNetwork["createNativeAd"]> & { shown(): void };
    await ad.load();
    await flush();
    // `load()` resolves before the answer arrives; the ad counts as loaded once the fill is
    // stored.
    expect(ad.isLoaded).toBe(true);
    ad.shown();
    // The first call marks the click as reported before queueing it, so a repeat adds no second
    // click.
    ad.shown();
    await flush();
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(http.requests[0].json()).toMatchObject({ format: "native", factoryId: "listTileMediumBottom" });
  });
});
