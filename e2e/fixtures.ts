// Shared browser-test fixtures: the stack's address and a console-error collector.
import { test as base, expect } from "@playwright/test";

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
