/*
 * Drives the bloc that loads the first-run screens' native ads ahead, against a fake network, and
 * judges it by the units requested, the flags and holders of its state, and the log lines. What a
 * stage requests depends on the saved preferences, the facade's switches and the tiers already
 * loaded, so tests set those first. Events and ad answers are handled after the call returns,
 * which is why most checks wait for timer turns.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeAdNetwork } from "../../../platform/ad-network.fake";
import { captureLogs } from "../../../platform/log";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { AD_SLOT_KEYS, AdUnitState, Mintaro } from "../../mintaro";
import { AdBloc, AdEvents, AdState } from "./ad-bloc";
import { AD_FLAGS, AD_HOLDERS } from "./ad-state";

let network: FakeAdNetwork;
let prefs: PreferenceStore;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  network = new FakeAdNetwork();
  // Requests stay unanswered by default, so a test sees what a stage asks for by itself, without
  // the fallbacks that failures would add. Tests that need answers override this.
  network.defaultOutcome = "pending";
  installPlatformServices({ adNetwork: network });
  prefs = createMemoryPreferenceStore();
  installPlatformServices({ preferenceStore: prefs });
  // Has to come before the unit ids are written: the next read of `instance` builds a new kit, and
  // ids set earlier would be lost with the old one.
  Mintaro.resetForTesting();
  // Each placement's unit id is its key, so the requested units name the placements.
  for (const key of AD_SLOT_KEYS) Mintaro.instance[key] = key;
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("adNetwork", "preferenceStore");
});

const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Several timer rounds, for tests where one answer sets off further work, such as a failed tier
 * requesting the next one.
 */
const turns = async (n = 3) => {
  for (let i = 0; i < n; i++) await settle();
};

describe("AdState and its events", () => {
  it("starts with 48 false flags and 24 holders that every later state shares", async () => {
    const bloc = new AdBloc();
    expect(AD_FLAGS).toHaveLength(48);
    expect(AD_HOLDERS).toHaveLength(24);
    expect(Object.keys(AdEvents)).toHaveLength(48);
    expect(AD_FLAGS.every((f) => bloc.state[f] === false)).toBe(true);
    // Taken before the event; a state is replaced and not changed, so this one still shows the
    // holders as they were at the start.
    const first = bloc.state;
    bloc.add(new AdEvents.Update201lfo1nNativeHighLoaded(true));
    await settle();
    expect(bloc.state.is201lfo1nNativeHighLoaded).toBe(true);
    // An ad put into a holder is thus reachable from earlier and later states alike. The set below
    // checks that no two names share a holder, which would mix up their ads.
    expect(AD_HOLDERS.every((h) => bloc.state[h] === first[h])).toBe(true);
    expect(new Set(AD_HOLDERS.map((h) => first[h])).size).toBe(24);
  });

  it("publishes a new state for every event, even one that repeats a value", async () => {
    const bloc = new AdBloc();
    const seen: AdState[] = [];
    bloc.listen((_p, c) => seen.push(c));
    bloc.add(new AdEvents.Update301onb1nNativeLoaded(true));
    bloc.add(new AdEvents.Update301onb1nNativeLoaded(true));
    await settle();
    // The second event changes no value but is still published, so a listener cannot take a call
    // as proof that some flag changed.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it("handles events in order: failed, failed cleared, loaded leaves FailedToLoad false and Loaded true", async () => {
    const bloc = new AdBloc();
    bloc.add(new AdEvents.Update303onb3nNativeHighFailedToLoad(true));
    bloc.add(new AdEvents.Update303onb3nNativeHighFailedToLoad(false));
    bloc.add(new AdEvents.Update303onb3nNativeHighLoaded(true));
    await settle();
    expect([bloc.state.is303onb3nNativeHighFailedToLoad, bloc.state.is303onb3nNativeHighLoaded]).toEqual([
      false,
      true,
    ]);
  });

  it("copyWith changes only the given flags", () => {
    const state = new AdState().copyWith({ is202lfo2nNativeHigh2Clicked: true });
    expect(AD_FLAGS.filter((f) => state[f])).toEqual(["is202lfo2nNativeHigh2Clicked"]);
  });

  it("ranks loaded tiers High first, whichever loaded first", () => {
    const state = new AdState({ is201lfo1nNativeHigh2Loaded: true, is201lfo1nNativeHighLoaded: true });
    expect(state.bestLoadedTier("201lfo1n")).toBe("High");
    expect(state.bestLoadedAd("201lfo1n")).toBe(state.ad201lfo1nNativeHigh);
    // With no tier loaded the answer is null, not the lowest tier.
    expect(state.bestLoadedTier("302onb2n")).toBeNull();
  });
});

describe("the preload stages", () => {
  type Stage =
    "preloadSplash" | "preloadInterSplash" | "preloadLFO1" | "preloadLFO2" | "preloadONB" | "preloadONB2";
  // Each row holds a title, the stage, what is already saved, and the units expected in order. The
  // language page's row sets the tutorial flag and still expects requests: unlike the two splash
  // stages, that stage is not stopped by it.
  it.each<[string, Stage, { tutorial?: boolean; language?: boolean }, string[]]>([
    [
      "a new learner's splash",
      "preloadSplash",
      {},
      ["a201lfo1nNativeHigh", "a202lfo2nNativeHigh", "a301onb1nNativeHigh"],
    ],
    [
      "a splash with the language chosen",
      "preloadSplash",
      { language: true },
      ["a301onb1nNativeHigh", "a303onb3nNativeHigh"],
    ],
    ["a splash with the tutorial passed", "preloadSplash", { tutorial: true, language: true }, []],
    [
      "a new learner's splash interstitial",
      "preloadInterSplash",
      {},
      ["a201lfo1nNativeHigh2", "a202lfo2nNativeHigh1", "a301onb1nNativeHigh1"],
    ],
    [
      "a splash interstitial with the language chosen",
      "preloadInterSplash",
      { language: true },
      ["a301onb1nNativeHigh2"],
    ],
    ["a splash interstitial with the tutorial passed", "preloadInterSplash", { tutorial: true }, []],
    [
      "the language page",
      "preloadLFO1",
      { tutorial: true },
      ["a202lfo2nNativeHigh2", "a301onb1nNativeHigh2", "a303onb3nNativeHigh"],
    ],
    ["a language pick", "preloadLFO2", {}, ["a302onb2nNativeHigh", "a303onb3nNativeHigh1"]],
    ["the first onboarding page", "preloadONB", {}, ["a303onb3nNativeHigh2", "a304onb4nNativeHigh"]],
    // The second full-screen page has no units of its own.
    ["the third onboarding page", "preloadONB2", {}, ["a303onb3nNativeHigh"]],
  ])("request in order for %s", async (_what, stage, p, units) => {
    // A key that is not written stands for a learner who has not got that far, so an empty object
    // means a new learner.
    if (p.tutorial) await prefs.setBool("pass_tutorial", true);
    if (p.language) await prefs.setString("language", "fr");
    const bloc = new AdBloc();
    await bloc[stage]();
    expect(network.units).toEqual(units);
  });

  // Each list is the table's list above minus one slot. The digits in the names do not line up:
  // `isOnb5Enabled` governs a304onb4nNativeHigh, while `isOnb4Enabled` governs the page that uses
  // the a303onb3n units.
  it.each([
    ["isOnb2Enabled", "preloadLFO1", ["a202lfo2nNativeHigh2", "a301onb1nNativeHigh2"]],
    ["isOnb2Enabled", "preloadLFO2", ["a302onb2nNativeHigh"]],
    ["isOnb2Enabled", "preloadONB", ["a304onb4nNativeHigh"]],
    ["isOnb5Enabled", "preloadONB", ["a303onb3nNativeHigh2"]],
    ["isOnb4Enabled", "preloadONB2", []],
  ] as const)("with %s off, %s skips the page's slot", async (setting, stage, units) => {
    Mintaro.instance[setting] = false;
    await new AdBloc()[stage]();
    expect(network.units).toEqual(units);
  });

  it("skip tiers already loaded but not ones still outstanding", async () => {
    const bloc = new AdBloc();
    network.script("a201lfo1nNativeHigh", "fill");
    await bloc.preloadSPLNotPassLFO();
    await turns();
    expect(bloc.state.is201lfo1nNativeHighLoaded).toBe(true);
    // Clears the first stage's requests, so the check below sees only the second stage's.
    network.requests.length = 0;
    // One loaded tier is enough for its slot: the interstitial stage for a new learner would start
    // with a201lfo1nNativeHigh2, and that request drops out here.
    await bloc.preloadInterSPLNotPassLFO();
    // 201 is loaded at High; 202 High is still outstanding, so its High1 is asked for.
    expect(network.units).toEqual(["a202lfo2nNativeHigh1", "a301onb1nNativeHigh1"]);
  });

  it("follow a failing tier's chain, and only where the table gives one", async () => {
    network.defaultOutcome = { noFill: 3 };
    const bloc = new AdBloc();
    await bloc.preloadSPLNotPassLFO();
    await turns();
    // The order matters as well: the fallback to a201lfo1nNativeHigh1 is requested before the a202
    // slot. That tier fails in turn without leading to High2, and the a202 and a301 slots stop
    // after their first failure.
    expect(network.units).toEqual([
      "a201lfo1nNativeHigh",
      "a201lfo1nNativeHigh1",
      "a202lfo2nNativeHigh",
      "a301onb1nNativeHigh",
    ]);
    // Failures of slots without FailedToLoad flags change no flag.
    expect(AD_FLAGS.filter((f) => bloc.state[f])).toEqual([]);
  });

  it("chain the second full-screen page through all four tiers and mark each failed", async () => {
    network.defaultOutcome = { noFill: 3 };
    const bloc = new AdBloc();
    await bloc.preloadONB2();
    await turns();
    expect(network.units).toEqual([
      "a303onb3nNativeHigh",
      "a303onb3nNativeHigh1",
      "a303onb3nNativeHigh2",
      "a303onb3nNative",
    ]);
    // The page borrows the units of 303onb3n but records its results under its own name, 303onb3o,
    // so the flags of 303onb3n stay false.
    expect(AD_FLAGS.filter((f) => bloc.state[f])).toEqual([
      "is303onb3oNativeHighFailedToLoad",
      "is303onb3oNativeHigh1FailedToLoad",
      "is303onb3oNativeHigh2FailedToLoad",
      "is303onb3oNativeFailedToLoad",
    ]);
    expect(network.requests.every((r) => r.factoryId === "listTileMediumFull")).toBe(true);
    expect(logs.lines[0]).toBe(
      "a303onb3oNativeHigh -> LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)",
    );
  });

  it("move on from a switched-off tier in the same turn, without a request", () => {
    Mintaro.instance.adUnitState = new AdUnitState({ a201lfo1nNativeHigh: false });
    // Deliberately not awaited: the High1 request has to be there when the call returns. The list
    // has one entry because the stage has not yet reached its next slot.
    void new AdBloc().preloadSPLNotPassLFO();
    expect(network.units).toEqual(["a201lfo1nNativeHigh1"]);
  });

  it("ask with the kit's ad colours and the bottom layout for the intro slots", async () => {
    // Set after the kit was built, so the request must read the colours when it is made. The other
    // three keep their defaults.
    Mintaro.instance.adTitleColor = 0xff20003e;
    await new AdBloc().preloadLFO2();
    expect(network.requests[0]).toMatchObject({
      factoryId: "listTileMediumBottom",
      customOptions: {
        headlineColor: "#20003E",
        bodyColor: "#000000",
        buttonColor: "#000000",
        buttonTextColor: "#FFFFFF",
      },
    });
  });
});

describe("the flags follow the ads", () => {
  it("set Loaded on a load and Clicked on a click, which reloads into the same holder", async () => {
    network.defaultOutcome = "fill";
    const bloc = new AdBloc();
    bloc.loadTier("201lfo1n", "High");
    await turns();
    expect(bloc.state.is201lfo1nNativeHighLoaded).toBe(true);
    const holder = bloc.state.ad201lfo1nNativeHigh;
    const first = holder.mediumNativeAd!;
    network.nativeAds[0].click();
    await turns();
    expect(bloc.state.is201lfo1nNativeHighClicked).toBe(true);
    // `holder` was read before the click, so this also shows that the reload fills the same
    // holder; a new holder would leave the old ad here.
    expect(holder.mediumNativeAd).not.toBe(first);
    expect(logs.lines).toEqual([
      "a201lfo1nNativeHigh loaded",
      "a201lfo1nNativeHigh clicked",
      "a201lfo1nNativeHigh loaded",
    ]);
  });

  it("keep a full-screen tier Loaded when its reload after a click fails, and mark it failed", async () => {
    // The outcomes are used in turn: the first request for this unit fills, and the reload after
    // the click gets no fill.
    network.script("a303onb3nNativeHigh1", "fill", { noFill: 3 });
    const bloc = new AdBloc();
    bloc.loadTier("303onb3o", "High1");
    await turns();
    network.nativeAds[0].click();
    await turns();
    const s = bloc.state;
    // The three flags record separate events and do not cancel each other here, so FailedToLoad
    // alone does not mean there is nothing to show.
    expect([
      s.is303onb3oNativeHigh1Loaded,
      s.is303onb3oNativeHigh1Clicked,
      s.is303onb3oNativeHigh1FailedToLoad,
    ]).toEqual([true, true, true]);
    // Ranking goes by the Loaded flag, so the tier still counts after its failed reload.
    expect(s.bestLoadedTier("303onb3o")).toBe("High1");
  });

  it("give slots without Clicked flags no click callback, but still reload after a click", async () => {
    network.defaultOutcome = "fill";
    const bloc = new AdBloc();
    bloc.loadTier("301onb1n", "High2");
    await turns();
    network.nativeAds[0].click();
    await turns();
    // The same unit twice: the first load, then the reload that the click caused.
    expect(network.units).toEqual(["a301onb1nNativeHigh2", "a301onb1nNativeHigh2"]);
    // No "clicked" line appears between the two loads, which is how the missing click callback
    // shows.
    expect(logs.lines).toEqual(["a301onb1nNativeHigh2 loaded", "a301onb1nNativeHigh2 loaded"]);
  });
});
