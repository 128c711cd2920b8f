// Idle time for tests: nothing runs until the test says the thread is idle.
import type { TimerHandle } from "./clock";
import type { IdleCallbacks } from "./idle";

export class FakeIdleCallbacks implements IdleCallbacks {
  private queue: (() => void)[] = [];

  request(callback: () => void): TimerHandle {
    this.queue.push(callback);
    return {
      cancel: () => {
        this.queue = this.queue.filter((c) => c !== callback);
      },
    };
  }

  /** Runs the callbacks waiting for idle time (those they request wait for the next idle time). */
  idle(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }

  get pending(): number {
    return this.queue.length;
  }
}
