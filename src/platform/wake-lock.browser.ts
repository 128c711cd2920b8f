// The browser's screen wake lock. The browser drops the lock when the page is hidden, so it is
// taken again when the page becomes visible while enabled; refusals are ignored.
import type { ScreenWakeLock } from "./wake-lock";

export class BrowserScreenWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;
  private readonly onVisibility = () => {
    if (this.wanted && document.visibilityState === "visible") void this.acquire();
  };

  async enable(): Promise<void> {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener("visibilitychange", this.onVisibility);
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    document.removeEventListener("visibilitychange", this.onVisibility);
    const s = this.sentinel;
    this.sentinel = null;
    await s?.release().catch(() => {});
  }

  private async acquire(): Promise<void> {
    if (this.sentinel && !this.sentinel.released) return;
    try {
      const s = await navigator.wakeLock?.request("screen");
      if (!s) return;
      // Let go when no longer wanted, or when an earlier request (an enable, disable and enable
      // in quick succession) answered first and holds the lock already.
      if (!this.wanted || (this.sentinel && !this.sentinel.released)) {
        await s.release().catch(() => {});
        return;
      }
      this.sentinel = s;
    } catch {
      // Refused (no permission, hidden page, low battery): the screen may simply dim.
    }
  }
}
