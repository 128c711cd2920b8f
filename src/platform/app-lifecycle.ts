// The app's lifecycle as the page sees it: visible is "resumed", hidden or leaving is "paused".
// Listeners hear each change once (a pagehide after the page was hidden is no new state).
import { debugPrint } from "./log";
import { platformService } from "./services";

export type AppLifecycleState = "resumed" | "paused";
export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change of state; returns the unsubscribe. */
  onLifecycleChange(listener: LifecycleListener): () => void;
  /** The state now; null while none is known. */
  readonly currentState: AppLifecycleState | null;
}

type VisibilitySource = EventTarget & { readonly visibilityState: DocumentVisibilityState };

export class BrowserAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  private state: AppLifecycleState = "resumed";
  private attached = false;
  private readonly onVisibility = () =>
    this.set(this.doc?.visibilityState === "hidden" ? "paused" : "resumed");
  private readonly onPageHide = () => this.set("paused");

  constructor(
    private readonly doc: VisibilitySource | undefined = globalThis.document,
    private readonly win: EventTarget | undefined = globalThis.window,
  ) {}

  get currentState(): AppLifecycleState | null {
    if (this.attached) return this.state;
    if (!this.doc) return null;
    return this.doc.visibilityState === "hidden" ? "paused" : "resumed";
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  }
  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.state = this.doc?.visibilityState === "hidden" ? "paused" : "resumed";
    this.doc?.addEventListener("visibilitychange", this.onVisibility);
    this.win?.addEventListener("pagehide", this.onPageHide);
  }
  private detach(): void {
    this.attached = false;
    this.doc?.removeEventListener("visibilitychange", this.onVisibility);
    this.win?.removeEventListener("pagehide", this.onPageHide);
  }
  private set(next: AppLifecycleState): void {
    if (next === this.state) return;
    this.state = next;
    for (const l of [...this.listeners]) {
      try {
        l(next);
      } catch (e) {
        // One failing listener must not keep the others from hearing the change.
        debugPrint(`App lifecycle listener failed: ${e}`);
      }
    }
  }
}

export function appLifecycle(): AppLifecycle {
  return platformService("appLifecycle", () => new BrowserAppLifecycle());
}

export function onLifecycleChange(listener: LifecycleListener): () => void {
  return appLifecycle().onLifecycleChange(listener);
}
