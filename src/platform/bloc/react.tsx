// React bindings of the bloc: providers that hand a bloc down the view tree (creating one after
// their first commit when asked), hooks that read it or a slice of its state, and a listener for
// side effects. Nothing here has a side effect during render, so a render React throws away (a
// suspended lazy screen, StrictMode's second pass) leaves nothing behind.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { equals } from "../equality";
import { useOwned } from "../owned";
import { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: any bloc, whatever its events and states
type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;
export type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/** One provider in the chain from a view up to the root. */
interface ProvidedBloc {
  readonly parent: ProvidedBloc | null;
  /** The class a shared provider hands out; lets a lookup match it before its owner made it. */
  readonly type: BlocClass<AnyBloc> | null;
  /** The provided bloc, or how a shared provider gets it from its owner. */
  readonly get: () => AnyBloc;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

/** A bloc made by `create` after the component's first commit and closed once when it goes. */
export function useOwnedBloc<B extends AnyBloc>(create: (() => B) | null): B | null {
  return useOwned(create, closeBloc);
}

function closeBloc(bloc: AnyBloc): void {
  void bloc.close();
}

export type BlocProviderProps<B extends AnyBloc> =
  | { bloc: B; type?: never; create?: never; shared?: never }
  | { type: BlocClass<B>; create: () => B; bloc?: never; shared?: never }
  | { type: BlocClass<B>; shared: () => B; bloc?: never; create?: never };

/**
 * Provides a bloc in one of three ways:
 * - `bloc`: an existing one, left open on unmount;
 * - `type` and `create`: one of its own, made once the provider is mounted and closed when it
 *   unmounts; its children render from then on;
 * - `type` and `shared`: one its owner keeps (the app-level holders), which `shared` makes on the
 *   first lookup and hands out the same ever after; the owner closes it.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B> & { children?: ReactNode }) {
  const parent = useContext(BlocContext);
  const { type, create, shared } = props;
  const owned = useOwnedBloc(
    create
      ? () => {
          const made = create();
          if (!(made instanceof type)) throw new Error(`BlocProvider of ${type.name} made another bloc`);
          return made;
        }
      : null,
  );
  const given = props.bloc ?? owned;
  const node = useMemo<ProvidedBloc | null>(() => {
    if (given) return { parent, type: null, get: () => given };
    if (shared) return { parent, type: type ?? null, get: shared };
    return null;
  }, [parent, given, shared, type]);
  if (!node) return null;
  return <BlocContext.Provider value={node}>{props.children}</BlocContext.Provider>;
}

/** Nests providers in order, the first outermost, so a long list stays readable. */
export function MultiBlocProvider(props: {
  // biome-ignore lint/suspicious/noExplicitAny: each entry provides a bloc of its own class
  providers: BlocProviderProps<any>[];
  children?: ReactNode;
}) {
  return props.providers.reduceRight<ReactNode>(
    (children, p, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the provider's life
      <BlocProvider key={i} {...p}>
        {children}
      </BlocProvider>
    ),
    props.children,
  );
}

function find<B extends AnyBloc>(start: ProvidedBloc | null, type: BlocClass<B>): B {
  for (let node = start; node; node = node.parent) {
    if (node.type) {
      if (node.type === type || node.type.prototype instanceof type) return node.get() as B;
      continue;
    }
    const bloc = node.get();
    if (bloc instanceof type) return bloc as B;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** The nearest provided bloc of this class (or a subclass); throws when none is above. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return find(useContext(BlocContext), type);
}

function useResolved<B extends AnyBloc>(source: B | BlocClass<B>): B {
  const context = useContext(BlocContext);
  return source instanceof Bloc ? source : find(context, source);
}

/**
 * Re-renders when the selected value changes; values are compared by `equals`, so a selector
 * may build a fresh array or record each time.
 */
export function useBlocSelector<B extends AnyBloc, T>(
  source: B | BlocClass<B>,
  selector: (state: StateOf<B>) => T,
): T {
  const bloc = useResolved(source);
  // The value last shown, kept after each commit: an equal new value is handed back as this same
  // object, which keeps React from rendering again (or looping) for a selector that builds afresh.
  const shown = useRef<{ bloc: B; value: T } | null>(null);
  const subscribe = useCallback((changed: () => void) => bloc.listen(changed), [bloc]);
  const snapshot = useMemo(() => {
    let memo: { state: StateOf<B>; value: T } | null = null;
    return () => {
      const state = bloc.state as StateOf<B>;
      if (memo?.state === state) return memo.value;
      const fresh = selector(state);
      const before = memo ?? (shown.current?.bloc === bloc ? shown.current : null);
      memo = { state, value: before && equals(before.value, fresh) ? before.value : fresh };
      return memo.value;
    };
  }, [bloc, selector]);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    shown.current = { bloc, value };
  });
  return value;
}

/** The whole current state; re-renders on every change. */
export function useBlocState<B extends AnyBloc>(source: B | BlocClass<B>): StateOf<B> {
  return useBlocSelector(source, whole);
}

const whole = <S,>(s: S) => s;

/**
 * Runs `listener(state)` for a change of state when `listenWhen(previous, current)` holds (always
 * when absent). Renders its children unchanged.
 */
export function BlocListener<B extends AnyBloc>(props: {
  bloc: B | BlocClass<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  const bloc = useResolved(props.bloc);
  // The state this listener first rendered with: a change that lands before the subscription
  // below is made is still delivered, as though it had been subscribed at once.
  const [seen, setSeen] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  if (seen.bloc !== bloc) setSeen({ bloc, state: bloc.state as StateOf<B> });
  const handle = useEffectEvent((previous: StateOf<B>, current: StateOf<B>) => {
    const { listenWhen, listener } = props;
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });
  const start = seen.bloc === bloc ? seen.state : (bloc.state as StateOf<B>);
  // Where delivery has got to, so a second setup of the same subscription (StrictMode's trial
  // remount) does not deliver a change twice.
  const delivered = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  useEffect(() => {
    const from = delivered.current?.bloc === bloc ? delivered.current.state : start;
    const now = bloc.state as StateOf<B>;
    delivered.current = { bloc, state: now };
    if (!equals(from, now)) handle(from, now);
    return bloc.listen((p, c) => {
      delivered.current = { bloc, state: c as StateOf<B> };
      handle(p as StateOf<B>, c as StateOf<B>);
    });
    // `start` is fixed per bloc, so this subscribes once per bloc.
  }, [bloc, start]);
  return <>{props.children}</>;
}
