import { afterEach, describe, expect, it } from "vitest";
import { captureLogs } from "../log";
import { pageFact, resetPageFactsForTesting } from "../page-facts";
import { type AppWorkerHost, onNewBuild, resetNewBuildForTesting, startAppWorker } from "./app-worker";

afterEach(() => {
  resetNewBuildForTesting();
  resetPageFactsForTesting();
});

/** A page whose worker is not in control yet (or is, when `controlled`), with a clock and a list of what it posts. */
function firstVisit(loaded: string[], controlled = false) {
  const posted: string[][] = [];
  let takeOver = () => {};
  let fileLoaded: (url: string, fetchStart: number) => void = () => {};
  let time = 0;
  const host: AppWorkerHost = {
    container: {
      register: async () => undefined,
      ready: Promise.resolve({
        active: { postMessage: (m: unknown) => posted.push((m as { urls: string[] }).urls) },
      }),
      addEventListener: (_type, listener) => {
        takeOver = listener;
      },
      controller: controlled ? {} : null,
    },
    storage: null,
    loadedUrls: () => [...loaded],
    watchLoaded: (listener) => {
      fileLoaded = listener;
    },
    now: () => time,
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    host,
    posted,
    settle,
    at: (t: number) => {
      time = t;
    },
    takeOver: () => takeOver(),
    fileLoaded: (url: string, fetchStart: number) => fileLoaded(url, fetchStart),
  };
}

describe("handing the worker what loaded past it", () => {
  it("names what loaded at start and at the take-over, then each file fetched before the take-over", async () => {
    const page = firstVisit(["/index.html", "/assets/main.js"]);
    await startAppWorker(page.host);
    await page.settle();
    page.at(100);
    page.takeOver();
    await page.settle();
    // Still loading at the take-over (fetched at 90), then fetched through the worker (at 120).
    page.fileLoaded("/assets/screen.js", 90);
    page.fileLoaded("/assets/later.js", 120);
    await page.settle();
    expect(page.posted).toEqual([
      ["/index.html", "/assets/main.js"],
      ["/index.html", "/assets/main.js"],
      ["/assets/screen.js"],
    ]);
  });
});

describe("a newer build's worker taking the page over", () => {
  it.each([
    ["a page a worker controlled from its start", true, [1, 1, 1]],
    ["a first visit, whose first change is only the take-over", false, [0, 1, 1]],
  ])("%s hears of the new build once", async (_n, controlled, heardAfterEachChange) => {
    const logs = captureLogs();
    const page = firstVisit([], controlled);
    let heard = 0;
    onNewBuild(() => heard++);
    await startAppWorker(page.host);
    await page.settle();
    const seen: [number, string | undefined][] = [];
    for (let i = 0; i < 3; i++) {
      page.takeOver();
      seen.push([heard, pageFact("newBuild")]);
    }
    logs.stop();
    // The page shows it as well, for whoever watches it from outside.
    expect(seen).toEqual(heardAfterEachChange.map((n) => [n, n ? "in-control" : undefined]));
    // A listener that comes later hears of it at once.
    let late = 0;
    onNewBuild(() => late++);
    expect(late).toBe(1);
  });
});
