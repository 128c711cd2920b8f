// Connectivity for tests: the test takes the network away and brings it back.
import type { Connectivity } from "./connectivity";

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  isOnline = true;

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  goOffline(): void {
    this.isOnline = false;
  }
  goOnline(): void {
    this.isOnline = true;
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
