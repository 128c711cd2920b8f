/*
 * Runs the interstitial flow and the banner and native ad views against fake platform services. A
 * test scripts the fake network's answers or sets remote switches, starts an ad, flushes pending
 * work, and then compares requests, overlay calls, callbacks and log lines. The common path tries
 * the high-floor unit first and the all-price unit after it gives no ad. The services and the
 * remote config singleton are shared state, so they are set up before each test and reset after
 * it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MintaroLocalizations } from "../../mintaro/l10n/mintaro-localizations";
import { FakeAdNetwork } from "../../platform/ad-network.fake";
import { FakeLoadingOverlay } from "../../platform/loading-overlay.fake";
import { captureLogs } from "../../platform/log";
import { FakeRemoteConfigClient } from "../../platform/remote-config.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { Locale } from "../l10n/locale";
import { type BuildContext, LocalizationsScope } from "../l10n/localizations";
import { RemoteConfigService } from "../services/remote-config-service";
import { BannerAdView } from "./banner-ad-view";
import { InterAd } from "./inter-ad";
import { NativeAdView } from "./native-ad-view";

let network: FakeAdNetwork;
let overlay: FakeLoadingOverlay;
let remote: FakeRemoteConfigClient;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  network = new FakeAdNetwork();
  installPlatformServices({ adNetwork: network });
  overlay = new FakeLoadingOverlay();
  installPlatformServices({ loadingOverlay: overlay });
  remote = new FakeRemoteConfigClient();
  // The singleton is dropped before the new fake client is installed and initialized, so switch
  // values from an earlier test cannot carry over.
  RemoteConfigService.resetForTesting();
  installPlatformServices({ remoteConfigClientProvider: () => remote });
  await RemoteConfigService.instance.initialize();
  // Capturing starts after initialize(), so its messages stay out of the log lines that tests
  // compare as whole lists.
  logs = captureLogs();
});
afterEach(() => {
  // Views are unmounted while the fakes are still installed, so their teardown does not meet
  // services that have already been reset.
  cleanup();
  logs.stop();
  resetPlatformServices("adNetwork", "loadingOverlay");
  resetPlatformServices("remoteConfigClientProvider");
  RemoteConfigService.resetForTesting();
});

/**
 * Each zero-delay timer lets the promise callbacks queued so far finish, and five rounds cover
 * chains such as a failed load followed by a second request. Running them in act() applies the
 * React updates before the assertions.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
  });
/**
 * Call this before rendering. Switches left out count as on in the banner tests: with only
 * inAppBannerHigh off, the all-price unit is still requested.
 */
const switches = (values: Record<string, boolean>) =>
  remote.setValues({ ad_config_android: JSON.stringify(values) });
/**
 * There is no catalogue behind this context, so createAds() has to work without localized texts
 * from it.
 */
const context: BuildContext = { locale: null, localizationsOf: () => null };

describe("InterAd.createAds", () => {
  type Case = {
    what: string;
    highEnabled?: boolean;
    allEnabled?: boolean;
    script?: Record<string, Parameters<FakeAdNetwork["script"]>[1]>;
    /** What happens to the shown ad, if one shows. */
    end?: "dismiss" | "failToShow" | "failShowRequest";
    /**
     * The unit ids expected at the network, in request order.
     */
    requests: string[];
  };
  // No fill and a failing request differ. When the high floor has no fill, the all-price unit is
  // tried; when the high-floor request itself throws, the flow ends and only "high" was requested.
  it.each<Case>([
    { what: "both switches off", highEnabled: false, allEnabled: false, requests: [] },
    {
      what: "the high floor off and the all-price ad closed",
      highEnabled: false,
      end: "dismiss",
      requests: ["all"],
    },
    { what: "the high-floor ad closed", end: "dismiss", requests: ["high"] },
    { what: "the high-floor ad failing to show", end: "failToShow", requests: ["high"] },
    { what: "a failing show request", end: "failShowRequest", requests: ["high"] },
    {
      what: "both units without fill",
      script: { high: { noFill: 3 }, all: { noFill: 3 } },
      requests: ["high", "all"],
    },
    {
      what: "the all-price load request itself failing",
      script: { high: { noFill: 3 }, all: "throw" },
      requests: ["high", "all"],
    },
    { what: "the high-floor load request itself failing", script: { high: "throw" }, requests: ["high"] },
  ])("calls onDone once with $what, after the overlay is gone", async (c) => {
    for (const [unit, outcome] of Object.entries(c.script ?? {})) network.script(unit, outcome);
    if (c.end === "failShowRequest") network.failShowRequestsWith = new Error("refused");
    // The overlay is checked at the moment of the call, because a check after the flow could not
    // tell which came first.
    const onDone = vi.fn(() => expect(overlay.visible).toBe(false));
    await InterAd.createAds({
      allId: "all",
      highId: "high",
      context,
      allEnabled: c.allEnabled ?? true,
      highEnabled: c.highEnabled ?? true,
      showAds: true,
      onDone,
    });
    // createAds() resolves without waiting for the load to be answered, so the outcome is only
    // visible after a flush.
    await flush();
    // Undefined in the rows where no ad fills; it is used only in rows with an `end`, and those
    // all get an ad.
    const shown = network.fullScreenAds[0];
    if (c.end === "failShowRequest") expect(shown.showCalls).toBe(1);
    if (c.end === "dismiss") {
      // A loaded ad alone does not finish the flow; onDone waits until the ad is closed.
      expect(onDone).not.toHaveBeenCalled();
      shown.showed();
      shown.dismiss();
      // A second end reaction changes nothing.
      shown.failToShow();
    }
    if (c.end === "failToShow") shown.failToShow();
    await flush();
    // The exact count catches a lost callback as well as a second one, such as from failToShow()
    // after dismiss().
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(network.units).toEqual(c.requests);
    // The overlay is shown and dismissed in every row, even when both switches are off and nothing
    // is requested.
    expect(overlay.calls.map((call) => call.method)).toEqual(expect.arrayContaining(["show", "dismiss"]));
  });

  it("with showAds false calls onDone at once, shows no overlay and loads nothing", async () => {
    const onDone = vi.fn();
    const done = InterAd.createAds({
      allId: "all",
      highId: "high",
      context,
      allEnabled: true,
      highEnabled: true,
      showAds: false,
      onDone,
    });
    // Checked before the promise is awaited, so onDone must run synchronously inside createAds().
    expect(onDone).toHaveBeenCalledTimes(1);
    await done;
    expect(overlay.calls).toEqual([]);
    expect(network.requests).toEqual([]);
  });

  it("prints each step and covers the screen with the kit's loading texts until the ad is in", async () => {
    network.script("high", { noFill: 3, message: "No fill." });
    // The pending all-price load holds the flow open, so the overlay can be examined while it is
    // still up.
    network.script("all", "pending");
    await InterAd.createAds({
      allId: "all",
      highId: "high",
      context,
      allEnabled: true,
      highEnabled: true,
      showAds: true,
      onDone: () => {},
    });
    await flush();
    expect(overlay.visible).toBe(true);
    // The overlay receives its content as a React element, which is rendered separately below,
    // under the kit's own localizations, to read its text.
    const show = overlay.calls.find((c) => c.method === "show") as { status: React.ReactElement };
    render(
      <LocalizationsScope locale={new Locale("en")} delegates={[MintaroLocalizations.delegate]}>
        {show.status}
      </LocalizationsScope>,
    );
    await flush();
    // textContent joins the two texts without a separator, hence "adsAds".
    expect(screen.getByTestId("loading-ads").textContent).toBe(
      "Loading adsAds keep this app completely free",
    );
    network.settle("fill");
    await flush();
    expect(overlay.visible).toBe(false);
    expect(logs.lines).toEqual([
      "InterstitialAdHighFloor main load failed: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)",
      "InterstitialAd main load success",
    ]);
  });
});

describe("BannerAdView", () => {
  // The slot stays in the document even when it is empty, so tests measure its size instead of
  // looking for its absence.
  const slot = () => screen.getByTestId("banner-ad-slot");

  it("takes no room until a banner loads, then a 60-high box with the banner", async () => {
    // This file loads no settings, and AdUnitIds.of() then returns the same id for every unit. The
    // banner tests therefore tell high floor from all price by the log lines.
    network.script("", "pending");
    render(<BannerAdView />);
    await flush();
    expect([slot().style.width, slot().style.height]).toEqual(["0px", "0px"]);
    network.settle("fill");
    await flush();
    expect(slot().style.height).toBe("60px");
    expect(screen.getByTestId("banner-ad-creative")).toBeTruthy();
    expect(logs.lines).toEqual(["Loading Banner High Floor ad", "Banner High Floor ad loaded"]);
  });

  it.each([
    [
      "the high floor off",
      { inAppBannerHigh: false },
      ["Banner High Floor ad not enabled", "Loading Banner All Price ad"],
    ],
    [
      "both off",
      { inAppBannerHigh: false, inAppBannerAll: false },
      ["Banner High Floor ad not enabled", "Banner All Price ad not enabled"],
    ],
  ])("with %s skips the switched-off units", async (_what, values, lines) => {
    switches(values);
    render(<BannerAdView />);
    await flush();
    // Only the first two lines are compared, since a unit that is requested logs its result
    // afterwards.
    expect(logs.lines.slice(0, 2)).toEqual(lines);
    // Naming inAppBannerAll marks the row with both units off, which expects no request; the other
    // row expects one.
    expect(network.requests).toHaveLength("inAppBannerAll" in values ? 0 : 1);
  });

  it("falls back to the all-price unit after a failed high floor and stays empty when that fails too", async () => {
    network.defaultOutcome = { noFill: 3, message: "No fill." };
    render(<BannerAdView />);
    await flush();
    expect(network.requests).toHaveLength(2);
    // A banner that failed to load must still be disposed, or its resources would stay held after
    // the fallback.
    expect(network.bannerAds.every((b) => b.disposeCalls > 0)).toBe(true);
    expect(slot().style.height).toBe("0px");
    expect(logs.lines).toEqual([
      "Loading Banner High Floor ad",
      "Failed to load a Banner High Floor ad: No fill.",
      "Loading Banner All Price ad",
      "Failed to load a Banner All Price ad: No fill.",
    ]);
  });

  it("loads a new all-price banner, not a high-floor one, after a click on an all-price banner", async () => {
    // With the high floor off the first banner is an all-price one, which is the starting point
    // this test needs.
    switches({ inAppBannerHigh: false });
    render(<BannerAdView />);
    await flush();
    fireEvent.click(screen.getByTestId("banner-ad-creative"));
    await flush();
    // Two equal lines mean that the click started a second load and that it went straight to the
    // all-price unit.
    expect(logs.lines.filter((l) => l.startsWith("Loading"))).toEqual([
      "Loading Banner All Price ad",
      "Loading Banner All Price ad",
    ]);
  });

  it("makes no request when the network gives no banner size", async () => {
    network.bannerSize = () => null;
    render(<BannerAdView />);
    await flush();
    expect(network.requests).toEqual([]);
  });
});

describe("NativeAdView", () => {
  // The given props are spread last, so a test can override any of the defaults, here two enabled
  // units.
  function show(props: Partial<Parameters<typeof NativeAdView>[0]> = {}) {
    const onLoaded = vi.fn();
    const onFailed = vi.fn();
    render(
      <NativeAdView
        allPriceId="all"
        highFloorId="high"
        onLoaded={onLoaded}
        onFailed={onFailed}
        highFloorEnabled
        allPriceEnabled
        {...props}
      />,
    );
    return { onLoaded, onFailed };
  }

  it("shows the high-floor ad in the app's colours and never requests the all-price one", async () => {
    const { onLoaded } = show();
    await flush();
    expect(network.units).toEqual(["high"]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // An empty inline height means the view is not collapsed; after a failure its width is 0px.
    expect(screen.getByTestId("native-ad-view").style.height).toBe("");
    expect(network.requests[0].customOptions).toEqual({
      headlineColor: "#20003E",
      bodyColor: "#7D7D7D",
      buttonColor: "#5521B9",
      buttonTextColor: "#FFFFFF",
    });
    // A click reloads through the wrapper, and the new ad reports again.
    fireEvent.click(screen.getByTestId("native-ad-creative"));
    await flush();
    expect(network.units).toEqual(["high", "high"]);
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it("falls back to the all-price ad, and reports the failure only when both fail", async () => {
    network.defaultOutcome = { noFill: 3 };
    const { onLoaded, onFailed } = show({ highFloorEnabled: false });
    await flush();
    // The switched-off high floor never reaches the network. It fails locally with code -1, and
    // that failure leads to the all-price request.
    expect(network.units).toEqual(["all"]);
    // Two failures are logged but onFailed is called once, after the last unit has failed.
    expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getByTestId("native-ad-view").style.width).toBe("0px");
    expect(logs.lines).toEqual([
      "HighFloorNativeAdView load failed LoadAdError(code: -1, domain: Ad is disabled, message: Ad is disabled)",
      "NativeAdView load failed LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)",
    ]);
  });

  it("changes nothing when the load answers after the view is gone", async () => {
    network.script("high", "pending");
    const { onLoaded } = show();
    // Unmounting comes before the answer, so the fill arrives for a view that no longer exists and
    // must not reach onLoaded.
    cleanup();
    network.settle("fill");
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
