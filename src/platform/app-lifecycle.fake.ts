// An app lifecycle for tests: the test emits the states.
import type { AppLifecycle, AppLifecycleState, LifecycleListener } from "./app-lifecycle";

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  currentState: AppLifecycleState | null = null;

  onLifecycleChange(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Stores the state before calling anyone, so a listener reading currentState sees the new value.
   * Repeated states are passed on too, and a listener that throws ends the loop for those after
   * it.
   */
  emit(state: AppLifecycleState): void {
    this.currentState = state;
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
