// A clock that moves only when a test advances it.
import type { Clock, TimerHandle } from "./clock";

interface Pending {
  id: number;
  at: number;
  fn: () => void;
  every?: number;
}

export class FakeClock implements Clock {
  private t: number;
  private seq = 0;
  private pending: Pending[] = [];

  constructor(start: Date | number = Date.UTC(2025, 0, 1, 12)) {
    this.t = typeof start === "number" ? start : start.getTime();
  }
  nowMs() {
    return this.t;
  }
  now() {
    return new Date(this.t);
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms);
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    // The period is at least 1 because `advance` takes an `every` of 0 for a one-shot timer.
    return this.add(fn, ms, Math.max(1, ms));
  }
  delay(ms: number) {
    return new Promise<void>((ok) => this.add(ok, ms));
  }
  /** Number of timers still waiting. */
  get pendingCount() {
    return this.pending.length;
  }
  /** Moves time forward, firing due timers in order; awaits microtasks between them. */
  async advance(ms: number): Promise<void> {
    // With a 40 ms interval, advancing 100 from 0 fires at 40 and 80, leaves it due at 120 and
    // ends at 100.
    const end = this.t + ms;
    for (;;) {
      // Code waiting on a promise runs first, so timers it sets can still fall due within this
      // advance.
      await flushMicrotasks();
      // Timers due at the same time fire in the order they were made.
      this.pending.sort((a, b) => a.at - b.at || a.id - b.id);
      const next = this.pending[0];
      if (!next || next.at > end) break;
      this.t = next.at;
      // Rescheduled or removed before the callback runs, since the callback may itself add or
      // cancel timers and so change the list.
      if (next.every) next.at += next.every;
      else this.pending.shift();
      next.fn();
    }
    this.t = end;
    await flushMicrotasks();
  }
  /** Sets the time without firing timers. */
  set(ms: number | Date) {
    this.t = typeof ms === "number" ? ms : ms.getTime();
  }
  private add(fn: () => void, ms: number, every?: number): TimerHandle {
    const p: Pending = { id: ++this.seq, at: this.t + Math.max(0, ms), fn, every };
    this.pending.push(p);
    return { cancel: () => (this.pending = this.pending.filter((x) => x !== p)) };
  }
}

/**
 * Each round lets promise reactions queued so far run; a chain needing more rounds than given is
 * still unfinished on return.
 */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
