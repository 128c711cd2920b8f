// Shared browser-test fixtures: the stack's address, a console-error collector, and the page
// hidden or shown as when the learner leaves the app and comes back.
import { test as base, expect, type Page } from "@playwright/test";

export const test = base.extend<{ stackUrl: string; consoleErrors: string[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture needs from a destructuring pattern
  stackUrl: async ({}, use) => {
    await use(process.env.E2E_BASE_URL ?? "");
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await use(errors);
  },
});
export { expect };

/** Hides or shows the page, as when the learner leaves the app and comes back to it. */
export function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  return page.evaluate((s) => {
    Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}
