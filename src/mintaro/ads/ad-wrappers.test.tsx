/*
 * Runs the ad wrappers against a scripted fake network and checks which callback each outcome
 * reaches, which ad a wrapper still holds, and when a loaded ad is disposed. The network and the
 * attribution service are replaced before each test, so the request list and revenue records that
 * the assertions read start afresh. A test scripts an outcome for its ad unit where the default
 * fill won't do, calls the wrapper, and lets queued promise work run before it reads the result.
 * The app-open wrapper keeps its state in static members, so it has to be reset between tests or
 * one test's ad would reach the next.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAdNetwork } from "../../platform/ad-network.fake";
import { FakeAttributionService } from "../../platform/attribution.fake";
import { captureLogs } from "../../platform/log";
import { clearRecordedMethodCalls, recordedMethodCalls } from "../../platform/method-channel";
import { pageFact } from "../../platform/page-facts";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { NativeStyles } from "../mintaro";
import { QvAppOpenAd } from "./qv-app-open-ad";
import { QvBannerAd } from "./qv-banner-ad";
import { QvInterstitialAd } from "./qv-interstitial-ad";
import { NativeAdType, QvNativeAd } from "./qv-native-ad";

let network: FakeAdNetwork;
let attribution: FakeAttributionService;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  network = new FakeAdNetwork();
  installPlatformServices({ adNetwork: network });
  attribution = new FakeAttributionService();
  installPlatformServices({ attributionService: attribution });
  QvAppOpenAd.resetForTesting();
  logs = captureLogs();
});
afterEach(() => {
  // Unmounts what a test rendered, so a text query in a later test can't match a placeholder left
  // over from this one.
  cleanup();
  logs.stop();
  resetPlatformServices("adNetwork", "attributionService");
});

/**
 * Each await lets the promise callbacks queued so far run, so ten turns carry a chain of several
 * awaits to its end. No timer is moved by this, and a wrapper that gained a much longer chain
 * would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * The arguments are headline, body, button and button text colour, in that order; the custom
 * options test below pins this mapping.
 */
const styles = new NativeStyles("#20003E", "#515151", "#20003E", "#FFFFFF");
const disabled = { code: -1, domain: "Ad is disabled", message: "Ad is disabled" };

describe("a switched-off placement", () => {
  it("fails an interstitial before the call returns and requests nothing", () => {
    const failed = vi.fn();
    // The promise is deliberately not awaited: the assertions run in the same turn, so they pass
    // only if the callback ran before loadAd returned.
    void new QvInterstitialAd().loadAd("unit", false, failed, () => {});
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0]).toMatchObject(disabled);
    expect(network.requests).toEqual([]);
  });

  it("fails a native ad before the call returns, with the new never-loaded ad", () => {
    const failed = vi.fn();
    const wrapper = new QvNativeAd();
    wrapper.loadMediumAd("unit", false, failed, () => {}, styles);
    expect(failed).toHaveBeenCalledTimes(1);
    // Identity matters here: the ad handed to the callback has to be the very object the wrapper
    // exposes, although it never loaded.
    expect(failed.mock.calls[0][0]).toBe(wrapper.mediumNativeAd);
    expect(failed.mock.calls[0][0].isLoaded).toBe(false);
    expect(failed.mock.calls[0][1]).toMatchObject(disabled);
    expect(network.requests).toEqual([]);
  });
});

describe("QvInterstitialAd", () => {
  // Gives a wrapper that already holds an ad. The flush after the awaited call lets any remaining
  // promise work finish before a test shows or replaces that ad.
  async function loaded(): Promise<QvInterstitialAd> {
    const ad = new QvInterstitialAd();
    await ad.loadAd(
      "unit",
      true,
      () => {},
      () => {},
    );
    await flush();
    return ad;
  }

  it("with nothing loaded reports no ad to show, or a dismissal when that callback is not given", () => {
    const dismissed = vi.fn();
    const noAd = vi.fn();
    const ad = new QvInterstitialAd();
    ad.show(
      dismissed,
      () => {},
      () => {},
      { onNoAdToShow: noAd },
    );
    // The no-ad callback takes the place of the dismissal, it doesn't precede it. The second show
    // leaves the option out, and the dismissal count of 1 afterwards comes from that call alone.
    expect([noAd.mock.calls.length, dismissed.mock.calls.length]).toEqual([1, 0]);
    ad.show(
      dismissed,
      () => {},
      () => {},
    );
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // The first column is more than a title: the test body compares it and checks its start and end
  // to pick what the fake does. Rewording a row therefore changes the scenario that runs.
  it.each([
    ["dismissed", "dismissed"],
    ["failing to show", "failed"],
    ["a failing show request without onShowError", "dismissed"],
    ["a failing show request with onShowError", "showError"],
  ])("ends once when %s, releases the ad and holds none afterwards", async (how, expected) => {
    const wrapper = await loaded();
    const fake = network.fullScreenAds[0];
    // Must be set before show, because the refusal happens during the show request itself.
    if (how.startsWith("a failing show request")) fake.failShowRequest = new Error("refused");
    const ends: string[] = [];
    wrapper.show(
      () => ends.push("dismissed"),
      () => ends.push("failed"),
      () => ends.push("showed"),
      how.endsWith("with onShowError") ? { onShowError: () => ends.push("showError") } : {},
    );
    // The two refused-request rows enter neither branch; their end comes from the show call, and
    // the flush below gives it time to arrive.
    if (how === "dismissed") {
      fake.showed();
      fake.dismiss();
    }
    if (how === "failing to show") fake.failToShow();
    await flush();
    // Being shown is not an end, so it is filtered out: showed followed by dismissed leaves just
    // dismissed. Comparing the whole list also catches a second end callback, which a check for
    // mere presence would miss.
    expect(ends.filter((e) => e !== "showed")).toEqual([expected]);
    expect(fake.disposeCalls).toBeGreaterThanOrEqual(1);
    expect(wrapper.hasAd).toBe(false);
    // With no ad held and no onNoAdToShow given, show falls back to the dismissal callback, so
    // this call confirms that the ended ad can't be shown twice.
    const again = vi.fn();
    wrapper.show(
      again,
      () => {},
      () => {},
    );
    expect(again).toHaveBeenCalledTimes(1);
  });

  it("reports the shown ad's paid event to attribution", async () => {
    const wrapper = await loaded();
    wrapper.show(
      () => {},
      () => {},
      () => {},
    );
    // The amount arrives in millionths of the currency unit: 1,250,000 / 1,000,000 = 1.25. The
    // currency code is passed on unchanged.
    network.fullScreenAds[0].paid(1_250_000, "EUR");
    expect(attribution.revenues).toEqual([
      { source: "admob_sdk", revenue: 1.25, currency: "EUR", network: "Fake network" },
    ]);
  });

  it("releases the held ad when a later load fails", async () => {
    const wrapper = await loaded();
    // Scripted only after the first load has filled, so the no fill hits the second request while
    // the wrapper still holds the first ad.
    network.script("unit", { noFill: 3 });
    const failed = vi.fn();
    await wrapper.loadAd("unit", true, failed, () => {});
    await flush();
    expect(failed.mock.calls[0][0]).toMatchObject({ code: 3 });
    expect(network.fullScreenAds[0].disposeCalls).toBe(1);
    expect(wrapper.hasAd).toBe(false);
  });

  it("fails its future, calling nothing, when the load request itself fails", async () => {
    network.script("unit", "throw");
    const calls = vi.fn();
    // A request that throws rejects the promise instead of reaching the failure callback, so
    // callers need to handle both paths. One mock stands in for both callbacks, which lets a
    // single assertion cover them.
    await expect(new QvInterstitialAd().loadAd("unit", true, calls, calls)).rejects.toThrow("failed");
    expect(calls).not.toHaveBeenCalled();
  });
});

describe("QvNativeAd", () => {
  it("requests the factory of its type with the colours as custom options", () => {
    new QvNativeAd().loadMediumAd(
      "unit",
      true,
      () => {},
      () => {},
      styles,
      { type: NativeAdType.mediumFull },
    );
    // Read without a flush, so the request has to be made before loadMediumAd returns. The type
    // option selects the factory; the placeholder test below shows the one used when no type is
    // given.
    expect(network.requests[0]).toMatchObject({
      format: "native",
      factoryId: "listTileMediumFull",
      customOptions: {
        headlineColor: "#20003E",
        bodyColor: "#515151",
        buttonColor: "#20003E",
        buttonTextColor: "#FFFFFF",
      },
    });
  });

  it("reloads after every click and swaps the held ad only once the new one has loaded", async () => {
    const wrapper = new QvNativeAd();
    const events: string[] = [];
    wrapper.loadMediumAd(
      "unit",
      true,
      () => events.push("failed"),
      () => events.push("loaded"),
      styles,
      { onAdClicked: () => events.push("clicked") },
    );
    await flush();
    const first = network.nativeAds[0];
    // Keeps both reloads open, so the test can look at the wrapper between the clicks and the
    // answers.
    network.script("unit", "pending");
    first.click();
    first.click();
    expect(events).toEqual(["loaded", "clicked", "clicked"]);
    // One initial load plus one per click: a reload still under way doesn't hold back the next
    // one.
    expect(network.requests).toHaveLength(3);
    // The clicked ad stays held (and on screen) while its successors load.
    expect(wrapper.mediumNativeAd).toBe(first);
    // Answers the reload of the first click; the second stays pending until the next settle.
    network.settle("fill");
    await flush();
    expect(wrapper.mediumNativeAd).toBe(network.nativeAds[1]);
    network.settle({ noFill: 3 });
    await flush();
    // A failed reload leaves the held native ad in place, unlike the interstitial, which releases
    // its ad when a later load fails.
    expect(wrapper.mediumNativeAd).toBe(network.nativeAds[1]);
    expect(events).toEqual(["loaded", "clicked", "clicked", "loaded", "failed"]);
    // A click on the swapped-in ad reloads again with the same values.
    network.script("unit", "fill");
    network.nativeAds[1].click();
    await flush();
    // The index is 3 because the fake also lists ads that got no fill: 0 is the initial ad, 1 and
    // 2 belong to the two clicks, and 2 was the one that failed.
    expect(wrapper.mediumNativeAd).toBe(network.nativeAds[3]);
    expect(events.at(-1)).toBe("loaded");
  });

  it("gives the red placeholder before any load and the ad's creative after one", async () => {
    const wrapper = new QvNativeAd();
    const { rerender } = render(<div>{wrapper.getMediumAd()}</div>);
    expect(screen.getByText("Please load native medium ad first!")).toBeTruthy();
    wrapper.loadMediumAd(
      "unit",
      true,
      () => {},
      () => {},
      styles,
    );
    await flush();
    // Calls getMediumAd again, so this covers a fresh call after loading, not a mounted
    // placeholder that updates itself.
    rerender(<div>{wrapper.getMediumAd()}</div>);
    expect(screen.getByTestId("native-ad-creative").dataset.factory).toBe("listTileMediumBottom");
  });
});

describe("QvNativeAd.invokeNativeAd", () => {
  it("asks the host on the kit's channel for its native ads", async () => {
    // The record of method calls is shared between tests, and the exact comparison below would
    // fail on a call left by an earlier one.
    clearRecordedMethodCalls();
    await QvNativeAd.invokeNativeAd();
    expect(recordedMethodCalls()).toEqual([
      { channel: "mintaro", method: "getNativeAds", arguments: { nativeVideoID: "" } },
    ]);
  });
});

describe("QvBannerAd", () => {
  it("requests a 320 x 50 collapsible banner and shows a red placeholder before any load", () => {
    const banner = new QvBannerAd();
    render(<div>{banner.getAd()}</div>);
    const box = screen.getByText("Please load banner ad first!");
    // The placeholder is 60px high, 10 more than the 50 requested for the banner itself.
    expect(box.style.height).toBe("60px");
    expect(box.style.color).toBe("red");
    void banner.loadAd(
      "unit",
      () => {},
      () => {},
      () => {},
    );
    expect(network.requests[0]).toMatchObject({
      format: "banner",
      size: { width: 320, height: 50 },
      request: { extras: { collapsible: "bottom" } },
    });
  });

  // Both kinds of failure end in the same callback. A request that throws has no network error to
  // pass on, so it is reported with code 0 and the thrown text as both domain and message; the
  // interstitial rejects its promise in that case instead.
  it.each([
    ["a no fill", { noFill: 3 } as const, { code: 3 }],
    [
      "a failed load request",
      "throw" as const,
      { code: 0, domain: "Load request of unit failed", message: "Load request of unit failed" },
    ],
  ])("releases the banner on %s and reports it", async (_what, outcome, error) => {
    network.script("unit", outcome);
    const failed = vi.fn();
    const banner = new QvBannerAd();
    await banner.loadAd(
      "unit",
      () => {},
      failed,
      () => {},
    );
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][1]).toMatchObject(error);
    expect(failed.mock.calls[0][0]).toBe(banner.bannerAd);
  });
});

describe("QvAppOpenAd", () => {
  // This load gives back nothing to await here, so the flush is what waits for the fill. Taking
  // the last ad keeps the helper correct if a test loads more than once.
  const loadOne = async () => {
    QvAppOpenAd.loadAd(
      "unit",
      () => {},
      () => {},
    );
    await flush();
    return network.fullScreenAds.at(-1)!;
  };

  it("releases the ad when the show request fails, reports nothing, and the next show finds none", async () => {
    const ad = await loadOne();
    ad.failShowRequest = new Error("refused");
    const calls = vi.fn();
    QvAppOpenAd.show({
      onAdDismissedFullScreenContent: calls,
      onAdFailedToShowFullScreenContent: calls,
      onAdClicked: calls,
    });
    await flush();
    // A refused show request is silent for app-open callers: none of the three callbacks runs, so
    // code waiting for a dismissal gets no signal from that call.
    expect(calls).not.toHaveBeenCalled();
    expect(ad.disposeCalls).toBe(1);
    const dismissed = vi.fn();
    QvAppOpenAd.show({ onAdDismissedFullScreenContent: dismissed });
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Still 1 after two show calls: the second found nothing held and went straight to the
    // dismissal callback.
    expect(ad.showCalls).toBe(1);
  });

  it("a second show while the ad is on screen joins it: one show request, every caller told of its end", async () => {
    const ad = await loadOne();
    const splash = { onAdDismissedFullScreenContent: vi.fn(), onAdClicked: vi.fn() };
    const main = { onAdDismissedFullScreenContent: vi.fn(), onAdClicked: vi.fn() };
    QvAppOpenAd.show(splash);
    QvAppOpenAd.show(main);
    await flush();
    // The second caller only adds its callbacks to the running show. The ad also has to stay
    // undisposed until it ends, since it is still on screen for both.
    expect(ad.showCalls).toBe(1);
    expect(ad.disposeCalls).toBe(0);
    expect(pageFact("appOpenAd")).toBe("shown");
    ad.click();
    expect([splash.onAdClicked.mock.calls.length, main.onAdClicked.mock.calls.length]).toEqual([1, 1]);
    ad.dismiss();
    // Disposed once per ad, not once per caller, even though both callers are told of the
    // dismissal.
    expect(ad.disposeCalls).toBe(1);
    expect(splash.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(main.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    // The next return finds no ad: the dismissed callback at once, nothing shown again.
    const next = vi.fn();
    QvAppOpenAd.show({ onAdDismissedFullScreenContent: next });
    expect(next).toHaveBeenCalledTimes(1);
    expect(ad.showCalls).toBe(1);
  });

  it("releases the held ad when a later load request fails", async () => {
    const ad = await loadOne();
    network.script("unit", "throw");
    const failed = vi.fn();
    QvAppOpenAd.loadAd("unit", failed, () => {});
    await flush();
    // The thrown request reaches the failure callback as a code 0 error, and the ad held from the
    // earlier load is given up as well.
    expect(failed.mock.calls[0][0]).toMatchObject({ code: 0, message: "Load request of unit failed" });
    expect(ad.disposeCalls).toBe(1);
    expect(QvAppOpenAd.hasAd).toBe(false);
  });

  it("shows on the page whether an ad is on its way, held, on screen or none", async () => {
    // The outcomes are used up in order: the first load stays pending until it is settled, and the
    // second gets no fill.
    network.script("unit", "pending", { noFill: 3 });
    QvAppOpenAd.loadAd(
      "unit",
      () => {},
      () => {},
    );
    const seen = [pageFact("appOpenAd")];
    network.settle("fill", "unit");
    await flush();
    seen.push(pageFact("appOpenAd"));
    QvAppOpenAd.show();
    // Read straight after show with no flush, so the page fact has to change within the call.
    seen.push(pageFact("appOpenAd"));
    network.fullScreenAds[0].dismiss();
    seen.push(pageFact("appOpenAd"));
    QvAppOpenAd.loadAd(
      "unit",
      () => {},
      () => {},
    );
    await flush();
    seen.push(pageFact("appOpenAd"));
    // In order: load requested, filled, shown, dismissed, and a second load without a fill. The
    // last two read the same because both leave no ad.
    expect(seen).toEqual(["loading", "held", "shown", "none", "none"]);
  });

  it("releases the ad once it is dismissed and reports paid events", async () => {
    const ad = await loadOne();
    const dismissed = vi.fn();
    QvAppOpenAd.show({ onAdDismissedFullScreenContent: dismissed });
    // Reported while the ad is on screen, before the dismissal releases it; 500,000 millionths
    // become 0.5.
    ad.paid(500_000, "USD");
    ad.dismiss();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(ad.disposeCalls).toBe(1);
    expect(QvAppOpenAd.hasAd).toBe(false);
    expect(attribution.revenues.map((r) => r.revenue)).toEqual([0.5]);
  });
});
