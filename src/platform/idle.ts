// Idle time of the page's one thread: work that is worth doing but not now (drawing a hidden tab,
// warming a cache) asks to run when the browser has nothing else to do, or after a limit at the
// latest. Where a page has no idle callbacks (Node, some browsers) a short timer stands in.
import type { TimerHandle } from "./clock";
import { platformService } from "./services";

export interface IdleCallbacks {
  /** Calls `callback` once, when the thread is next idle, or after `timeoutMs` at the latest. */
  request(callback: () => void, timeoutMs: number): TimerHandle;
}

/** How long a stand-in for idle time waits: past the frame that is being made. */
const STAND_IN_MS = 50;

class BrowserIdleCallbacks implements IdleCallbacks {
  request(callback: () => void, timeoutMs: number): TimerHandle {
    const g = globalThis as {
      requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number;
      cancelIdleCallback?: (id: number) => void;
    };
    if (g.requestIdleCallback) {
      const id = g.requestIdleCallback(() => callback(), { timeout: timeoutMs });
      return { cancel: () => g.cancelIdleCallback?.(id) };
    }
    const id = globalThis.setTimeout(callback, Math.min(STAND_IN_MS, timeoutMs));
    return { cancel: () => globalThis.clearTimeout(id) };
  }
}

export function idleCallbacks(): IdleCallbacks {
  return platformService("idleCallbacks", () => new BrowserIdleCallbacks());
}

/** Resolves when the thread is next idle, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((done) => idleCallbacks().request(done, timeoutMs));
}
