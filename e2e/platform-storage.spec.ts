import type { Page } from "@playwright/test";
import { fileSystemCases } from "../src/platform/files.contract";
import { expect, test } from "./fixtures";
import { bundleForBrowser, openHarness } from "./harness";

const ENTRY = "e2e/harness/platform-storage.entry.ts";

type Harness = {
  fileCases(): Promise<{ ran: number; failures: { name: string; error: string }[] }>;
  writeFile(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  list(path: string): Promise<string[]>;
  fetchPlayable(path: string): Promise<number[]>;
  putRows(name: string, ids: string[]): Promise<void>;
  readRows(name: string): Promise<[number, string][]>;
  deleteDb(name: string): Promise<void>;
};

function call<K extends keyof Harness>(page: Page, name: K, ...args: Parameters<Harness[K]>) {
  return page.evaluate(
    ([n, a]) => {
      const h = (globalThis as unknown as { harness: Record<string, (...x: unknown[]) => unknown> }).harness;
      return h[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}

test("the Origin Private File System keeps the file system contract", async ({ page, stackUrl }) => {
  await openHarness(page, stackUrl, ENTRY);
  expect(await call(page, "fileCases")).toEqual({ ran: fileSystemCases.length, failures: [] });
});

test("files survive a reload and play from their address", async ({ page, stackUrl }) => {
  await openHarness(page, stackUrl, ENTRY);
  await call(page, "writeFile", "/support/orvelle/tts/hello.mp3", "ID3");
  await openHarness(page, stackUrl, ENTRY);
  expect(await call(page, "readText", "/support/orvelle/tts/hello.mp3")).toBe("ID3");
  expect(await call(page, "list", "/")).toEqual(expect.arrayContaining(["documents", "support", "tmp"]));
  expect(await call(page, "fetchPlayable", "/support/orvelle/tts/hello.mp3")).toEqual([73, 68, 51]);
});

test("the object database persists in IndexedDB and can be deleted", async ({ page, stackUrl }) => {
  await openHarness(page, stackUrl, ENTRY);
  await call(page, "deleteDb", "storage-check");
  await call(page, "putRows", "storage-check", ["a", "b"]);
  await openHarness(page, stackUrl, ENTRY);
  expect(await call(page, "readRows", "storage-check")).toEqual([
    [1, "a"],
    [2, "b"],
  ]);
  await call(page, "deleteDb", "storage-check");
  expect(await call(page, "readRows", "storage-check")).toEqual([]);
});

test("the browser bundle carries neither the Node file system nor the in-memory IndexedDB", async () => {
  const code = await bundleForBrowser(ENTRY);
  expect(code).toContain("getDirectory");
  expect(code).not.toContain("node:fs");
  expect(code).not.toMatch(/class FDBFactory|FDBKeyRange/);
});
