// Frames for tests: nothing runs until the test draws a frame.
import type { AnimationFrames } from "./animation-frame";
import type { TimerHandle } from "./clock";

export class FakeAnimationFrames implements AnimationFrames {
  private queue: (() => void)[] = [];

  request(callback: () => void): TimerHandle {
    this.queue.push(callback);
    return {
      cancel: () => {
        this.queue = this.queue.filter((c) => c !== callback);
      },
    };
  }

  /** Runs the callbacks waiting for this frame (those they request wait for the next one). */
  frame(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }

  get pending(): number {
    return this.queue.length;
  }
}
