/*
 * Rows are written through a harness in the page and read back after a reload, so what comes back
 * must come from storage that outlives the page's memory.
 */
import { expect, test } from "./fixtures";
import { openHarness } from "./harness";

type Harness = {
  store(name: string): Promise<void>;
  readBack(name: string): Promise<unknown>;
};

test("the local database stores rows in IndexedDB and reads them back", async ({ page, stackUrl }) => {
  await openHarness(page, stackUrl, "e2e/harness/local-db.entry.ts");
  const name = "e2e-local-db";
  await page.evaluate((n) => (globalThis as unknown as { harness: Harness }).harness.store(n), name);
  await page.reload();
  // The reload discarded the page's global harness object, so it has to be opened again before
  // readBack can be called.
  await openHarness(page, stackUrl, "e2e/harness/local-db.entry.ts");
  const back = await page.evaluate(
    (n) => (globalThis as unknown as { harness: Harness }).harness.readBack(n),
    name,
  );
  expect(back).toEqual({
    messages: [
      ["m2", null, "synced", null],
      ["m1", "new", "pendingUpdate", "2025-03-10T00:00:00.000123Z"],
    ],
    feedback: ["f2", "f1", "f0"],
    lessons: ["fr:fr", "en:en again"],
    oddStatus: "pendingCreate",
    waited: [2, 0],
  });
});
