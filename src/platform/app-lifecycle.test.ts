/*
 * Drives BrowserAppLifecycle with plain event targets in place of the document and window, so the
 * cases need no DOM. Page and window events go in, and the states that listeners receive come out.
 * Each case gets a fresh page, window and lifecycle, while log lines are captured until the case
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppLifecycleState, BrowserAppLifecycle } from "./app-lifecycle";
import { captureLogs } from "./log";

class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

let page: FakePage;
let win: EventTarget;
let lifecycle: BrowserAppLifecycle;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  page = new FakePage();
  win = new EventTarget();
  lifecycle = new BrowserAppLifecycle(page, win);
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe("BrowserAppLifecycle", () => {
  it("maps visibility and leaving the page to paused and resumed, once per change", () => {
    const seen: AppLifecycleState[] = [];
    lifecycle.onLifecycleChange((s) => seen.push(s));
    // Of these five events three get through: the first pagehide finds the state already paused,
    // and the second "visible" finds it already resumed.
    page.show("hidden");
    win.dispatchEvent(new Event("pagehide"));
    page.show("visible");
    page.show("visible");
    win.dispatchEvent(new Event("pagehide"));
    expect(seen).toEqual(["paused", "resumed", "paused"]);
  });

  it("tells its state now, also before anyone listens", () => {
    expect(lifecycle.currentState).toBe("resumed");
    // Set without an event: with no listener attached, currentState reads the page directly
    // instead of a stored state.
    page.visibilityState = "hidden";
    expect(lifecycle.currentState).toBe("paused");
    lifecycle.onLifecycleChange(() => {});
    page.show("visible");
    expect(lifecycle.currentState).toBe("resumed");
    expect(new BrowserAppLifecycle(undefined, undefined).currentState).toBeNull();
  });

  it("stops calling a listener once it unsubscribed, and survives a failing one", () => {
    const seen: string[] = [];
    const stop = lifecycle.onLifecycleChange((s) => seen.push(`a:${s}`));
    lifecycle.onLifecycleChange(() => {
      throw new Error("bad listener");
    });
    lifecycle.onLifecycleChange((s) => seen.push(`c:${s}`));
    page.show("hidden");
    stop();
    page.show("visible");
    expect(seen).toEqual(["a:paused", "c:paused", "c:resumed"]);
    // The throwing listener stays subscribed, so it fails once per change: two changes, two lines.
    expect(logs.lines).toEqual([
      "App lifecycle listener failed: Error: bad listener",
      "App lifecycle listener failed: Error: bad listener",
    ]);
  });
});
