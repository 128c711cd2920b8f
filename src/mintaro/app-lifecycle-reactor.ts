// Runs a callback each time the app comes back to the foreground, until its owner stops it.
import { onLifecycleChange } from "../platform/app-lifecycle";

export class AppLifecycleReactor {
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly onForeground: () => void) {}

  /** Starts listening, once. The splash's reactor runs for as long as the app does. */
  listenToAppStateChanges(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = onLifecycleChange((state) => {
      if (state === "resumed") this.onForeground();
    });
  }

  /** Stops listening, for an owner that goes away before the app does (the main view). */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
