// A wake lock for Node tests that only remembers whether it is held.
import type { ScreenWakeLock } from "./wake-lock";

export class FakeScreenWakeLock implements ScreenWakeLock {
  held = false;
  async enable(): Promise<void> {
    this.held = true;
  }
  async disable(): Promise<void> {
    this.held = false;
  }
}
