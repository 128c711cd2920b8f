/*
 * Drives the class through a small event target with its own `navigator`, so no browser is needed.
 * Logs are captured for each test, which lets a listener's failure be checked by its printed line.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BrowserConnectivity } from "./connectivity";
import { captureLogs } from "./log";

class FakeWindow extends EventTarget {
  readonly navigator = { onLine: true };
  set(online: boolean) {
    // Set before the event goes out, because listeners read `isOnline` while it is dispatched.
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? "online" : "offline"));
  }
}

let win: FakeWindow;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  win = new FakeWindow();
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe("BrowserConnectivity", () => {
  it("tells the browser's answer and calls every listener when the network comes back, one failing", () => {
    const net = new BrowserConnectivity(win);
    const heard: string[] = [];
    // Added first, so the next listener hears anything only if this error is caught.
    net.onOnline(() => {
      throw new Error("boom");
    });
    const stop = net.onOnline(() => heard.push(`online ${net.isOnline}`));
    win.set(false);
    expect(net.isOnline).toBe(false);
    win.set(true);
    // The second return then reaches the failing listener alone: two log lines, one entry heard.
    stop();
    win.set(false);
    win.set(true);
    expect(heard).toEqual(["online true"]);
    expect(logs.lines).toEqual([
      "Connectivity listener failed: Error: boom",
      "Connectivity listener failed: Error: boom",
    ]);
  });

  it("without a page counts as online", () => {
    expect(new BrowserConnectivity(undefined).isOnline).toBe(true);
  });
});
