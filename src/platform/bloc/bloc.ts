// The state holder of a feature: views add events (class instances), handlers registered per
// event class emit immutable states, and listeners see each change as (previous, current).
import { equals } from "../equality";
import { debugPrint } from "../log";
import { concurrent, type EventTransformer, type HandlerJob } from "./transformers";

/** Emits a state from a handler; `isDone` turns true once the run ended, was cancelled or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type StateListener<S> = (previous: S, current: S) => void;

/** An event class, abstract or not; the handler gets its instances and those of its subclasses. */
export type EventType<E> = abstract new (...args: never[]) => E;

interface Registration<S> {
  type: EventType<unknown>;
  handler: EventHandler<unknown, S>;
  schedule: (job: HandlerJob) => void;
}

export abstract class Bloc<Event, State> {
  private current: State;
  private closed = false;
  private readonly registrations: Registration<State>[] = [];
  private readonly listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of an event class; the default transformer runs events concurrently. */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.registrations.push({
      type,
      handler: handler as EventHandler<unknown, State>,
      schedule: transformer(),
    });
  }

  /**
   * Queues an event for its handlers; they start on a later microtask, as if the event travelled
   * through a stream. Ignored once the bloc is closed.
   */
  add(event: Event): void {
    if (this.closed) return;
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name}: no handler is registered for ${nameOf(event)}`);
    }
    queueMicrotask(() => {
      for (const r of matching) r.schedule(this.job(r, event));
    });
  }

  /** Calls `listener(previous, current)` on every change of state; returns the unsubscribe. */
  listen(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    // Wrapped so the same function can be subscribed twice and removed once per subscription.
    const entry: StateListener<State> = (p, c) => listener(p, c);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Ends the bloc: later events and emits are ignored and listeners are dropped. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** Where failures of handlers and listeners go; the bloc keeps working after them. */
  protected onError(error: unknown): void {
    debugPrint(`${this.constructor.name} error: ${String(error)}`);
  }

  private job(r: Registration<State>, event: unknown): HandlerJob {
    let done = false;
    const isDone = () => done || this.closed;
    const emit = ((state: State) => {
      if (!isDone()) this.change(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, "isDone", { get: isDone });
    return {
      start: async () => {
        if (isDone()) return;
        try {
          await r.handler(event, emit);
        } catch (error) {
          this.onError(error);
        } finally {
          done = true;
        }
      },
      cancel: () => {
        done = true;
      },
    };
  }

  private change(next: State): void {
    if (equals(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    for (const listener of [...this.listeners]) {
      // One that unsubscribed (or a close) during this round is not called any more.
      if (!this.listeners.has(listener)) continue;
      try {
        listener(previous, next);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}

function nameOf(event: unknown): string {
  if (typeof event === "object" && event !== null) return event.constructor.name;
  return String(event);
}
