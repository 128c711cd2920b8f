// Wall-clock time and timers. Nothing outside the platform layer reads Date.now() or sets timers
// directly, so tests can drive time with the fake clock.
import { platformService } from "./services";

export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  nowMs(): number;
  /** The current local date-time. */
  now(): Date;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  setInterval(fn: () => void, ms: number): TimerHandle;
  /** Resolves after `ms` milliseconds of this clock. */
  delay(ms: number): Promise<void>;
}

export class SystemClock implements Clock {
  nowMs() {
    return Date.now();
  }
  now() {
    return new Date();
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = globalThis.setTimeout(fn, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = globalThis.setInterval(fn, ms);
    return { cancel: () => globalThis.clearInterval(id) };
  }
  delay(ms: number) {
    return new Promise<void>((ok) => globalThis.setTimeout(ok, ms));
  }
}

/** The app's clock. */
export function clock(): Clock {
  return platformService("clock", () => new SystemClock());
}
