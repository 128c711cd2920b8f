// An offline learner made by the first run's language screen, after a reload: the app loads them
// itself, since no backend session stands behind the account.
import type { Page } from "@playwright/test";
import { afterKitFirstRun, expect, test } from "./fixtures";

/** Gives the stored profile a streak, straight in the app's database, as a few days of practice would. */
function setStoredStreak(page: Page, streak: number): Promise<void> {
  return page.evaluate(
    (value) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("localUserProfiles", "readwrite");
          const store = tx.objectStore("localUserProfiles");
          const all = store.getAll();
          all.onsuccess = () => {
            for (const row of all.result as { streak: number | null }[]) store.put({ ...row, streak: value });
          };
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    streak,
  );
}

test("after a reload the top bar shows the chosen language and streak, and the language sheet's Update works", async ({
  page,
  stackUrl,
}) => {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="de"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  const flag = page.getByTestId("top-bar-flag");
  await expect(flag).toHaveAttribute("data-language", "de");
  await setStoredStreak(page, 4);

  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(flag).toHaveAttribute("data-language", "de");
  await expect(page.getByTestId("streak-badge")).toHaveText("4");

  await flag.click();
  const sheet = page.getByTestId("language-sheet");
  await expect(sheet.locator('[data-code="de"]')).toHaveAttribute("aria-pressed", "true");
  await sheet.locator('[data-code="fr"]').click();
  await sheet.getByRole("button", { name: "Update" }).click();
  await expect(sheet).toBeHidden();
  await expect(flag).toHaveAttribute("data-language", "fr");
  await expect(
    page.getByTestId("home-view").getByTestId("lesson-card").filter({ hasText: "Enchanté !" }),
  ).toBeVisible();
});
