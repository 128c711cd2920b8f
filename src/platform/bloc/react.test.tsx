/*
 * Renders small views to check who makes and closes a provided bloc, which bloc a lookup finds,
 * when a view re-renders and which changes a listener view hears. Probe components push the blocs
 * they find into an array owned by the test, which can then compare them. Handlers start on a
 * microtask, so events that should change a view are sent inside `act` together with a flush.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { lazy, Suspense, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../clock.fake";
import { Bloc, type Emitter } from "./bloc";
import {
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
} from "./react";

interface Counts {
  a: number;
  b: number;
}
class Inc {
  constructor(readonly key: keyof Counts) {}
}
/** Keeps its emitter open, so a test can change the state synchronously. */
class Hold {}

class CountBloc extends Bloc<Inc | Hold, Counts> {
  /**
   * Null until a Hold event's handler has run; a test must add one and flush before using it.
   */
  held: Emitter<Counts> | null = null;
  constructor() {
    super({ a: 0, b: 0 });
    this.on(Inc, (e, emit) => emit({ ...this.state, [e.key]: this.state[e.key] + 1 }));
    this.on(Hold, (_e, emit) => {
      this.held = emit;
      // Never settles, so the run does not end and its emitter keeps working until the bloc is
      // closed.
      return new Promise<void>(() => {});
    });
  }
}
/**
 * Adds nothing, but is a class of its own, which is what a lookup by class or subclass needs.
 */
class SpecialCountBloc extends CountBloc {}
/**
 * Registers no handler, so it can be looked up but adding an Inc to it would throw.
 */
class OtherBloc extends Bloc<Inc, number> {
  constructor() {
    super(0);
  }
}

/**
 * The flush runs inside `act`, so the handler has emitted and React has applied the re-renders
 * when this returns.
 */
async function send(bloc: { add(e: Inc): void }, event: Inc) {
  await act(async () => {
    bloc.add(event);
    await flushMicrotasks();
  });
}

function Reader(props: { out: unknown[] }) {
  props.out.push(useBloc(CountBloc));
  return null;
}

function ReadAll(props: { out: unknown[] }) {
  // The order of the three lookups is what the nested provider test compares against.
  props.out.push(useBloc(CountBloc), useBloc(OtherBloc), useBloc(SpecialCountBloc));
  return null;
}

function ClickA() {
  const bloc = useBloc(CountBloc);
  const a = useBlocSelector(CountBloc, (s) => s.a);
  return (
    <button type="button" onClick={() => bloc.add(new Inc("a"))}>
      a={a}
    </button>
  );
}

function SelectA(props: { onRender: () => void }) {
  // Called in the render body, so it counts every render, StrictMode's repeated ones included.
  props.onRender();
  // A fresh array each time: compared by value, so it does not loop or re-render.
  const [a] = useBlocSelector(CountBloc, (s) => [s.a]);
  return <p>a={a}</p>;
}

function Whole(props: { bloc: CountBloc }) {
  const s = useBlocState(props.bloc);
  return (
    <p>
      whole={s.a},{s.b}
    </p>
  );
}

// A child's effect runs before its parent's, so this change lands before a parent subscribes.
function ChangeOnMount(props: { bloc: CountBloc; to: Counts }) {
  // Emits through the held emitter, so the state changes within the effect itself and not on a
  // later microtask. StrictMode's second run of the effect emits the same object, which the bloc
  // drops as equal.
  useEffect(() => props.bloc.held!(props.to), [props]);
  return null;
}

afterEach(cleanup);

// Every view test renders under StrictMode (the DOM test set-up), as the app does in development.
describe("BlocProvider", () => {
  it("makes its own bloc once, after mounting, keeps it through StrictMode and closes it once on unmount", async () => {
    const made: CountBloc[] = [];
    const create = vi.fn(() => {
      const bloc = new CountBloc();
      // The spy still calls the real `close`, so the test can check both the number of calls and
      // that the bloc ended closed.
      vi.spyOn(bloc, "close");
      made.push(bloc);
      return bloc;
    });
    const found: unknown[] = [];
    const view = render(
      <BlocProvider type={CountBloc} create={create}>
        <Reader out={found} />
        <ClickA />
      </BlocProvider>,
    );
    expect(made).toHaveLength(1);
    const [bloc] = made;
    // The Set folds repeated renders into one entry, so a second bloc found in any render would
    // make it larger.
    expect(new Set(found)).toEqual(new Set([bloc]));
    await act(async () => {
      screen.getByRole("button").click();
      await flushMicrotasks();
    });
    expect(screen.getByRole("button").textContent).toBe("a=1");
    view.unmount();
    // Gives a close that was put off to a microtask the time to happen before it is counted.
    await flushMicrotasks();
    expect(bloc.close).toHaveBeenCalledTimes(1);
    expect(bloc.isClosed).toBe(true);
  });

  it("makes nothing for a render React throws away while a sibling is still loading", async () => {
    const create = vi.fn(() => new CountBloc());
    let loaded!: (m: { default: () => null }) => void;
    // Suspends until the test calls `loaded`, which is assigned when React first tries to render
    // this component. Until then the boundary shows its fallback and the provider beside it is not
    // mounted.
    const Later = lazy(() => new Promise<{ default: () => null }>((r) => (loaded = r)));
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <BlocProvider type={CountBloc} create={create}>
          <Reader out={[]} />
        </BlocProvider>
        <Later />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    await act(async () => {
      loaded({ default: () => null });
      await flushMicrotasks();
    });
    expect(create).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it("leaves a bloc it was given open on unmount", async () => {
    const bloc = new CountBloc();
    render(<BlocProvider bloc={bloc} />).unmount();
    await flushMicrotasks();
    expect(bloc.isClosed).toBe(false);
  });

  it("finds the nearest bloc of the class or a subclass through nested and multiple providers", () => {
    const outer = new CountBloc();
    const special = new SpecialCountBloc();
    const other = new OtherBloc();
    const found: unknown[] = [];
    render(
      <MultiBlocProvider providers={[{ bloc: outer }, { type: OtherBloc, create: () => other }]}>
        <BlocProvider bloc={special}>
          <ReadAll out={found} />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // CountBloc resolves to `special`, not `outer`, because the inner provider is nearer and a
    // subclass instance answers for its base class. Only the first three entries are compared, as
    // repeated renders push more.
    expect(found.slice(0, 3)).toEqual([special, other, special]);
  });

  it("names the missing class when no provider is above", () => {
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader out={[]} />)).toThrow("No BlocProvider of CountBloc above this view");
  });
});

describe("useBlocSelector and useBlocState", () => {
  it("re-render only when the selected value changes", async () => {
    const bloc = new CountBloc();
    let renders = 0;
    render(
      <BlocProvider bloc={bloc}>
        <SelectA onRender={() => renders++} />
        <Whole bloc={bloc} />
      </BlocProvider>,
    );
    // Drops the renders of mounting, so the counter holds only those caused by the events below.
    renders = 0;
    await send(bloc, new Inc("b"));
    // The whole-state view proves that the change arrived, so the zero below means the selector
    // held back the render.
    expect(screen.getByText("whole=0,1")).toBeTruthy();
    expect(renders).toBe(0);
    await send(bloc, new Inc("a"));
    expect(screen.getByText("a=1")).toBeTruthy();
    // StrictMode can render more than once for one update, so the exact number is not fixed.
    expect(renders).toBeGreaterThan(0);
  });
});

describe("BlocListener", () => {
  it("calls the listener with the new state when listenWhen holds", async () => {
    const bloc = new CountBloc();
    const listener = vi.fn();
    render(
      <BlocListener bloc={bloc} listenWhen={(p, c) => p.a !== c.a} listener={listener}>
        <p>child</p>
      </BlocListener>,
    );
    expect(screen.getByText("child")).toBeTruthy();
    await send(bloc, new Inc("b"));
    await send(bloc, new Inc("a"));
    // The first event changes only `b`, so `listenWhen` rejects it. The second passes and delivers
    // the whole state, where `b` is already 1.
    expect(listener.mock.calls).toEqual([[{ a: 1, b: 1 }]]);
  });

  it("still delivers a change made after its first render but before it subscribed", async () => {
    const bloc = new CountBloc();
    bloc.add(new Hold());
    await flushMicrotasks();
    const listener = vi.fn();
    render(
      <BlocListener bloc={bloc} listener={listener}>
        <ChangeOnMount bloc={bloc} to={{ a: 5, b: 0 }} />
      </BlocListener>,
    );
    // The child's emit came before the subscription, yet it arrives, and exactly once although
    // StrictMode repeats the effects.
    expect(listener.mock.calls).toEqual([[{ a: 5, b: 0 }]]);
  });
});
