// Runs a callback each time the app comes back to the foreground, for as long as the app runs.
import { onLifecycleChange } from "../platform/app-lifecycle";

export class AppLifecycleReactor {
  private listening = false;

  constructor(private readonly onForeground: () => void) {}

  /** Starts listening; the reactor is never stopped. */
  listenToAppStateChanges(): void {
    if (this.listening) return;
    this.listening = true;
    onLifecycleChange((state) => {
      if (state === "resumed") this.onForeground();
    });
  }
}
