// React bindings of the bloc: providers that hand a bloc down the view tree (creating it on first
// use when asked), hooks that read it or a slice of its state, and a listener for side effects.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { equals } from "../equality";
import { Bloc } from "./bloc";

// biome-ignore lint/suspicious/noExplicitAny: any bloc, whatever its events and states
type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;
export type StateOf<B> = B extends Bloc<unknown, infer S> ? S : never;

/** One provider in the chain from a view up to the root. */
interface ProvidedBloc {
  readonly parent: ProvidedBloc | null;
  /** The class a lazy provider will create; lets a lookup match it before it exists. */
  readonly type: BlocClass<AnyBloc> | null;
  readonly create: (() => AnyBloc) | null;
  readonly holder: { bloc: AnyBloc | null };
}

const BlocContext = createContext<ProvidedBloc | null>(null);

export type BlocProviderProps<B extends AnyBloc> =
  { bloc: B; type?: never; create?: never } | { type: BlocClass<B>; create: () => B; bloc?: never };

/**
 * Provides an existing bloc (left open on unmount), or one made by `create` on its first lookup
 * and closed when the provider unmounts.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B> & { children?: ReactNode }) {
  const parent = useContext(BlocContext);
  const owned = useRef<{ bloc: AnyBloc | null }>({ bloc: null });
  const given = props.bloc ?? null;
  const latest = useRef(props);
  latest.current = props;
  const node = useMemo<ProvidedBloc>(() => {
    if (given) return { parent, type: null, create: null, holder: { bloc: given } };
    const { type, create } = latest.current;
    return { parent, type: type ?? null, create: create ?? null, holder: owned.current };
  }, [given, parent]);
  useEffect(
    () => () => {
      void owned.current.bloc?.close();
      owned.current.bloc = null;
    },
    [],
  );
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
    const { holder } = node;
    if (holder.bloc) {
      if (holder.bloc instanceof type) return holder.bloc as B;
    } else if (node.type && (node.type === type || node.type.prototype instanceof type)) {
      holder.bloc = node.create!();
      return holder.bloc as B;
    }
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
  const last = useRef<{ bloc: B; state: StateOf<B>; value: T } | null>(null);
  const subscribe = useCallback((changed: () => void) => bloc.listen(changed), [bloc]);
  const snapshot = () => {
    const state = bloc.state as StateOf<B>;
    const prev = last.current;
    if (prev && prev.bloc === bloc && prev.state === state) return prev.value;
    const value = selector(state);
    // The same value as before is handed back as the same object, which keeps React from looping.
    const kept = prev && prev.bloc === bloc && equals(prev.value, value) ? prev.value : value;
    last.current = { bloc, state, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The whole current state; re-renders on every change. */
export function useBlocState<B extends AnyBloc>(source: B | BlocClass<B>): StateOf<B> {
  return useBlocSelector(source, (s) => s);
}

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
  const latest = useRef(props);
  latest.current = props;
  // The state this listener first rendered with: a change that lands before the subscription
  // below is made is still delivered, as though it had been subscribed at once.
  const seen = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: bloc.state };
  useEffect(() => {
    const handle = (previous: StateOf<B>, current: StateOf<B>) => {
      const { listenWhen, listener } = latest.current;
      if (!listenWhen || listenWhen(previous, current)) listener(current);
    };
    const start = seen.current!.state;
    if (!equals(start, bloc.state)) handle(start, bloc.state as StateOf<B>);
    return bloc.listen((p, c) => handle(p as StateOf<B>, c as StateOf<B>));
  }, [bloc]);
  return <>{props.children}</>;
}
