// Frames for tests: nothing runs until the test draws a frame.
import type { AnimationFrames } from "./animation-frame";
import { FakeCallbackQueue } from "./callback-queue.fake";

export class FakeAnimationFrames extends FakeCallbackQueue implements AnimationFrames {
  /** Runs the callbacks waiting for this frame (those they request wait for the next one). */
  frame(): void {
    this.runDue();
  }
}
