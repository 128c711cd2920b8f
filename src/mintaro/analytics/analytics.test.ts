/*
 * Runs the analytics facade against a recording sink and checks both what reaches the sink and
 * what gets printed. Each test awaits `track` and then compares two records: `logged`, filled by
 * the sink, and `logs.lines`, filled from the captured debug output. Both start afresh before each
 * test, and the sink is installed as a platform service because `track` looks it up there on every
 * call. Since `track` swallows failures, a printed line is what tells a dropped event from a
 * logged one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AnalyticsSink, AnalyticsValue } from "../../platform/analytics-sink";
import { captureLogs } from "../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { Analytics, AnalyticsEvent, type AnalyticsParameters, ScreenName } from "./analytics";

type Logged = { name: string; parameters?: Record<string, AnalyticsValue> };
let logged: Logged[];
let logs: ReturnType<typeof captureLogs>;

const recordingSink: AnalyticsSink = {
  async logEvent(name, parameters) {
    logged.push(parameters ? { name, parameters } : { name });
  },
};

beforeEach(() => {
  logged = [];
  logs = captureLogs();
  installPlatformServices({ analyticsSink: recordingSink });
});
afterEach(() => {
  logs.stop();
  resetPlatformServices("analyticsSink");
});

const a = (n: number) => "a".repeat(n);

describe("Analytics.track", () => {
  it.each<[string, string, AnalyticsParameters | undefined, Logged]>([
    ["no parameters", "app_started", undefined, { name: "app_started" }],
    ["a 40-character name", a(40), undefined, { name: a(40) }],
    ["a 41-character name", a(41), undefined, { name: a(40) }],
    ["a 100-character text", "e", { k: a(100) }, { name: "e", parameters: { k: a(100) } }],
    ["a 250-character text", "e", { k: a(250) }, { name: "e", parameters: { k: a(100) } }],
    ["a long key", "e", { [a(45)]: 1 }, { name: "e", parameters: { [a(40)]: 1 } }],
    [
      "numbers and bools",
      "e",
      { big: 10 ** 15, ratio: 0.5, on: false },
      { name: "e", parameters: { big: 10 ** 15, ratio: 0.5, on: false } },
    ],
    [
      "keys equal in their first 40 characters",
      "e",
      { [`${a(40)}1`]: "first", other: "x", [`${a(40)}2`]: "second" },
      { name: "e", parameters: { [a(40)]: "second", other: "x" } },
    ],
  ])("trims %s", async (_, name, parameters, expected) => {
    await Analytics.instance.track(new AnalyticsEvent(name, parameters));
    expect(logged).toEqual([expected]);
    // `toEqual` ignores key order, so the order is compared separately. Two long keys both cut to
    // the same 40 letters must leave "second" in the first key's place, ahead of `other`.
    expect(Object.keys(logged[0].parameters ?? {})).toEqual(Object.keys(expected.parameters ?? {}));
    // An error inside `track` is printed rather than thrown, so an empty log shows that no row
    // took the failure path.
    expect(logs.lines).toEqual([]);
  });

  it("logs screen views by the kit's names and by text", async () => {
    await Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.onb3));
    await Analytics.instance.track(AnalyticsEvent.screenViewFromString("main"));
    expect(logged).toEqual([
      { name: "screen_view", parameters: { screen_name: "ONB3Page" } },
      { name: "screen_view", parameters: { screen_name: "main" } },
    ]);
    expect(ScreenName.values.map((s) => s.screenName)).toEqual([
      "SPLPage",
      "LFO1Page",
      "LFO2Page",
      "ONB1Page",
      "ONB2Page",
      "ONB3Page",
      "ONB4Page",
      "ONB5Page",
    ]);
  });

  // The null is met while the parameters are being trimmed, before `logEvent` is called, so the
  // whole event is lost and not just `score`.
  it("drops an event with a parameter without a value", async () => {
    await Analytics.instance.track(AnalyticsEvent.custom("lesson_done", { lesson: "l1", score: null }));
    expect(logged).toEqual([]);
    expect(logs.lines).toEqual(['Error tracking event lesson_done: Error: Parameter "score" has no value']);
  });

  it.each([
    ["not initialised", null, "Error: Analytics service is not initialised"],
    ["failing", { logEvent: () => Promise.reject(new Error("quota")) }, "Error: quota"],
    [
      "throwing",
      {
        logEvent: () => {
          throw new Error("sync");
        },
      },
      "Error: sync",
    ],
  ])("never fails the caller when the service is %s", async (_, sink, error) => {
    // A null sink stands for no service at all: the lookup then fails inside the try block of
    // `track`.
    if (sink) installPlatformServices({ analyticsSink: sink });
    else resetPlatformServices("analyticsSink");
    await expect(Analytics.instance.track(new AnalyticsEvent(a(45)))).resolves.toBeUndefined();
    // The 45-character name is printed whole, as only the name handed to the sink is cut to 40.
    expect(logs.lines).toEqual([`Error tracking event ${a(45)}: ${error}`]);
  });
});
