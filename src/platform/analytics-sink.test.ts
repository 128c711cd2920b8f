/*
 * Checks that the browser analytics sink refuses events before initialize(), then stores and
 * prints them in order, and that an event with a null parameter is rejected whole.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AnalyticsValue } from "./analytics-sink";
import { BrowserAnalyticsSink } from "./analytics-sink.browser";
import { captureLogs } from "./log";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe("BrowserAnalyticsSink", () => {
  it("rejects events until initialised, then records and prints them", async () => {
    const sink = new BrowserAnalyticsSink({ print: true });
    // This rejected call must leave no trace: the lists below hold app_started once, from the
    // second call.
    await expect(sink.logEvent("app_started")).rejects.toThrow("Analytics service is not initialised");
    sink.initialize();
    await sink.logEvent("app_started");
    await sink.logEvent("screen_view", { screen_name: "main" });
    // Drops atMs, which is read from the clock at each call, so the comparison holds at any time.
    expect(sink.events.map(({ name, parameters }) => ({ name, parameters }))).toEqual([
      { name: "app_started", parameters: undefined },
      { name: "screen_view", parameters: { screen_name: "main" } },
    ]);
    expect(logs.lines).toEqual(["[Analytics] app_started", '[Analytics] screen_view {"screen_name":"main"}']);
  });

  it("fails an event with a parameter that has no value, and keeps nothing of it", async () => {
    const sink = new BrowserAnalyticsSink({ print: false });
    sink.initialize();
    // The cast gets null past the compiler, since AnalyticsValue excludes it; the sink's check
    // happens at run time.
    const parameters = { result: null } as unknown as Record<string, AnalyticsValue>;
    await expect(sink.logEvent("lfo1_back_pressed_result", parameters)).rejects.toThrow(
      'Analytics parameter "result" of lfo1_back_pressed_result has no value',
    );
    expect(sink.events).toEqual([]);
  });
});
