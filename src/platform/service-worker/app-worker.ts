// The page's side of the app's service worker (reminder-sw.js, the one worker of the app's scope):
// registers it at start-up so an installed app opens offline, hands it the files this page loaded
// before the worker controlled it, asks the browser to keep the app's storage, and tells the app
// when the worker of a newer build has taken this page over. This page goes on running its own
// build (the worker keeps that build's files); the app reloads into the new one when it suits.
import { debugPrint, logWarning } from "../log";
import { showPageFact } from "../page-facts";

export const WORKER_FILE = "reminder-sw.js";

export function appWorkerUrl(): string {
  return `${import.meta.env?.BASE_URL ?? "/"}${WORKER_FILE}`;
}

/** What the page offers of the service worker API. */
export interface WorkerContainer {
  register(url: string): Promise<unknown>;
  readonly ready: Promise<{ active: { postMessage(message: unknown): void } | null }>;
  addEventListener(type: "controllerchange", listener: () => void): void;
  /** The worker controlling the page, if any. */
  readonly controller?: unknown;
}

/** What the page offers of the storage manager. */
export interface PersistentStorage {
  persist(): Promise<boolean>;
}

export interface AppWorkerHost {
  container: WorkerContainer | null;
  storage: PersistentStorage | null;
  /** Addresses of the files this page has loaded so far. */
  loadedUrls(): string[];
  /**
   * Calls `listener` with the address of each file whose loading ends from now on, and the time
   * its fetch began (on the clock of `now`).
   */
  watchLoaded?(listener: (url: string, fetchStart: number) => void): void;
  now?(): number;
}

const newBuildListeners = new Set<() => void>();
let newBuildInControl = false;

/**
 * Calls the listener once the worker of a newer build controls this page (at once when one
 * already does); returns the unsubscribe.
 */
export function onNewBuild(listener: () => void): () => void {
  if (newBuildInControl) {
    listener();
    return () => {};
  }
  newBuildListeners.add(listener);
  return () => newBuildListeners.delete(listener);
}

function newBuildTookOver(): void {
  if (newBuildInControl) return;
  newBuildInControl = true;
  debugPrint("🔄 A new build of the app took over; it starts at the next reload");
  showPageFact("newBuild", "in-control");
  for (const l of [...newBuildListeners]) {
    try {
      l();
    } catch (error) {
      debugPrint(`New build listener failed: ${error}`);
    }
  }
  newBuildListeners.clear();
}

/** Loads the page again, into the build the worker now serves. */
export function reloadPage(): void {
  if (typeof location !== "undefined") location.reload();
}

/** Forgets a new build seen by an earlier test. */
export function resetNewBuildForTesting(): void {
  newBuildInControl = false;
  newBuildListeners.clear();
}

function pageHost(): AppWorkerHost {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  return {
    container: (nav?.serviceWorker as unknown as WorkerContainer | undefined) ?? null,
    storage: nav?.storage && typeof nav.storage.persist === "function" ? nav.storage : null,
    loadedUrls: () =>
      typeof performance === "undefined" ? [] : performance.getEntriesByType("resource").map((e) => e.name),
    watchLoaded: (listener) => {
      if (typeof PerformanceObserver === "undefined") return;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) listener(e.name, e.startTime);
      }).observe({ type: "resource" });
    },
    now: () => performance.now(),
  };
}

// The browser keeps 250 entries by default; a first visit's files must all be named.
if (typeof performance !== "undefined" && typeof performance.setResourceTimingBufferSize === "function") {
  performance.setResourceTimingBufferSize(2000);
}

/**
 * Registers the worker and asks for persistent storage; never throws, and nothing waits for it.
 * Resolves once both were asked (the hand-over follows whenever the worker is ready).
 */
export async function startAppWorker(host: AppWorkerHost = pageHost()): Promise<void> {
  const storage = host.storage;
  const persisting = storage
    ? storage.persist().then(
        (kept) => debugPrint(kept ? "💾 Storage will be kept" : "⚠️ Storage may be cleared by the browser"),
        (error) => logWarning(`⚠️ Persistent storage not granted: ${error}`),
      )
    : Promise.resolve();
  const container = host.container;
  if (!container) {
    logWarning("⚠️ No service worker support: the app will not open offline");
    await persisting;
    return;
  }
  const handOver = (urls: string[] = host.loadedUrls()) =>
    container.ready
      .then((registration) => registration.active?.postMessage({ type: "orvelle-loaded", urls }))
      .catch(() => {});
  // Until the worker controls the page, files load past it; a file still loading at a hand-over is
  // named on its own once it has loaded. Files fetched after the take-over pass through the worker.
  let controlledAt = container.controller ? 0 : Number.POSITIVE_INFINITY;
  // A page some worker controlled from its start runs that worker's build or an older one: a
  // change of worker then is a new build. On a first visit the first change is only the take-over.
  let controlled = Boolean(container.controller);
  host.watchLoaded?.((url, fetchStart) => {
    if (fetchStart < controlledAt) void handOver([url]);
  });
  try {
    await container.register(appWorkerUrl());
    void handOver();
    // A first visit: the worker takes control after this page loaded; what loaded meanwhile is named again.
    container.addEventListener("controllerchange", () => {
      if (controlled) {
        newBuildTookOver();
        return;
      }
      controlled = true;
      controlledAt = host.now?.() ?? 0;
      void handOver();
    });
  } catch (error) {
    logWarning(`⚠️ Service worker not registered, the app will not open offline: ${error}`);
  }
  await persisting;
}
