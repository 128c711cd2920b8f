// Requests the page starts before the app's code has arrived, handed to the first caller that asks
// for the same file, so the app's start-up does not wait for a request it could have made earlier.

const started = new Map<string, Promise<Response>>();

/** Starts fetching `path` now, without the browser's cache; the response waits for `earlyFetcher`. */
export function fetchEarly(path: string): void {
  if (started.has(path)) return;
  const response = globalThis.fetch(path, { cache: "no-store" });
  // Whoever takes it sees the failure; until then it must not surface as an unhandled one.
  response.catch(() => {});
  started.set(path, response);
}

/**
 * A fetch that answers the first request for an early path with the early response (or its
 * failure) and every other request through `fallback`.
 */
export function earlyFetcher(fallback: typeof fetch = globalThis.fetch.bind(globalThis)): typeof fetch {
  return (input, init) => {
    const key = typeof input === "string" ? input : null;
    const early = key === null ? undefined : started.get(key);
    if (early === undefined || key === null) return fallback(input, init);
    started.delete(key);
    return early;
  };
}

/** The meta tag of the built page that lists, space-separated, the modules to preload after the first frame. */
export const AFTER_FIRST_FRAME_META = "orvelle-preload-after-first-frame";

/**
 * Adds a module preload for each address the named meta tag of `doc` lists (space-separated);
 * without the tag (a development server) it does nothing.
 */
export function preloadListedModules(doc: Document, metaName: string): void {
  const listed = doc.querySelector(`meta[name="${metaName}"]`)?.getAttribute("content") ?? "";
  for (const href of listed.split(" ").filter(Boolean)) {
    const link = doc.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = href;
    doc.head.append(link);
  }
}
