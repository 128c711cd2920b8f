// The display's frames: a callback before the next repaint (a short timer where a page has no
// frames, as in Node). Views that follow something frame by frame ask here; tests install a fake.
import type { TimerHandle } from "./clock";
import { platformService } from "./services";

export interface AnimationFrames {
  /** Calls `callback` once, before the next frame is drawn. */
  request(callback: () => void): TimerHandle;
}

class DisplayFrames implements AnimationFrames {
  request(callback: () => void): TimerHandle {
    const g = globalThis as {
      requestAnimationFrame?: (cb: () => void) => number;
      cancelAnimationFrame?: (id: number) => void;
    };
    if (g.requestAnimationFrame) {
      const id = g.requestAnimationFrame(() => callback());
      return { cancel: () => g.cancelAnimationFrame?.(id) };
    }
    const id = globalThis.setTimeout(callback, 16);
    return { cancel: () => globalThis.clearTimeout(id) };
  }
}

export function animationFrames(): AnimationFrames {
  return platformService("animationFrames", () => new DisplayFrames());
}
