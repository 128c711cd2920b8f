// A screen whose module is fetched on first use. Unlike a bare `lazy`, a screen whose module has
// already arrived (fetched ahead with `load`, or shown before) renders at once: `lazy` suspends on
// its first render whatever the module's state, and React then holds the fallback for a moment,
// which showed as a blank frame between the splash and the next page.
import { type ComponentType, createElement, lazy } from "react";
import { debugPrint } from "../../platform/log";

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the module now; a failed fetch is tried again by the next call or render. */
  readonly load: () => Promise<void>;
  /**
   * `load` ahead of showing the screen, which never fails: a module that cannot be fetched now is
   * fetched again when the screen renders, which shows the failure.
   */
  readonly preload: () => Promise<void>;
};

export function lazyScreen<M, P extends object>(
  fetchModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const load = (): Promise<void> => {
    pending ??= fetchModule().then(
      (module) => {
        ready = pick(module);
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(async () => {
    await load();
    return { default: ready as ComponentType<P> };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module level, as `lazy` is
  function Screen(props: P) {
    return ready ? createElement(ready, props) : createElement(Suspending as ComponentType<P>, props);
  }
  const preload = async (): Promise<void> => {
    try {
      await load();
    } catch (error) {
      debugPrint(`Preloading a screen failed: ${error}`);
    }
  };
  return Object.assign(Screen, { load, preload });
}
