// A Google learner's daily reminder in the whole app against the local stack: it outlives a reload,
// and is gone after Log out and after "Delete Account & Data": the record the notifications layer
// re-arms its reminders from at every load is removed, so the next load schedules nothing and the
// next learner starts with none.
import type { Page } from "@playwright/test";
import { expect, signInWithGoogleFromProfile, startAtMainView, test } from "./fixtures";

const RECORD = "orvelle.local_notifications_scheduled";

/** The reminders the notifications layer keeps for the next load, as [id, hour, minute]. */
async function kept(page: Page): Promise<number[][]> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), RECORD);
  if (raw === null) return [];
  const entries = JSON.parse(JSON.parse(raw).v) as { id: number; hour: number; minute: number }[];
  return entries.map((e) => [e.id, e.hour, e.minute]);
}

async function googleLearnerWithMorningReminder(page: Page, stackUrl: string) {
  await page.context().grantPermissions(["notifications"]);
  await startAtMainView(page, stackUrl);
  const tab = await signInWithGoogleFromProfile(page);

  await tab.getByTestId("profile-row-reminder").click();
  const editor = page.getByTestId("profile-reminder-edit-view");
  await editor.getByRole("switch", { name: "Morning" }).click();
  await editor.getByRole("button", { name: "Update" }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId("profile-row-reminder-value")).toHaveText("On");
  expect(await kept(page)).toEqual([[1000, 9, 30]]);
  return tab;
}

for (const [action, confirm] of [
  ["profile-logout", "button[data-destructive=false]"],
  ["profile-delete-account", "button[data-destructive=true]"],
] as const) {
  test(`the reminder outlives a reload and is gone after ${action === "profile-logout" ? "Log out" : "Delete Account & Data"}`, async ({
    page,
    stackUrl,
  }) => {
    test.setTimeout(60_000);
    let tab = await googleLearnerWithMorningReminder(page, stackUrl);
    await page.reload();
    await page.getByRole("tab", { name: "Profile" }).click();
    tab = page.getByTestId("profile-view");
    await expect(page.getByTestId("profile-row-reminder-value")).toHaveText("On");
    expect(await kept(page)).toEqual([[1000, 9, 30]]);

    await tab.getByTestId(action).click();
    await page.locator(confirm).click();
    await expect(page.getByTestId("welcome-view")).toBeVisible();
    expect(await kept(page)).toEqual([]);
    // The next load has nothing to arm, and the next learner starts with no reminder.
    await startAtMainView(page, stackUrl);
    await page.getByRole("tab", { name: "Profile" }).click();
    await expect(page.getByTestId("profile-row-reminder-value")).toHaveText("Off");
    expect(await kept(page)).toEqual([]);
  });
}
