// The app's own first-run screens in Chromium against the local stack, in the whole app: routes
// that nothing opens yet are opened by name through the app harness.
import type { Locator, Page } from "@playwright/test";
import { afterKitFirstRun, expect, setVisibility, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

/**
 * The calls these tests make by name through harnessCaller. startApp awaits start before it hands
 * the caller on, so a test's first open meets a running app.
 */
type AppHarness = { start(): Promise<void>; open(name: string): void };

/**
 * Unwraps the stored `{ t, v }` record and gives null for a key never written. The value under
 * questionnaire_data is itself JSON text, so its readers parse a second time: the record first,
 * here, then the answers inside it.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`orvelle.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/** The whole app as a learner past the kit's first run, on the language onboarding screen. */
async function startApp(page: Page, stackUrl: string) {
  // This registers an init script, which runs only on navigations made after it, so it has to come
  // before openHarness loads the page.
  await afterKitFirstRun(page);
  await openHarness(page, stackUrl, "e2e/harness/app.entry.tsx");
  const call = harnessCaller<AppHarness>(page);
  await call("start");
  // The start comes to rest on this screen. Waiting for it means a route opened next begins from a
  // settled app and not from the middle of the splash.
  await expect(page.getByTestId("language-onboarding-view")).toBeVisible();
  return call;
}

/**
 * Returns as soon as the provider's button is clicked, without waiting for the app to take the
 * answer, so each caller checks the outcome itself.
 */
async function googleSignIn(page: Page, answer: "allow" | "cancel", name = "Robin Reader") {
  // The wait is set up before the click and awaited after it: a popup that opened before anyone
  // listened would be missed, and awaiting here would hang, since the click that opens it comes
  // later.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign up with Google" }).click();
  const provider = await popup;
  await provider.waitForURL(/\/oauth-provider\/google/);
  if (answer === "allow") {
    await provider.fill("#name", name);
    await provider.fill("#email", `${name.split(" ")[0].toLowerCase()}-${Date.now()}@example.com`);
  }
  await provider.click(`button[value=${answer}]`);
}

/**
 * Types a name as a hurried learner does: all at once, with no pause between keys, then mends it
 * in the middle (Home, arrows, a deletion inside, letters inserted). Each step is checked as typed.
 */
async function typeNameWithEdits(page: Page, field: Locator): Promise<string> {
  await field.click();
  await page.keyboard.type("Alexandrx Jnes");
  await expect(field).toHaveValue("Alexandrx Jnes");
  await page.keyboard.press("Home");
  // Nine steps from the start put the caret just behind the "x" of "Alexandrx", so Backspace
  // removes that letter and the "a" takes its place.
  for (let i = 0; i < 9; i++) await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Backspace");
  await page.keyboard.type("a");
  await expect(field).toHaveValue("Alexandra Jnes");
  // The caret stands behind "Alexandra" (9). Two steps pass the space and the "J" to 11, where the
  // "o" turns "Jnes" into "Jones". A field that threw the caret to its end after an edit would put
  // the letter elsewhere and fail the check below.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.type("o");
  await page.keyboard.press("End");
  await page.keyboard.type("-Smith");
  await expect(field).toHaveValue("Alexandra Jones-Smith");
  // The caret stayed with the typing: the letter typed in the middle was followed by the rest.
  return "Alexandra Jones-Smith";
}

/** The learner profiles the app keeps on the device. */
function localProfiles(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ nativeLanguage: string; targetLanguage: string; name: string }[]>((done, fail) => {
        // Opened without a version number, so the database is read at whatever version the app
        // gave it and no upgrade is started.
        const open = indexedDB.open("default");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction("localUserProfiles").objectStore("localUserProfiles").getAll();
          all.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database.
            open.result.close();
            done(all.result);
          };
        };
      }),
  );
}

async function backendProfiles(page: Page, stackUrl: string) {
  // Asked from the test's side, not by the app, and not limited to one learner: rows of other
  // tests on the same stack may come back too, so callers filter by user id.
  const res = await page.request.get(
    `${stackUrl}/__control/documents?databaseId=main&collectionId=user_profiles`,
  );
  return ((await res.json()) as { documents: { userId?: string; name?: string }[] }).documents;
}

test("a Google sign-in on the login page without answers or a profile goes through the questionnaire and its result to the main tabs", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/login");
  await expect(page.getByTestId("login-view")).toBeVisible();
  await googleSignIn(page, "allow");

  const questionnaire = page.getByTestId("questionnaire-view");
  await expect(questionnaire).toBeVisible();
  await questionnaire.locator('[data-code="fr"]').click();
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await questionnaire.getByRole("textbox").fill("Robin");
  // Every figure the ring shows, from its first one: the pause is a single value between two runs.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the global object so that a later evaluate can read it. This holds only while the
    // app changes screens without loading a new document.
    (globalThis as unknown as { ringSeen: string[] }).ringSeen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="result-percent"]')?.textContent;
      // Any change in the page wakes the observer, so a figure is added only when it differs from
      // the last one noted.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The recorder has to be in place before this click, as the result screen that follows may start
  // counting at once.
  await questionnaire.getByRole("button", { name: "Next" }).click();

  await expect(page.getByTestId("questionnaire-result-view")).toBeVisible();
  await expect(page.getByTestId("main-view")).toBeVisible();
  const ring = await page.evaluate(() => (globalThis as unknown as { ringSeen: string[] }).ringSeen);
  // This check must accompany the order check below: indexOf gives -1 for a missing figure, which
  // would pass as "before 100%".
  expect(ring).toContain("92%");
  expect(ring.at(-1)).toBe("100%");
  expect(ring.indexOf("92%")).toBeLessThan(ring.indexOf("100%"));
  const answers = JSON.parse(String(await preference(page, "questionnaire_data")));
  expect([answers.name, answers.targetLanguage]).toEqual(["Robin", "fr"]);
});

test("on the login page a cancelled provider page shows Login failed and the button is ready again", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/login");
  await googleSignIn(page, "cancel");
  // Only the beginning is matched; the reason after the colon is left open.
  await expect(page.getByText(/^Login failed: /)).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign up with Google" })).toBeEnabled();
});

test("the intro leads to the hello screen, whose Continue stores the default answers and signs in anonymously to the main tabs", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/intro");
  const intro = page.getByTestId("intro-view");
  // Checking the page number before each click keeps a click from landing on a page still on its
  // way out. Four clicks lead from page 0 to page 4, whose button reads "Get Started" instead.
  for (let i = 0; i < 4; i++) {
    await expect(intro).toHaveAttribute("data-page", String(i));
    await intro.getByRole("button", { name: "Next" }).click();
  }
  await expect(intro).toHaveAttribute("data-page", "4");
  await intro.getByRole("button", { name: "Get Started" }).click();
  const hello = page.getByTestId("hello-view");
  await expect(hello).toBeVisible();
  expect(await preference(page, "intro_seen")).toBe(true);
  await hello.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  const answers = JSON.parse(String(await preference(page, "questionnaire_data")));
  expect(answers).toMatchObject({ name: "Anonymous", targetLanguage: "en", level: "beginner", time: "5" });
  expect(await preference(page, "questionnaire_completed")).toBe(true);
  expect(await preference(page, "user_type")).toBe("anonymous");
});

test("the welcome name screen with the name left empty stores Guest and signs in to the main tabs", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/welcome/name");
  const screen = page.getByTestId("welcome-name-view");
  await expect(screen.getByRole("textbox")).toBeFocused();
  // Spaces alone must count as no name, so the stored answer is Guest and not three blanks.
  await screen.getByRole("textbox").fill("   ");
  await screen.getByRole("button", { name: "Update" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  const answers = JSON.parse(String(await preference(page, "questionnaire_data")));
  expect([answers.name, answers.targetLanguage]).toEqual(["Guest", "en"]);
});

test("the welcome questionnaire's native-language choice reaches the learner's profile", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/welcome-questionnaire");
  const screen = page.getByTestId("welcome-questionnaire-view");
  // A locator is looked up afresh at each use, so this one serves every step of the questionnaire.
  const next = screen.getByRole("button", { name: "Next" });
  await expect(next).toBeDisabled();
  await screen.locator('[data-code="fr"]').click();
  await next.click();
  // The second question starts without a choice of its own: the language picked in the first, the
  // target, must not enable Next here.
  await expect(next).toBeDisabled();
  await screen.locator('[data-code="vi"]').click();
  await next.click();
  await screen.getByRole("textbox").fill("Linh");
  await next.click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  // The profile is written a moment after the main tabs show.
  await expect
    .poll(async () => (await localProfiles(page)).map((p) => [p.nativeLanguage, p.targetLanguage, p.name]))
    .toEqual([["vi", "fr", "Linh"]]);
});

test("a name typed fast and mended in the middle is kept whole by both questionnaires", async ({
  page,
  stackUrl,
}) => {
  const call = await startApp(page, stackUrl);
  await call("open", "/questionnaire");
  const questionnaire = page.getByTestId("questionnaire-view");
  // Here Next works with no language picked, unlike in the welcome questionnaire, where it stays
  // disabled until a choice is made.
  await questionnaire.getByRole("button", { name: "Next" }).click();
  const name = await typeNameWithEdits(page, questionnaire.getByRole("textbox"));
  await questionnaire.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("questionnaire-result-view")).toBeVisible();
  expect(JSON.parse(String(await preference(page, "questionnaire_data"))).name).toBe(name);

  await call("open", "/welcome-questionnaire");
  const welcome = page.getByTestId("welcome-questionnaire-view");
  await welcome.locator('[data-code="de"]').click();
  await welcome.getByRole("button", { name: "Next" }).click();
  await welcome.locator('[data-code="pl"]').click();
  await welcome.getByRole("button", { name: "Next" }).click();
  const second = await typeNameWithEdits(page, welcome.getByRole("textbox"));
  await welcome.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  const answers = JSON.parse(String(await preference(page, "questionnaire_data")));
  // Both typed names are the same text, so the name alone could not tell which questionnaire wrote
  // the answers; the two languages show that the second replaced the first.
  expect([answers.name, answers.targetLanguage, answers.nativeLanguage]).toEqual([second, "de", "pl"]);
  await expect.poll(async () => (await localProfiles(page)).map((p) => p.name)).toEqual([second]);
  // The learner's profile reaches the backend, with the name as typed, when the app is put away.
  await setVisibility(page, "hidden");
  // Picks this learner's row out of the backend's list, where exactly one is expected.
  const userId = String(await preference(page, "user_id"));
  await expect
    .poll(async () => (await backendProfiles(page, stackUrl)).filter((p) => p.userId === userId))
    .toEqual([expect.objectContaining({ name: second })]);
});
