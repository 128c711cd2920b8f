// After a deploy the page goes on running its own build, whose files the worker keeps; it reloads
// into the new build only where a reload loses nothing: on the main tabs or a first-run screen,
// with nothing over them, and no speech downloading. Never during a speaking session, a download,
// an edit screen or an open sheet: the learner reaches a safe place again soon enough.
import { clock, type TimerHandle } from "../../platform/clock";
import type { NavigatorState, Route } from "../../platform/navigator";

/**
 * How long the page must stay safe before it reloads: a sheet closing just before the screen it
 * leads to opens leaves the main tabs on top only for a moment.
 */
export const SAFE_FOR_MS = 1000;

/** Pages on which a reload starts the learner where they were. */
const RELOAD_SAFE_PAGES: ReadonlySet<string> = new Set([
  "/",
  "/main",
  "/intro",
  "/welcome",
  "/hello",
  "/language-onboarding",
]);

export interface BuildUpdateDeps {
  /** Calls the listener once a newer build has taken the page over; returns the unsubscribe. */
  onNewBuild(listener: () => void): () => void;
  /** The root navigator while it is mounted. */
  navigator(): NavigatorState | null;
  /** Whether a speech is downloading now. */
  downloading(): boolean;
  /** Calls the listener whenever the downloads change; returns the unsubscribe. */
  onDownloadsChange(listener: () => void): () => void;
  reload(): void;
}

export function isReloadSafe(top: Route | undefined, downloading: boolean): boolean {
  return (
    !downloading &&
    top?.kind === "page" &&
    top.settings.name !== undefined &&
    RELOAD_SAFE_PAGES.has(top.settings.name)
  );
}

/**
 * Follows the page until a new build has taken it over, then reloads once it has been safe for
 * `SAFE_FOR_MS` on end.
 */
export function reloadIntoNewBuildWhenSafe(deps: BuildUpdateDeps): () => void {
  const stops: (() => void)[] = [];
  let timer: TimerHandle | null = null;
  const safe = () => {
    const navigator = deps.navigator();
    return navigator !== null && isReloadSafe(navigator.current, deps.downloading());
  };
  const check = () => {
    timer?.cancel();
    timer = null;
    if (!safe()) return;
    timer = clock().setTimeout(() => {
      timer = null;
      if (!safe()) return;
      stop();
      deps.reload();
    }, SAFE_FOR_MS);
  };
  const stop = () => {
    timer?.cancel();
    timer = null;
    for (const s of stops.splice(0)) s();
  };
  stops.push(
    deps.onNewBuild(() => {
      const navigator = deps.navigator();
      if (navigator) stops.push(navigator.subscribe(check));
      stops.push(deps.onDownloadsChange(check));
      check();
    }),
  );
  return stop;
}
