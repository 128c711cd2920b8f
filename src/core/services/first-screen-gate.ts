// The first screen the learner works with, the home tab, goes before work that can wait (warming
// the translation cache, for one). Such work waits here: it starts once the home tab is usable
// and the page has been idle once since, and at once from then on.
import { whenIdle } from "../../platform/idle";

/** The longest the waiting work waits for idle time once the home tab is usable. */
const IDLE_LIMIT_MS = 2000;

export class FirstScreenGate {
  private release: () => void = () => {};
  private readonly usable = new Promise<void>((done) => {
    this.release = done;
  });
  private settled: Promise<void> | null = null;

  /** The home tab shows its path (or its failure), or the learner has moved on to another tab. */
  markUsable(): void {
    this.release();
  }

  /** Resolves once the home tab is usable and the page has been idle since (or the limit passed). */
  afterFirstScreen(): Promise<void> {
    this.settled ??= this.usable.then(() => whenIdle(IDLE_LIMIT_MS));
    return this.settled;
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    FirstScreenGate: FirstScreenGate;
  }
}
