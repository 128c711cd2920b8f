// An offline start after one visit, against a stack of this test's own: it is stopped to take the
// network away for real (the browser is told it is offline too), and started again on the same
// port with the same data to bring it back.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { type DevStack, startDevStack } from "../devstack/server";
import { afterKitFirstRun, expect, setVisibility, test } from "./fixtures";

let stack: DevStack;
let port = 0;
const dataFile = join(mkdtempSync(join(tmpdir(), "orvelle-offline-")), "stack.json");

test.beforeAll(async () => {
  stack = await startDevStack({ port: 0, dataFile });
  port = Number(new URL(stack.url).port);
});
test.afterAll(() => stack.close());

/** Files the worker keeps for this build. */
function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = (await caches.keys()).filter((n) => n.startsWith("orvelle-shell-"));
    if (names.length !== 1) return [];
    const cache = await caches.open(names[0]);
    return (await cache.keys()).map((r) => new URL(r.url).pathname);
  });
}

test("after one visit the app starts offline with the learner's lessons, and uploads once back online", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  await afterKitFirstRun(page);
  await page.goto(`${stack.url}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="es"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  const home = page.getByTestId("home-view");
  await expect(home.getByTestId("lesson-card").filter({ hasText: "Mucho gusto" })).toBeVisible();

  // The worker controls the page and has kept the shell and what this first visit loaded.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Every script this visit ran is kept, the main tabs' own among them (not only their styles,
  // whose names start alike): the worker stores each one shortly after it is first fetched.
  const scriptsRun = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && u.pathname.endsWith(".js"))
      .map((u) => u.pathname),
  );
  expect(scriptsRun.some((f) => /^\/assets\/main-view-.*\.js$/.test(f))).toBe(true);
  await expect
    .poll(
      async () => {
        const kept = await keptFiles(page);
        return ["/index.html", "/assets/icons/flag_es.svg", ...scriptsRun].filter((f) => !kept.includes(f));
      },
      { timeout: 30_000 },
    )
    .toEqual([]);
  const userId = await page.evaluate(() => JSON.parse(localStorage.getItem("orvelle.user_id") ?? "{}").v);
  const profiles = () =>
    stack.control.documents("main", "user_profiles").filter((d) => JSON.stringify(d).includes(userId));
  expect(profiles()).toEqual([]);

  await stack.close();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(5);
  await expect(home.getByTestId("lesson-card").filter({ hasText: "Mucho gusto" })).toBeVisible();
  // The learner's own profile comes from the device too: the top bar shows the language they chose.
  await expect(page.getByTestId("top-bar-flag")).toHaveAttribute("data-language", "es");
  await expect(page.getByText("Orvelle could not start")).toHaveCount(0);
  expect(lines.filter((l) => l.startsWith("❌ dotenv load failed"))).toEqual([]);

  stack = await startDevStack({ port, dataFile });
  await context.setOffline(false);
  await setVisibility(page, "hidden");
  await expect.poll(() => profiles().length, { timeout: 15_000 }).toBe(1);
});
