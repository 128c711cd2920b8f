// A few facts of the app's state shown on the page's root element as data-* attributes, for
// whoever watches the page from outside (browser tests, benchmarks) without reading its log,
// which a production build keeps to warnings and errors. They never carry learner content.

/** Each fact, by the name of its attribute on the root element (`uploadRuns` is `data-upload-runs`). */
export interface PageFacts {
  /** "running" while an upload run is under way, then how it ended: "complete", "waiting" (for a session), "paused" or "failed". */
  upload: "running" | "complete" | "waiting" | "paused" | "failed";
  /** How many upload runs have started on this page. */
  uploadRuns: string;
  /** "in-control" once the worker of a newer build controls the page. */
  newBuild: "in-control";
  /** The main tabs' app-open ad: "loading", "held" (ready to show), "shown" or "none". */
  appOpenAd: "loading" | "held" | "shown" | "none";
  /** The interface locale the app's root view last built with, its catalogue in place. */
  locale: string;
}

const shown = new Map<keyof PageFacts, string>();

/** Shows `value` on the root element (in Node, where there is none, it is only kept). */
export function showPageFact<K extends keyof PageFacts>(name: K, value: PageFacts[K]): void {
  shown.set(name, value);
  if (typeof document !== "undefined") document.documentElement.dataset[name] = value;
}

/** The value last shown under `name`. */
export function pageFact<K extends keyof PageFacts>(name: K): PageFacts[K] | undefined {
  return shown.get(name) as PageFacts[K] | undefined;
}

/** Forgets every fact shown, as a new page would start. */
export function resetPageFactsForTesting(): void {
  shown.clear();
}
