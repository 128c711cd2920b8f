// Provider sign-in in Chromium: a popup of the app's origin, the stack's sign-in page standing in
// for the provider, and the token handed back to the app window.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHarness } from "./harness";

const ENTRY = "e2e/harness/sign-in.entry.ts";
type Outcome = { user?: { $id: string; name: string; email: string }; error?: string } | null;

/**
 * The callback runs inside the page, where the harness is a global, and evaluate waits for the
 * promise it returns.
 */
const outcome = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { harness: { outcome(): Promise<Outcome> } }).harness.outcome(),
  );

/**
 * Leaves the popup open and hands it to the caller, who decides how the sign-in ends: allowed,
 * cancelled or closed.
 */
async function tapSignIn(page: Page, stackUrl: string, workFirst: boolean) {
  await openHarness(page, stackUrl, ENTRY);
  // The callback is sent to the page as source text, so workFirst has to go in as an argument; a
  // captured variable would not exist there.
  await page.evaluate(
    (w) => (globalThis as unknown as { harness: { addButton(w: boolean): void } }).harness.addButton(w),
    workFirst,
  );
  // The wait begins before the click and is not awaited yet, otherwise a popup that opens at once
  // would be missed.
  const popup = page.waitForEvent("popup");
  await page.click("#sign-in");
  return popup;
}

for (const workFirst of [false, true]) {
  test(`signs in through the popup and keeps the session${workFirst ? " when other work comes first" : ""}`, async ({
    page,
    stackUrl,
    consoleErrors,
  }) => {
    const popup = await tapSignIn(page, stackUrl, workFirst);
    await popup.waitForURL(/\/oauth-provider\/google\?state=/);
    await popup.fill("#name", "Robin Reader");
    await popup.fill("#email", `robin-${workFirst}@example.com`);
    // Listening starts before the click, as the popup may close before the click call returns.
    const closed = popup.waitForEvent("close");
    await popup.click("button[value=allow]");
    await closed;
    const result = await outcome(page);
    expect(result?.error).toBeUndefined();
    expect(result?.user).toMatchObject({ name: "Robin Reader", email: `robin-${workFirst}@example.com` });
    // Asks for the current user separately from the sign-in's own result, which shows that the
    // session outlives the popup.
    const again = await page.evaluate(() =>
      (globalThis as unknown as { harness: { currentUser(): Promise<Outcome> } }).harness.currentUser(),
    );
    expect(again?.user?.$id).toBe(result?.user?.$id);
    expect(consoleErrors).toEqual([]);
  });
}

test("a sign-in the learner cancels on the provider's page fails with the provider's answer", async ({
  page,
  stackUrl,
}) => {
  const popup = await tapSignIn(page, stackUrl, false);
  await popup.waitForURL(/\/oauth-provider\/google/);
  await popup.click("button[value=cancel]");
  // The exact match also rules out a user next to the error.
  await expect
    .poll(() => outcome(page))
    .toEqual({
      error: "Failed to create OAuth2 session: Error: Sign-in failed: The provider did not sign the user in.",
    });
  // The window closes a moment after the app has its answer.
  await expect.poll(() => popup.isClosed()).toBe(true);
});

test("closing the sign-in window ends the sign-in", async ({ page, stackUrl }) => {
  const popup = await tapSignIn(page, stackUrl, false);
  // Waiting for the provider's page means the window is closed in the middle of a sign-in, not
  // while it is still opening.
  await popup.waitForURL(/\/oauth-provider\/google/);
  await popup.close();
  await expect
    .poll(() => outcome(page))
    .toEqual({
      error: "Failed to create OAuth2 session: Error: The sign-in window was closed",
    });
});
