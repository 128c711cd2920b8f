// Idle time for tests: nothing runs until the test says the thread is idle.
import { FakeCallbackQueue } from "./callback-queue.fake";
import type { IdleCallbacks } from "./idle";

export class FakeIdleCallbacks extends FakeCallbackQueue implements IdleCallbacks {
  /** Runs the callbacks waiting for idle time (those they request wait for the next idle time). */
  idle(): void {
    this.runDue();
  }
}
