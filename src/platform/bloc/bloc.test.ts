/*
 * Exercises a bloc's dispatch, state changes, failure reporting and closing through small blocs,
 * then the event transformers through a bloc whose runs are held open by gates. Handlers start on
 * a microtask after an event is added, so the tests flush microtasks before they look at the
 * resulting states or logs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../clock.fake";
import { Equatable } from "../equality";
import { captureLogs } from "../log";
import { Bloc, type Emitter } from "./bloc";
import { concurrent, droppable, type EventTransformer, restartable, sequential } from "./transformers";

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class IncrementTwice extends Increment {}
/**
 * With `sync` true the handler throws before its first await, otherwise after one. The handler is
 * async, so both reach the bloc as a rejected promise.
 */
class Fail extends CounterEvent {
  constructor(readonly sync: boolean) {
    super();
  }
}
/**
 * Stands outside CounterEvent, so no registration of CounterBloc matches it by instanceof.
 */
class Unhandled {}

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly note = "",
  ) {
    super();
  }
  /**
   * `note` is left out, so states with the same count are equal whatever their notes; the test of
   * equal states relies on this.
   */
  get props() {
    return [this.count];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    // Registered for the base class, so it also gets IncrementTwice.
    this.on(Increment, (e, emit) => {
      // The count is read when the handler runs, not when the event is added, so two events queued
      // together build on each other: 0, then 1, then 3.
      emit(new CounterState(this.state.count + (e instanceof IncrementTwice ? 2 : 1)));
    });
    this.on(Fail, async (e) => {
      if (e.sync) throw new Error("sync boom");
      await Promise.resolve();
      throw new Error("async boom");
    });
  }
}

/**
 * Collects the changes from this call on, so it has to be called before the events whose changes a
 * test wants to see.
 */
function record<S>(bloc: Bloc<unknown, S>) {
  const seen: [S, S][] = [];
  bloc.listen((p, c) => seen.push([p, c]));
  return seen;
}

describe("Bloc", () => {
  let logs: ReturnType<typeof captureLogs> | undefined;
  // Stopping here, not in the test bodies, ends the capture even when an assertion fails.
  afterEach(() => logs?.stop());

  it("dispatches by event class, including subclasses, and tells listeners (previous, current)", async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Increment());
    bloc.add(new IncrementTwice());
    await flushMicrotasks();
    expect(bloc.state.count).toBe(3);
    expect(seen.map(([p, c]) => [p.count, c.count])).toEqual([
      [0, 1],
      [1, 3],
    ]);
  });

  it("refuses an event without a handler", () => {
    const bloc = new CounterBloc();
    // The check for a handler runs inside `add` itself, before anything is queued, so the error
    // reaches the caller and no flush is needed.
    expect(() => bloc.add(new Unhandled() as CounterEvent)).toThrow(
      "CounterBloc: no handler is registered for Unhandled",
    );
  });

  it("drops a state equal to the current one", async () => {
    class Same {}
    class SameBloc extends Bloc<Same, CounterState> {
      constructor() {
        super(new CounterState(1));
        this.on(Same, (_e, emit) => emit(new CounterState(1, "other note")));
      }
    }
    const bloc = new SameBloc();
    const seen = record(bloc);
    bloc.add(new Same());
    await flushMicrotasks();
    expect(seen).toEqual([]);
    // The note tells the two equal states apart: the bloc kept its first state object and did not
    // swap in the equal one.
    expect(bloc.state.note).toBe("");
  });

  it("stops calling a listener once it unsubscribed", async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    const stop = bloc.listen((_p, c) => seen.push(c.count));
    bloc.add(new Increment());
    await flushMicrotasks();
    stop();
    bloc.add(new Increment());
    await flushMicrotasks();
    expect(seen).toEqual([1]);
  });

  it.each([true, false])("reports a failing handler (sync: %s) and keeps handling events", async (sync) => {
    logs = captureLogs();
    const bloc = new CounterBloc();
    bloc.add(new Fail(sync));
    await flushMicrotasks();
    // A second event shows that the failure ended only its own run and that later events still
    // reach their handlers.
    bloc.add(new Increment());
    await flushMicrotasks();
    expect(logs.lines).toEqual([`CounterBloc error: Error: ${sync ? "sync" : "async"} boom`]);
    expect(bloc.state.count).toBe(1);
  });

  it("reports a failing listener without keeping the others from the change", async () => {
    logs = captureLogs();
    const bloc = new CounterBloc();
    bloc.listen(() => {
      throw new Error("listener boom");
    });
    // Subscribed after the throwing listener, and a Set keeps insertion order, so the change gets
    // here only if the round goes on past the failure.
    const seen = record(bloc);
    bloc.add(new Increment());
    await flushMicrotasks();
    expect(seen).toHaveLength(1);
    expect(logs.lines).toEqual(["CounterBloc error: Error: listener boom"]);
  });

  it("after close ignores events and the emits of handlers still running", async () => {
    class Slow {}
    // Both variables are filled in by the handler, so they are usable only after the flush that
    // lets it start.
    let release!: () => void;
    let emitter!: Emitter<number>;
    class SlowBloc extends Bloc<Slow, number> {
      constructor() {
        super(0);
        this.on(Slow, async (_e, emit) => {
          emitter = emit;
          await new Promise<void>((ok) => (release = ok));
          emit(1);
        });
      }
    }
    const bloc = new SlowBloc();
    const seen = record(bloc);
    bloc.add(new Slow());
    await flushMicrotasks();
    await bloc.close();
    // The handler is still waiting here; it is the closed bloc that makes its emitter done.
    expect(emitter.isDone).toBe(true);
    // Lets the waiting handler go on to `emit(1)`, which must leave the state at 0. The event
    // added next must not start a run either.
    release();
    bloc.add(new Slow());
    await flushMicrotasks();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toBe(0);
    expect(seen).toEqual([]);
  });
});

describe("event transformers", () => {
  class Step {
    constructor(readonly n: number) {}
  }

  // Each run emits on start, waits for its gate, then emits on end.
  function stepBloc(transformer: EventTransformer) {
    // Keyed by step number and filled when a run starts, so an event that never ran has no entry.
    const gates = new Map<number, () => void>();
    const emitters = new Map<number, Emitter<string>>();
    class StepBloc extends Bloc<Step, string> {
      constructor() {
        super("idle");
        this.on(
          Step,
          async (e, emit) => {
            emitters.set(e.n, emit);
            emit(`start ${e.n}`);
            await new Promise<void>((ok) => gates.set(e.n, ok));
            emit(`end ${e.n}`);
          },
          transformer,
        );
      }
    }
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.listen((_p, c) => states.push(c));
    const release = async (n: number) => {
      // A dropped event has no gate, so releasing it does nothing.
      gates.get(n)?.();
      await flushMicrotasks();
    };
    return { bloc, states, emitters, release };
  }

  // Both events are queued before either runs, and step 1 is released before step 2. Concurrent
  // starts both at once; sequential starts 2 only after 1 has ended; droppable ignores 2 because 1
  // is still running; restartable cancels 1, so its "end 1" is swallowed although its gate opens.
  // The boolean marks the case where step 1's emitter must be done before any release.
  it.each<[string, EventTransformer, string[], boolean]>([
    ["concurrent", concurrent(), ["start 1", "start 2", "end 1", "end 2"], false],
    ["sequential", sequential(), ["start 1", "end 1", "start 2", "end 2"], false],
    ["droppable", droppable(), ["start 1", "end 1"], false],
    ["restartable", restartable(), ["start 1", "start 2", "end 2"], true],
  ])("%s", async (_name, transformer, expected, firstCancelled) => {
    const { bloc, states, emitters, release } = stepBloc(transformer);
    bloc.add(new Step(1));
    bloc.add(new Step(2));
    await flushMicrotasks();
    if (firstCancelled) expect(emitters.get(1)?.isDone).toBe(true);
    // The flush inside `release` matters for sequential: step 2 starts and sets its gate only once
    // step 1 has ended, and the next call needs that gate.
    await release(1);
    await release(2);
    expect(states).toEqual(expected);
  });

  it("keeps one scheduler per registration, so a dropped event does not block another bloc", async () => {
    // The bloc calls the transformer once for each registration, so one value given to two blocs
    // makes two schedulers. With a single one, the second bloc's event would be dropped while the
    // first bloc's run waits.
    const shared = droppable();
    const a = stepBloc(shared);
    const b = stepBloc(shared);
    a.bloc.add(new Step(1));
    b.bloc.add(new Step(1));
    await flushMicrotasks();
    expect([a.states, b.states]).toEqual([["start 1"], ["start 1"]]);
  });
});
