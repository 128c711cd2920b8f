import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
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
  held: Emitter<Counts> | null = null;
  constructor() {
    super({ a: 0, b: 0 });
    this.on(Inc, (e, emit) => emit({ ...this.state, [e.key]: this.state[e.key] + 1 }));
    this.on(Hold, (_e, emit) => {
      this.held = emit;
      return new Promise<void>(() => {});
    });
  }
}
class SpecialCountBloc extends CountBloc {}
class OtherBloc extends Bloc<Inc, number> {
  constructor() {
    super(0);
  }
}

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
  props.out.push(useBloc(CountBloc), useBloc(OtherBloc), useBloc(SpecialCountBloc));
  return null;
}

function SelectA(props: { onRender: () => void }) {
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
  useEffect(() => props.bloc.held!(props.to), [props]);
  return null;
}

afterEach(cleanup);

describe("BlocProvider", () => {
  it("creates a lazy bloc on its first lookup and closes it on unmount", () => {
    const create = vi.fn(() => new CountBloc());
    const found: unknown[] = [];
    const view = render(
      <BlocProvider type={CountBloc} create={create}>
        <span />
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    view.rerender(
      <BlocProvider type={CountBloc} create={create}>
        <Reader out={found} />
        <Reader out={found} />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = found[0] as CountBloc;
    expect(found[1]).toBe(bloc);
    view.unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it("leaves a bloc it was given open on unmount", () => {
    const bloc = new CountBloc();
    render(<BlocProvider bloc={bloc} />).unmount();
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
    expect(found).toEqual([special, other, special]);
  });

  it("names the missing class when no provider is above", () => {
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
    await send(bloc, new Inc("b"));
    expect(screen.getByText("whole=0,1")).toBeTruthy();
    expect(renders).toBe(1);
    await send(bloc, new Inc("a"));
    expect(screen.getByText("a=1")).toBeTruthy();
    expect(renders).toBe(2);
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
    expect(listener.mock.calls).toEqual([[{ a: 5, b: 0 }]]);
  });
});
