// Helpers of the browser tests that start the app offline: a stack of the test's own that can be
// stopped and started again on its port with its data, and a wait until the service worker keeps
// what the first visit ran.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type DevStack, startDevStack } from "../devstack/server";
import { expect } from "./fixtures";

/** A stack of the test's own, with its data in a file so that it outlives a stop. */
export async function ownStack() {
  const dataFile = join(mkdtempSync(join(tmpdir(), "orvelle-offline-")), "stack.json");
  let stack: DevStack = await startDevStack({ port: 0, dataFile });
  const port = Number(new URL(stack.url).port);
  return {
    get current() {
      return stack;
    },
    url: stack.url,
    stop: () => stack.close(),
    async start() {
      stack = await startDevStack({ port, dataFile });
    },
  };
}

/** Files the worker keeps for this build. */
export function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((n) => n.startsWith("orvelle-shell-"));
    if (names.length !== 1) return [];
    const cache = await caches.open(names[0]);
    return (await cache.keys()).map((r) => new URL(r.url).pathname);
  });
}

/** The scripts this page has run, by path. */
export function scriptsRun(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && u.pathname.endsWith(".js"))
      .map((u) => u.pathname),
  );
}

/** Waits until the worker controls the page and keeps every file this visit ran and `more`. */
export async function keptForOffline(page: Page, more: string[] = []): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const wanted = ["/index.html", ...more, ...(await scriptsRun(page))];
  await expect
    .poll(
      async () => {
        const kept = await keptFiles(page);
        return wanted.filter((f) => !kept.includes(f));
      },
      { timeout: 30_000 },
    )
    .toEqual([]);
}
