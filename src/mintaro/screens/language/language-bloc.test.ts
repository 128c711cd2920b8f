/*
 * Checks how the language page's state holder orders the languages, selects one and starts the ad
 * preloads. The first group calls the sorting function directly with device tags. The second sends
 * events to a LanguageBloc and reads three results: its state, the events in the fake analytics
 * sink and the call counts of the stubbed preloads. Kit settings are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAnalyticsSink } from "../../../platform/analytics-sink.fake";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { Mintaro } from "../../mintaro";
import { Language } from "../../models/language";
import type { AdBloc } from "../ad/ad-bloc";
import { _getSortedLanguages, InitEvent, LanguageBloc, SelectLanguageEvent } from "./language-bloc";

let sink: FakeAnalyticsSink;
beforeEach(() => {
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  Mintaro.resetForTesting();
});
afterEach(() => {
  resetPlatformServices("analyticsSink", "deviceLocales");
});

const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Stubs just the two methods LanguageBloc calls, hence the casts to AdBloc below; each call gives
 * fresh counters.
 */
const ads = () => ({ preloadLFO1: vi.fn(async () => {}), preloadLFO2: vi.fn(async () => {}) });

describe("_getSortedLanguages", () => {
  it.each([
    ["pt-BR", "pt-BR"],
    ["es-MX", "es-MX"],
    ["es-419", "es-419"],
    ["zh-CN", "zh-cn"],
    ["zh-Hans-CN", "zh-cn"],
    ["fr-CA", "fr"],
    ["pt-PT", "pt"],
    ["iw-IL", "he"],
    ["in", "id"],
    ["de_DE", "de"],
  ])("a device in %s puts the row %s first", (tag, code) => {
    // "zh-Hans-CN" splits into zh, Hans and CN; Hans fits neither two letters nor three digits, so
    // CN is the region and "zh-cn" is looked up. "fr-CA" has no row of its own and falls back to
    // "fr".
    const { sortedLanguages, deviceLanguageCode } = _getSortedLanguages(tag);
    expect(deviceLanguageCode).toBe(code);
    expect(sortedLanguages[0].code).toBe(code);
    expect(sortedLanguages).toHaveLength(Language._defaultLanguages.length);
    // Equal sizes show that the device's row was moved to the front, not copied there.
    expect(new Set(sortedLanguages).size).toBe(sortedLanguages.length);
  });

  it.each([
    ["en-GB", "en"],
    ["xx-YY", null],
    [undefined, null],
  ])("a device in %s keeps the table order", (tag, code) => {
    // An explicit undefined still triggers the default parameter, so that case reads
    // deviceLocales() and depends on the reset in afterEach. "en-GB" does match, but its row
    // already stands first.
    const { sortedLanguages, deviceLanguageCode } = _getSortedLanguages(tag);
    expect(deviceLanguageCode).toBe(code);
    expect(sortedLanguages).toEqual(Language._defaultLanguages);
  });
});

describe("LanguageBloc", () => {
  it("auto-selects the device language when told to, without counting it as a pick", async () => {
    installPlatformServices({ deviceLocales: ["pt-BR"] });
    Mintaro.instance.defaultSelectDeviceLanguage = true;
    const ad = ads();
    const bloc = new LanguageBloc(ad as unknown as AdBloc);
    bloc.add(new InitEvent());
    await settle();
    expect([bloc.state.selectedLanguage, bloc.state.count, bloc.state.deviceLanguageCode]).toEqual([
      "pt-BR",
      0,
      "pt-BR",
    ]);
    expect(sink.events).toEqual([
      { name: "screen_view", parameters: { screen_name: "LFO1Page" } },
      { name: "language_auto_selected", parameters: { language_code: "pt-BR" } },
      { name: "screen_view", parameters: { screen_name: "LFO2Page" } },
    ]);
    // The count stays at 0 after an auto-selection, so a later first tap still makes it 1 and
    // takes the first-pick branch.
    expect([ad.preloadLFO1.mock.calls.length, ad.preloadLFO2.mock.calls.length]).toEqual([0, 1]);
  });

  it("counts every pick and moves on to the second preload at the first one only", async () => {
    installPlatformServices({ deviceLocales: ["de-DE"] });
    const ad = ads();
    const bloc = new LanguageBloc(ad as unknown as AdBloc);
    bloc.add(new InitEvent());
    await settle();
    expect(bloc.state.selectedLanguage).toBeNull();
    expect(ad.preloadLFO1).toHaveBeenCalledTimes(1);
    bloc.add(new SelectLanguageEvent("fr"));
    // Picking the same code again still counts: the count goes from 1 to 2, and only 1 triggers
    // the preload.
    bloc.add(new SelectLanguageEvent("fr"));
    await settle();
    expect([bloc.state.selectedLanguage, bloc.state.count]).toEqual(["fr", 2]);
    // One view comes from InitEvent and one from the first pick.
    expect(sink.names().filter((n) => n === "screen_view")).toHaveLength(2);
    expect(ad.preloadLFO2).toHaveBeenCalledTimes(1);
    // A clone keeps what it is not given.
    expect(bloc.state.clone({ count: 5 }).selectedLanguage).toBe("fr");
  });
});
