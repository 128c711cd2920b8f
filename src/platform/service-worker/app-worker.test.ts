import { describe, expect, it } from "vitest";
import { type AppWorkerHost, startAppWorker } from "./app-worker";

/** A page whose worker is not in control yet, with a clock and a list of what it posts. */
function firstVisit(loaded: string[]) {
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
      controller: null,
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
