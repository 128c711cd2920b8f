// Whether the device has a network, as the browser reports it, and a call when it comes back.
// "Online" only means a network is there: a server may still be out of reach, so callers treat a
// failed request as the real answer and use this to say why a feature waits, and to try again.
import { debugPrint } from "./log";
import { platformService } from "./services";

export interface Connectivity {
  /** False when the device reports no network at all. */
  readonly isOnline: boolean;
  /** Calls the listener each time the network comes back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
}

type NetworkSource = EventTarget & { readonly navigator?: { readonly onLine?: boolean } };

export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  private readonly handle = () => {
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        // One failing listener must not keep the others from hearing that the network is back.
        debugPrint(`Connectivity listener failed: ${e}`);
      }
    }
  };

  constructor(private readonly win: NetworkSource | undefined = globalThis.window) {}

  get isOnline(): boolean {
    return this.win?.navigator?.onLine ?? true;
  }

  onOnline(listener: () => void): () => void {
    if (this.listeners.size === 0) this.win?.addEventListener("online", this.handle);
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.win?.removeEventListener("online", this.handle);
    };
  }
}

export function connectivity(): Connectivity {
  return platformService("connectivity", () => new BrowserConnectivity());
}
