// The profile tab in the whole app against the local stack: a Google learner's values, the edit
// screens writing through to the tab and the backend, and logout back to the first run.
import type { Page } from "@playwright/test";
import { afterKitFirstRun, expect, setVisibility, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

type AppHarness = { start(): Promise<void>; open(name: string): void };

async function shot(page: Page, name: string) {
  if (process.env.PROFILE_SHOTS) await page.screenshot({ path: `${process.env.PROFILE_SHOTS}/${name}.png` });
}

/** A new Google learner who answered the questionnaire (French, named Robin), on the profile tab. */
async function learnerOnProfileTab(page: Page, stackUrl: string) {
  await afterKitFirstRun(page);
  await openHarness(page, stackUrl, "e2e/harness/app.entry.tsx");
  const call = harnessCaller<AppHarness>(page);
  await call("start");
  await expect(page.getByTestId("language-onboarding-view")).toBeVisible();
  await call("open", "/login");
  const email = `robin-${Date.now()}@example.com`;
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign up with Google" }).click();
  const provider = await popup;
  await provider.waitForURL(/\/oauth-provider\/google/);
  await provider.fill("#name", "Robin Reader");
  await provider.fill("#email", email);
  await provider.click("button[value=allow]");
  const questionnaire = page.getByTestId("questionnaire-view");
  await expect(questionnaire).toBeVisible();
  await questionnaire.locator('[data-code="fr"]').click();
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await questionnaire.getByRole("textbox").fill("Robin");
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await page.getByRole("tab", { name: "Profile" }).click();
  const tab = page.getByTestId("profile-view");
  await expect(tab).toBeVisible();
  return { tab, email };
}

const row = (page: Page, id: string) => page.getByTestId(`profile-row-${id}-value`);

test("the profile tab shows the learner's values, and logout returns to the first run", async ({
  page,
  stackUrl,
}) => {
  const { tab, email } = await learnerOnProfileTab(page, stackUrl);
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin");
  await expect(tab.getByTestId("profile-initial")).toHaveText("R");
  await expect(tab.getByTestId("profile-email")).toHaveText(email);
  await expect(row(page, "target-language")).toHaveText("Français");
  await expect(row(page, "goal")).toHaveText("5 min/day");
  await expect(row(page, "reminder")).toHaveText("Off");
  await expect(row(page, "app-language")).toHaveText("English");
  await shot(page, "profile-tab");

  await tab.getByTestId("profile-logout").click();
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await shot(page, "profile-logout-dialog");
  await page.locator("button[data-destructive=false]", { hasText: "Log out" }).click();
  await expect(page.getByTestId("welcome-view")).toBeVisible();
  await expect(page.getByTestId("profile-view")).toHaveCount(0);
});

async function backendProfile(page: Page, stackUrl: string) {
  const res = await page.request.get(
    `${stackUrl}/__control/documents?databaseId=main&collectionId=user_profiles`,
  );
  const users = await page.evaluate(() => localStorage.getItem("orvelle.user_id"));
  const userId = users === null ? null : (JSON.parse(users) as { v: string }).v;
  const docs = ((await res.json()) as { documents: Record<string, unknown>[] }).documents;
  return docs.find((d) => d.userId === userId) ?? null;
}

test("an edit screen changes its value, which the tab and the backend then show", async ({
  page,
  stackUrl,
}) => {
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  await tab.getByTestId("profile-row-goal").click();
  const edit = page.getByTestId("profile-time-edit-view");
  await expect(edit).toBeVisible();
  await expect(edit.getByTestId("top-bar-back")).toBeVisible();
  await edit.locator('[data-code="15"]').click();
  await shot(page, "profile-time-edit");
  await edit.getByRole("button", { name: "Update" }).click();
  await expect(edit).toHaveCount(0);
  await expect(row(page, "goal")).toHaveText("15 min/day");
  // Leaving the app uploads the stored profile.
  await setVisibility(page, "hidden");
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.time).toBe("15");
  await setVisibility(page, "visible");

  await tab.getByTestId("profile-header").getByRole("button").first().click();
  const name = page.getByTestId("profile-name-edit-view");
  await name.getByRole("textbox").fill("  Robin Reader ");
  await shot(page, "profile-name-edit");
  await name.getByRole("button", { name: "Update" }).click();
  await expect(name).toHaveCount(0);
  await expect(tab.getByTestId("profile-name")).toHaveText("Robin Reader");

  await tab.getByTestId("profile-row-target-language").click();
  const target = page.getByTestId("profile-target-language-edit-view");
  await shot(page, "profile-target-edit");
  await target.getByTestId("top-bar-back").click();
  await expect(target).toHaveCount(0);
  await expect(row(page, "target-language")).toHaveText("Français");
});

test("switching the morning reminder on at 08:05 asks to notify and stores it", async ({
  page,
  stackUrl,
}) => {
  await page.context().grantPermissions(["notifications"]);
  const { tab } = await learnerOnProfileTab(page, stackUrl);
  await tab.getByTestId("profile-row-reminder").click();
  const editor = page.getByTestId("profile-reminder-edit-view");
  await expect(editor).toBeVisible();
  await editor.getByTestId("reminder-morning-time").click();
  await page.getByLabel("Set Reminder Time").fill("08:05");
  await page.getByRole("button", { name: "Save" }).click();
  await editor.getByRole("switch", { name: "Morning" }).click();
  await expect(editor.getByTestId("reminder-morning-time")).toHaveText("08:05");
  await shot(page, "profile-reminder-edit");
  await editor.getByRole("button", { name: "Update" }).click();
  await expect(editor).toHaveCount(0);
  await expect(row(page, "reminder")).toHaveText("On");
  await setVisibility(page, "hidden");
  await expect.poll(async () => (await backendProfile(page, stackUrl))?.reminder).toBe("morning:08:05");
});
