/*
 * Bundles the smoke entry, injects it into the page, then checks that its digest of "abc" is the
 * well-known SHA-256 hex value.
 */
import { expect, test } from "./fixtures";
import { openHarness } from "./harness";

test("app modules run inside a page of the stack's origin", async ({ page, stackUrl }) => {
  await openHarness(page, stackUrl, "e2e/harness/smoke.entry.ts");
  const digest = await page.evaluate(() =>
    (globalThis as unknown as { harness: { digest(t: string): string } }).harness.digest("abc"),
  );
  expect(digest).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
});
