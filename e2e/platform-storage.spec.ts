/*
 * Exercises the browser's file system and object database from inside a page and checks that what
 * they hold outlasts the page that wrote it. Calls go through a typed caller to functions of a
 * harness in the page, and their results come back to the test. Opening the harness a second time
 * within a test is what separates writing from reading. The last test needs no page and examines
 * the text of the bundle.
 */
import { fileSystemCases } from "../src/platform/files.contract";
import { expect, test } from "./fixtures";
import { bundleForBrowser, harnessCaller, openHarness } from "./harness";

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
  replaceSpeechWithFullDisk(): Promise<{ writes: number; outcomes: [boolean, string][] }>;
};

test("the Origin Private File System keeps the file system contract", async ({ page, stackUrl }) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  // The count is compared too, since an empty list of failures would also come from a run that
  // skipped cases.
  expect(await call("fileCases")).toEqual({ ran: fileSystemCases.length, failures: [] });
});

test("files survive a reload and play from their address", async ({ page, stackUrl }) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  await call("writeFile", "/support/orvelle/tts/hello.mp3", "ID3");
  await openHarness(page, stackUrl, ENTRY);
  expect(await call("readText", "/support/orvelle/tts/hello.mp3")).toBe("ID3");
  expect(await call("list", "/")).toEqual(expect.arrayContaining(["documents", "support", "tmp"]));
  expect(await call("fetchPlayable", "/support/orvelle/tts/hello.mp3")).toEqual([73, 68, 51]);
});

test("the object database persists in IndexedDB and can be deleted", async ({ page, stackUrl }) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  // Deleted first, so that rows from an earlier run cannot shift the keys 1 and 2 expected below.
  await call("deleteDb", "storage-check");
  await call("putRows", "storage-check", ["a", "b"]);
  await openHarness(page, stackUrl, ENTRY);
  expect(await call("readRows", "storage-check")).toEqual([
    [1, "a"],
    [2, "b"],
  ]);
  await call("deleteDb", "storage-check");
  expect(await call("readRows", "storage-check")).toEqual([]);
});

test("a speech folder is replaced all or nothing when the disk fills at any write", async ({
  page,
  stackUrl,
}) => {
  const call = harnessCaller<Harness>(page);
  await openHarness(page, stackUrl, ENTRY);
  const { writes, outcomes } = await call("replaceSpeechWithFullDisk");
  // With zero writes both lists below would be empty and equal, so a minimum is required first.
  // With five writes, five outcomes of [true, "First"] are expected, one for each.
  expect(writes).toBeGreaterThan(3);
  expect(outcomes).toEqual(Array.from({ length: writes }, () => [true, "First"]));
});

test("the browser bundle carries neither the Node file system nor the in-memory IndexedDB", async () => {
  const code = await bundleForBrowser(ENTRY);
  // Shows that the storage code is in the bundle at all, which gives the two absences below their
  // meaning.
  expect(code).toContain("getDirectory");
  expect(code).not.toContain("node:fs");
  expect(code).not.toMatch(/class FDBFactory|FDBKeyRange/);
});
