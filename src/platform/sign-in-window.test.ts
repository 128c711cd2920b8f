// The app window's side of a provider sign-in, over a scripted popup host.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "./clock.fake";
import { installPlatformServices, resetPlatformServices } from "./services";
import { type SignInHost, type SignInWindow, SignInWindows } from "./sign-in-window";

const ORIGIN = "https://app.test";

/**
 * A popup that records its opening URL followed by each navigation. Tests set closed directly to
 * play the learner closing the window.
 */
class FakePopup implements SignInWindow {
  closed = false;
  readonly visited: string[] = [];
  constructor(url: string) {
    this.visited.push(url);
  }
  navigate(url: string) {
    this.visited.push(url);
  }
  close() {
    this.closed = true;
  }
  /**
   * The popup object itself stands in for the message source, so a different FakePopup never
   * matches, whatever its URL.
   */
  isSourceOf(source: unknown) {
    return source === this;
  }
}

class FakeHost implements SignInHost {
  readonly origin = ORIGIN;
  readonly opened: FakePopup[] = [];
  /**
   * When true, open returns null, as a browser's popup blocker does.
   */
  blocked = false;
  private listeners = new Set<(origin: string, source: unknown, data: unknown) => void>();
  open(url: string) {
    if (this.blocked) return null;
    const popup = new FakePopup(url);
    this.opened.push(popup);
    return popup;
  }
  onMessage(listener: (origin: string, source: unknown, data: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Defaults to the newest popup and the app's own origin, so a test passes only the part it wants
   * to be wrong.
   */
  post(data: unknown, source: unknown = this.opened.at(-1), origin = ORIGIN) {
    // Iterates over a copy because a listener that finishes its sign-in removes itself during
    // delivery.
    for (const l of [...this.listeners]) l(origin, source, data);
  }
  get listening() {
    return this.listeners.size;
  }
}

let clock: FakeClock;
let host: FakeHost;
let windows: SignInWindows;

beforeEach(() => {
  clock = new FakeClock();
  installPlatformServices({ clock });
  host = new FakeHost();
  windows = new SignInWindows(host);
});
afterEach(() => resetPlatformServices("clock"));

const token = { kind: "orvelle-sign-in", userId: "u1", secret: "s3cr3t" };

describe("a provider sign-in window", () => {
  it("opens the start page for the provider and takes the token only from its own origin and popup", async () => {
    const signIn = windows.signIn("google");
    const popup = host.opened[0];
    expect(popup.visited).toEqual([`${ORIGIN}/auth/start.html?provider=google`]);
    // This message and the next two each break one condition: the origin, the source window, then
    // the kind. None may settle the sign-in; had the third been accepted, the result would name
    // u2.
    host.post(token, popup, "https://evil.test");
    host.post(token, new FakePopup("elsewhere"));
    host.post({ kind: "other", userId: "u2", secret: "x" }, popup);
    host.post(token, popup);
    expect(await signIn).toEqual({ userId: "u1", secret: "s3cr3t" });
    expect(popup.closed).toBe(true);
    // Finishing removes the message listener, so completed sign-ins leave none behind on the host.
    expect(host.listening).toBe(0);
  });

  it("uses a window opened ahead of time in the learner's tap", async () => {
    windows.reserve();
    const popup = host.opened[0];
    // No provider is known yet, so the start page opens without one and is navigated once signIn
    // is called.
    expect(popup.visited).toEqual([`${ORIGIN}/auth/start.html`]);
    const signIn = windows.signIn("apple");
    expect(host.opened).toHaveLength(1);
    expect(popup.visited.at(-1)).toBe(`${ORIGIN}/auth/start.html?provider=apple`);
    host.post(token, popup);
    await expect(signIn).resolves.toMatchObject({ userId: "u1" });
  });

  it("closes a window opened ahead of time that no sign-in took", async () => {
    windows.reserve();
    // This is the full reservation time; its timer forgets the window and closes it.
    await clock.advance(120_000);
    expect(host.opened[0].closed).toBe(true);
    // This sign-in is left waiting, so the catch absorbs any later rejection. The window opens
    // synchronously, which lets the count be checked straight away.
    windows.signIn("google").catch(() => {});
    expect(host.opened).toHaveLength(2);
  });

  it.each([
    ["the learner closes the window", () => (host.opened[0].closed = true), "The sign-in window was closed"],
    [
      "the provider refuses",
      () => host.post({ kind: "orvelle-sign-in", error: "access_denied" }),
      "Sign-in failed: access_denied",
    ],
    ["a newer sign-in starts", () => windows.signIn("google").catch(() => {}), "Another sign-in was started"],
  ])("fails when %s", async (_name, happen, message) => {
    const signIn = windows.signIn("google");
    // The expectation is attached before the event, because a refusal or a newer sign-in rejects
    // during happen() itself and would otherwise have no handler yet.
    const failed = expect(signIn).rejects.toThrow(message);
    happen();
    // Closing is noticed only by the 500 ms poll, so that case needs one full interval; the other
    // two have already finished.
    await clock.advance(500);
    await failed;
    // Index 0 is the first sign-in's popup, even in the case where the newer sign-in has opened a
    // second one.
    expect(host.opened[0].closed).toBe(true);
  });

  it("fails at once when the window cannot be opened", async () => {
    // With no popup, signIn returns a rejected promise before it adds a listener or starts the
    // poll.
    host.blocked = true;
    await expect(windows.signIn("google")).rejects.toThrow("The sign-in window could not be opened");
  });
});
