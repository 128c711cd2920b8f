// Shared browser-test fixtures: the stack's address, a console-error collector, and the page
// hidden or shown as when the learner leaves the app and comes back.
import { test as base, expect, type Locator, type Page, type Route } from "@playwright/test";
import { type DevStack, startDevStack } from "../devstack/server";

export const test = base.extend<{ stackUrl: string; consoleErrors: string[]; welcomeSeen: boolean }>({
  // The home tab greets a first visit with its welcome sheet; tests of other screens start as a
  // learner who has seen it (a test of the greeting sets this to false).
  welcomeSeen: [true, { option: true }],
  page: async ({ page, welcomeSeen }, use) => {
    if (welcomeSeen) {
      await page.addInitScript(() => {
        const key = "orvelle.home_welcome_bottom_sheet_seen";
        if (localStorage.getItem(key) === null)
          localStorage.setItem(key, JSON.stringify({ t: "b", v: true }));
      });
    }
    await use(page);
  },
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

/**
 * The page's upload runs from now on, as its root element shows them (`data-upload-runs`,
 * `data-upload`): `started` counts the runs begun since, `latest` gives how the latest of them
 * stands ("running", then how it ended), or null before any has begun.
 */
export async function uploadsFromNow(page: Page) {
  const read = () =>
    page.evaluate(() => {
      const facts = document.documentElement.dataset;
      return { runs: Number(facts.uploadRuns ?? 0), latest: facts.upload ?? null };
    });
  const before = (await read()).runs;
  return {
    started: async () => (await read()).runs - before,
    latest: async () => {
      const now = await read();
      return now.runs > before ? now.latest : null;
    },
  };
}

/**
 * Resolves once the page has drawn `frames` more frames: what the app starts in an effect or at
 * its next frame has run by then, so a check that something did not happen is made after it could have.
 */
export function afterFrames(page: Page, frames = 3): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    frames,
  );
}

/** Hides or shows the page, as when the learner leaves the app and comes back to it. */
export function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  return page.evaluate((s) => {
    Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/**
 * Starts the app as a learner who has been through the kit's first run (its language page and
 * onboarding pages), so the start leads from the splash straight to the app's own first-run
 * screens.
 */
export async function afterKitFirstRun(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("orvelle.pass_tutorial")) {
      localStorage.setItem("orvelle.pass_tutorial", JSON.stringify({ t: "b", v: true }));
    }
  });
}

/** A drag across the middle of the screen by `dx` logical pixels (negative: to the left). */
export async function drag(page: Page, dx: number): Promise<void> {
  const y = 300;
  const x = dx < 0 ? 360 : 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/**
 * Goes through the kit's first run from its language page: picks `code`, confirms, swipes through
 * the onboarding pages and pulls the last one past its end, in the direction the language reads.
 */
export async function throughKitFirstRun(page: Page, code = "en"): Promise<void> {
  const language = page.getByTestId("language-page");
  await expect(language).toBeVisible();
  await language.locator(`[data-code="${code}"]`).click();
  await page.getByTestId("language-confirm").click();
  const onboarding = page.getByTestId("onboarding-page");
  await expect(onboarding).toBeVisible();
  const pages = await onboarding.locator('[data-testid="onboarding-pager"] > div > div').count();
  // The next page lies to the reading direction's end: leftwards, right to left.
  const forward = (await page.locator("html").getAttribute("dir")) === "rtl" ? 1 : -1;
  for (let i = 1; i < pages; i++) {
    await drag(page, 200 * forward);
    await expect(onboarding.locator('[aria-hidden="false"]')).toHaveCount(1);
  }
  await drag(page, 300 * forward);
  await expect(onboarding).toHaveCount(0);
}

/**
 * Starts the app as a new learner after the kit's first run and picks the target language `code`
 * (English by default): the main view shows.
 */
export async function startAtMainView(page: Page, stackUrl: string, code = "en"): Promise<void> {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator(`[data-code="${code}"]`).click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
}

/**
 * Starts the app at the main view and opens a free-talk session from the home tab: past the guide a
 * first session shows, once the tutor's greeting is typed out in full.
 */
export async function openFreeTalk(page: Page, stackUrl: string): Promise<void> {
  await startAtMainView(page, stackUrl);
  // Free talk starts once the learner's profile is known.
  await expect(page.getByTestId("free-talk-button")).toHaveAttribute("data-ready", "true");
  await page.getByTestId("free-talk-button").click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  // The first session teaches the gesture; a tap anywhere on the guide closes it.
  await page.getByTestId("speak-guide-text").click();
  await expect(page.getByTestId("speak-guide")).toHaveCount(0);
  await expect(page.getByTestId("tutor-bubble").first()).toHaveAttribute("data-typing", "false", {
    timeout: 15_000,
  });
}

/**
 * Signs the learner in with Google from the profile tab, through the provider's popup, as a new
 * account of its own: the tab shows its e-mail. Returns the profile tab.
 */
export async function signInWithGoogleFromProfile(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Profile" }).click();
  const tab = page.getByTestId("profile-view");
  await tab.getByTestId("profile-login").click();
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  const provider = await popup;
  await provider.waitForURL(/\/oauth-provider\/google/);
  await provider.fill("#name", "Robin Reader");
  await provider.fill("#email", `robin-${Date.now()}-${Math.random()}@example.com`);
  await provider.click("button[value=allow]");
  await expect(tab.getByTestId("profile-email")).toBeVisible();
  return tab;
}

/** Holds back the page's requests matching `pattern` until the returned release is called. */
export async function holdRoute(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Holds back the remote configuration until the returned release is called: the splash waits for
 * it (at most 5 s), so it stays on screen meanwhile.
 */
export function holdRemoteConfig(page: Page): Promise<() => void> {
  return holdRoute(page, "**/remote-config.json");
}

/** Into an opening session: past the learning-mode question and, in a first session, the guide. */
export async function enterSession(page: Page): Promise<void> {
  const speak = page.getByTestId("speak-view");
  const mode = page.getByTestId("learning-mode-sheet");
  await expect(speak.or(mode)).toBeVisible();
  if (await mode.isVisible()) await mode.getByRole("button", { name: "Start" }).click();
  await expect(speak).toBeVisible();
  const guide = page.getByTestId("speak-guide-text");
  if (await guide.isVisible({ timeout: 1000 }).catch(() => false)) await guide.click();
}

/** Answers a streamed tutor request in one event whose model text is the JSON of `reply`. */
export function fulfilTutorStream(route: Route, reply: { reply_content: string; lesson_status: string }) {
  const line = JSON.stringify({
    candidates: [{ content: { role: "model", parts: [{ text: JSON.stringify(reply) }] }, index: 0 }],
  });
  return route.fulfill({
    status: 200,
    headers: { "content-type": "text/event-stream" },
    body: `data: ${line}\r\n\r\n`,
  });
}

/** A value the app keeps in its preference storage (stored as `{ t, v }` under "orvelle.<key>"). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`orvelle.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
}

/** Gives every stored profile row these fields, straight in the app's database. */
export function setStoredProfile(page: Page, values: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (v) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("localUserProfiles", "readwrite");
          const store = tx.objectStore("localUserProfiles");
          const all = store.getAll();
          all.onsuccess = () => {
            for (const row of all.result as object[]) store.put({ ...row, ...v });
          };
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    values,
  );
}

/**
 * A local stack for this test file alone, so the faults and resets its tests make reach no other
 * file: its tests run one after another, each starting from a reset stack with cloud sync on (the
 * learner's messages reach the backend only then).
 */
export function stackOfThisFile(): Pick<DevStack, "url" | "control"> {
  let stack: DevStack | undefined;
  const started = () => {
    if (!stack) throw new Error("The file's stack is started before its tests");
    return stack;
  };
  test.describe.configure({ mode: "serial" });
  test.beforeAll(async () => {
    stack = await startDevStack({ port: 0 });
  });
  test.afterAll(() => stack?.close());
  test.beforeEach(() => {
    started().control.reset();
    started().control.setRemoteConfig({ cloud_sync_enabled: true });
  });
  return {
    get url() {
      return started().url;
    },
    get control() {
      return started().control;
    },
  };
}
