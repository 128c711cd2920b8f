// A cancellable handle over one turn's result stream: every item goes to `onUpdate`, the end or
// the first failure to `onDone`, and each `cancel` reports "cancelled" to `onDone` once more.
import { PellixException } from "../../../data/model/pellix-exception";

export type LlmSource<T> = AsyncIterable<T> | ((signal: AbortSignal) => AsyncIterable<T>);

interface Subscription {
  cancel(): void;
}

export class LlmResponse<T> {
  private _lastValue: T | null = null;
  private subscription: Subscription | null;

  constructor(
    source: LlmSource<T>,
    private readonly onUpdate: (item: T) => void,
    private readonly onDone: (failure: Error | null, last: T | null) => void,
  ) {
    this.subscription = this.listen(source);
  }

  get lastValue(): T | null {
    return this._lastValue;
  }

  cancel(): void {
    this.close(new PellixException("cancelled"));
  }

  private listen(source: LlmSource<T>): Subscription {
    const controller = new AbortController();
    let active = true;
    const stream = typeof source === "function" ? source(controller.signal) : source;
    const iterator = stream[Symbol.asyncIterator]();
    const subscription: Subscription = {
      cancel: () => {
        if (!active) return;
        active = false;
        controller.abort();
        // A pending read may still settle; its result is ignored because `active` is false.
        void Promise.resolve()
          .then(() => iterator.return?.())
          .catch(() => {});
      },
    };
    void (async () => {
      try {
        for (;;) {
          const step = await iterator.next();
          if (!active) return;
          if (step.done) break;
          this._lastValue = step.value;
          this.onUpdate(step.value);
          if (!active) return;
        }
        active = false;
        this.onDone(null, this._lastValue);
      } catch (e) {
        if (!active) return;
        this.close(e instanceof Error ? e : new PellixException(String(e)));
      }
    })();
    return subscription;
  }

  private close(failure: Error): void {
    if (this.subscription) {
      this.subscription.cancel();
      this.subscription = null;
    }
    this.onDone(failure, this._lastValue);
  }
}
