// Turns of the event loop for long work on the page's one thread: a large content table is decoded
// and stored in short slices, so taps, rendering and the learner's own reads run between them.

/** Resolves in a new task, after the tasks (input, IndexedDB answers, timers) queued before it. */
export function yieldToEventLoop(): Promise<void> {
  return next();
}

const next: () => Promise<void> = (() => {
  // Node (the tests): a macrotask without the nesting clamp of timers.
  if (typeof globalThis.setImmediate === "function") {
    return () => new Promise<void>((go) => setImmediate(go));
  }
  // Browsers: a posted message is an ordinary task, queued behind the ones already waiting, and
  // unlike a nested setTimeout(0) it is not held back 4 ms.
  if (typeof MessageChannel === "function") {
    const channel = new MessageChannel();
    const waiting: (() => void)[] = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return () =>
      new Promise<void>((go) => {
        waiting.push(go);
        channel.port2.postMessage(null);
      });
  }
  return () => new Promise<void>((go) => setTimeout(go, 0));
})();

/** How long one slice of long work may hold the thread. */
export const sliceBudgetMs = 4;

/**
 * Measures the slice of work now running. Call `due()` between two steps of the work, and when it
 * answers true, `pause()` to let the event loop run before the next step.
 */
export class TimeSlice {
  private started = performance.now();

  constructor(private readonly budgetMs = sliceBudgetMs) {}

  /** True once the current slice has run for its budget. */
  due(): boolean {
    return performance.now() - this.started >= this.budgetMs;
  }

  /** Yields to the event loop and starts a new slice. */
  async pause(): Promise<void> {
    await yieldToEventLoop();
    this.started = performance.now();
  }

  /** Yields only when the slice is due. */
  async check(): Promise<void> {
    if (this.due()) await this.pause();
  }
}
