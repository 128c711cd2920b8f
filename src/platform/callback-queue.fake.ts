// Callbacks a test lets run when it says so (the next frame, idle time): a request queues one,
// cancelling removes it, and a run takes only those queued before it.
import type { TimerHandle } from "./clock";

export class FakeCallbackQueue {
  private queue: (() => void)[] = [];

  request(callback: () => void): TimerHandle {
    this.queue.push(callback);
    return {
      cancel: () => {
        this.queue = this.queue.filter((c) => c !== callback);
      },
    };
  }

  /** Runs the callbacks waiting now (those they request wait for the next run). */
  protected runDue(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }

  get pending(): number {
    return this.queue.length;
  }
}
