/*
 * Loads the stack's root page and expects the app's root element and no console errors.
 */
import { expect, test } from "./fixtures";

test("the app opens at the stack's address without console errors", async ({
  page,
  stackUrl,
  consoleErrors,
}) => {
  await page.goto(`${stackUrl}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
