/*
 * Checks how errors travel from a page event or a direct call into a crash reporter, and what
 * reaches the log on the way. The first group drives the browser reporter itself; the second
 * attaches the hooks to a private event target with a fake reporter behind them, raises errors and
 * reads the fake's calls. Both groups share a log capture that starts anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "./clock.fake";
import { BrowserCrashReporter, installCrashHooks } from "./crash-reporter.browser";
import { FakeCrashReporter } from "./crash-reporter.fake";
import { captureLogs } from "./log";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * preventDefault has no effect on an event that is not cancelable, so without that flag
 * defaultPrevented would stay false whatever the hooks did. A plain Event has no error or reason,
 * hence the assigned fields.
 */
const event = (type: string, fields: object) => Object.assign(new Event(type, { cancelable: true }), fields);

describe("BrowserCrashReporter", () => {
  it("refuses records until initialised, then keeps and prints them", async () => {
    const reporter = new BrowserCrashReporter();
    const error = new Error("no file");
    await expect(reporter.recordError(error)).rejects.toThrow("Crash reporter is not initialised");
    expect(reporter.isInitialized).toBe(false);

    reporter.initialize();
    await reporter.recordError(error, undefined, { reason: "dotenv load failed", fatal: false });
    await reporter.recordError("boom", "at x", { fatal: true });
    // The array must match in length, so the refused first call left no record. Without a stack
    // argument the error's own stack is kept; a string has none, so its call passes one.
    expect(reporter.records).toMatchObject([
      { error, stack: error.stack, reason: "dotenv load failed", fatal: false },
      { error: "boom", stack: "at x", fatal: true },
    ]);
    expect(logs.lines).toEqual([
      "[Crash] non-fatal (dotenv load failed): Error: no file",
      "[Crash] fatal: boom",
    ]);
    // Printed in every build: a recorded error as a warning, a fatal one as an error.
    expect(logs.levels).toEqual(["warning", "error"]);
  });
});

describe("crash hooks", () => {
  let target: EventTarget;
  let reporter: FakeCrashReporter;
  let hooks: ReturnType<typeof installCrashHooks>;
  beforeEach(() => {
    target = new EventTarget();
    reporter = new FakeCrashReporter();
    hooks = installCrashHooks(() => reporter, target);
  });
  afterEach(() => hooks.uninstall());

  const error = new Error("render failed");
  it.each([
    ["an uncaught error", () => target.dispatchEvent(event("error", { error, message: "x" })), true],
    [
      "an unhandled rejection",
      () => target.dispatchEvent(event("unhandledrejection", { reason: error })),
      true,
    ],
    ["a framework error", () => hooks.recordFrameworkError(error), false],
  ])("records %s (fatal: %s)", async (_name, raise, fatal) => {
    raise();
    await flushMicrotasks();
    expect(reporter.calls).toEqual([{ error, stack: error.stack, reason: undefined, fatal }]);
  });

  it("marks uncaught errors handled so the page goes on", () => {
    const uncaught = event("error", { error });
    const rejection = event("unhandledrejection", { reason: error });
    target.dispatchEvent(uncaught);
    target.dispatchEvent(rejection);
    expect([uncaught.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
  });

  it("prints a framework error, and prints instead of failing when recording fails", async () => {
    // The fake now rejects each call, once for the framework error and once for the rejection, so
    // the same warning appears twice. The component stack begins with its own line break, hence
    // the blank line in the first entry.
    reporter.isInitialized = false;
    hooks.recordFrameworkError(error, { componentStack: "\n    in SpeakView" });
    target.dispatchEvent(event("unhandledrejection", { reason: "late" }));
    await flushMicrotasks();
    expect(logs.lines).toEqual([
      "Error: render failed\n\n    in SpeakView",
      "⚠️ Crashlytics recordError failed: Error: Crash reporter is not initialised",
      "⚠️ Crashlytics recordError failed: Error: Crash reporter is not initialised",
    ]);
  });

  it("stops routing once uninstalled", async () => {
    // The afterEach hook uninstalls again, so a second call must be harmless.
    hooks.uninstall();
    target.dispatchEvent(event("error", { error }));
    await flushMicrotasks();
    expect(reporter.calls).toEqual([]);
  });
});
