// Keeps the screen on while a page that needs it is open. Browser: wake-lock.browser.ts; tests:
// wake-lock.fake.ts.

export interface ScreenWakeLock {
  /** Keeps the screen on until `disable`; a refusal is ignored. */
  enable(): Promise<void>;
  disable(): Promise<void>;
}
