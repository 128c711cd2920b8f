// The app shell in Chromium against the local stack: first run through the kit to the main tabs, the target-language
// sheet, the upload on pause and resume (once the learner has a session), and start-up without the settings file.
import type { Locator, Page } from "@playwright/test";
import {
  afterKitFirstRun,
  expect,
  holdRemoteConfig,
  holdRoute,
  setVisibility,
  storedValue,
  test,
  throughKitFirstRun,
  uploadsFromNow,
} from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

/** Errors the app printed from the moment this is called: what a production build prints of failures. */
function printedErrors(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after this function returns. Call
  // it before the page loads, because console events from earlier are not replayed, and read the
  // array only when asserting.
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") lines.push(m.text());
  });
  return lines;
}

/** The home path's card of a lesson, by its name. */
function lessonCard(home: Locator, name: string): Locator {
  // A string given to hasText matches any part of the card's text and ignores case, so the name
  // need not be the whole text.
  return home.getByTestId("lesson-card").filter({ hasText: name });
}

/**
 * Needs the app to be at language onboarding already. It returns only once the main view is up and
 * its flag carries the code, so callers can use the tabs straight away.
 */
async function chooseTargetLanguage(page: Page, code: string): Promise<void> {
  const onboarding = page.getByTestId("language-onboarding-view");
  await expect(onboarding).toBeVisible();
  await onboarding.locator(`[data-code="${code}"]`).click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect(page.getByTestId("top-bar-flag")).toHaveAttribute("data-language", code);
}

test("a first start goes through the splash and the kit's first run to language onboarding and on to the main tabs", async ({
  page,
  stackUrl,
}) => {
  const errors = printedErrors(page);
  // The hold is in place before the page loads and is let go only after the splash has been seen.
  // Otherwise a quick start could pass the splash before the assertion looks.
  const release = await holdRemoteConfig(page);
  await page.goto(`${stackUrl}/`);
  await expect(page.getByTestId("splash-page")).toBeVisible();
  release();
  await throughKitFirstRun(page);

  await chooseTargetLanguage(page, "es");
  await expect(page.getByRole("tab")).toHaveCount(5);
  await expect(page.getByRole("tab", { name: "Role-plays" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("top-bar-flag").locator("img").first()).toHaveAttribute(
    "src",
    "assets/icons/flag_es.svg",
  );
  await expect(page.getByTestId("streak-badge")).toHaveText("0");
  // Every start-up step succeeded against the stack.
  expect(errors.filter((l) => l.startsWith("❌"))).toEqual([]);
});

test("choosing French in the language sheet stores it and reloads the home content", async ({
  page,
  stackUrl,
}) => {
  // This comes before the page loads, so that the app opens straight at language onboarding, where
  // chooseTargetLanguage expects it.
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  await chooseTargetLanguage(page, "es");
  const home = page.getByTestId("home-view");
  // The path shows the loaded language's lessons.
  await expect(lessonCard(home, "Mucho gusto")).toBeVisible();

  await page.getByTestId("top-bar-flag").click();
  const sheet = page.getByTestId("language-sheet");
  await expect(sheet.locator('[data-code="es"]')).toHaveAttribute("aria-pressed", "true");
  await sheet.locator('[data-code="fr"]').click();
  await sheet.getByRole("button", { name: "Update" }).click();

  // The stored answers are read once, without polling, so the sheet has to be gone first. A
  // missing value fails too: String(null) is "null", which parses to null, and reading
  // targetLanguage from that throws.
  await expect(sheet).toBeHidden();
  const answers = JSON.parse(String(await storedValue(page, "questionnaire_data"))) as {
    targetLanguage: string;
  };
  expect(answers.targetLanguage).toBe("fr");
  await expect(lessonCard(home, "Enchanté !")).toBeVisible();
  // Checked after the French card is up, so the missing Spanish card means the content was
  // replaced, not that the path was still loading.
  await expect(lessonCard(home, "Mucho gusto")).toHaveCount(0);
  await expect(page.getByTestId("top-bar-flag")).toHaveAttribute("data-language", "fr");
});

test("hiding the page uploads the learner's profile once they have a session, and showing it again starts another upload", async ({
  page,
  stackUrl,
}) => {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  await chooseTargetLanguage(page, "de");
  const localId = String(await storedValue(page, "user_id"));
  // String() turns a missing id into the text "null". Left unchecked, profileUploads would then
  // match any profile body that has a null field.
  expect(localId).not.toBe("null");

  // Counts over the whole request log the stack returns, not from a given moment, so it separates
  // learners by id and not by time. Writes of any method count. The empty-string fallback matters
  // because JSON.stringify(undefined) is not a string, and includes would throw on it.
  const profileUploads = async (userId: string) => {
    const res = await page.request.get(`${stackUrl}/__control/requests`);
    const { requests } = (await res.json()) as {
      requests: { method: string; path: string; body: unknown }[];
    };
    return requests.filter(
      (r) =>
        r.method !== "GET" &&
        r.path.includes("/collections/user_profiles/documents") &&
        JSON.stringify(r.body ?? "").includes(userId),
    ).length;
  };
  // A learner made on the device has no session yet: the run starts and the profile waits.
  const waiting = await uploadsFromNow(page);
  await setVisibility(page, "hidden");
  await expect.poll(waiting.latest).toBe("waiting");
  // A single read of zero proves something only after the run has reported "waiting"; taken
  // earlier, it could pass because nothing had started.
  expect(await profileUploads(localId)).toBe(0);
  await setVisibility(page, "visible");

  // The tutor's first request (a word of a lesson spoken aloud) gives the learner a session.
  await page.getByTestId("home-view").getByTestId("lesson-card").first().click();
  await page.getByTestId("lesson-sheet").getByTestId("word-speaker").first().click();
  await expect.poll(() => storedValue(page, "user_type")).toBe("anonymous");
  // Read again once the learner is anonymous, so the uploads below are matched to the id held with
  // the session and not to the earlier local one.
  const userId = String(await storedValue(page, "user_id"));

  const uploading = await uploadsFromNow(page);
  await setVisibility(page, "hidden");
  await expect.poll(() => profileUploads(userId)).toBeGreaterThan(0);
  await expect.poll(uploading.latest).toBe("complete");

  // A fresh watch taken while the page is still hidden leaves out the run that hiding started, so
  // exactly one start can be put down to showing the page.
  const shown = await uploadsFromNow(page);
  await setVisibility(page, "visible");
  await expect.poll(shown.started).toBe(1);
});

test("without the settings file start-up still mounts the root view and prints the failures", async ({
  page,
  stackUrl,
}) => {
  const errors = printedErrors(page);
  // The route must be set before the page loads, since the settings are requested during start-up.
  await page.route("**/app.env", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto(`${stackUrl}/`);
  await expect(page.getByTestId("app-root")).toBeVisible();
  for (const start of [
    "❌ dotenv load failed: ",
    "❌ Appwrite client initialization failed: ",
    "❌ Adjust SDK initialization failed: ",
  ]) {
    // Polled because the root view can be visible before every step has failed. The message names
    // the prefix that never came.
    await expect.poll(() => errors.some((l) => l.startsWith(start)), { message: start }).toBe(true);
  }
});

test("the main view makes all five tabs at once, and draws the hidden ones after the home path or at their first visit", async ({
  page,
  stackUrl,
}) => {
  type AppHarness = {
    start(): Promise<void>;
    events(): { name: string; parameters?: Record<string, unknown> }[];
  };
  // The lesson table is held, so the home path stays loading until it is let through.
  const release = await holdRoute(page, "**/cdn/orvelle/es/lessons.json*");
  await afterKitFirstRun(page);
  await openHarness(page, stackUrl, "e2e/harness/app.entry.tsx");
  const call = harnessCaller<AppHarness>(page);
  await call("start");
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="es"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();

  // Repeated events are kept, so a list with each name once means each view was reported exactly
  // once. Sorting takes the order of the events out of the comparison.
  const screenViews = async () =>
    (await call("events"))
      .filter((e) => e.name === "screen_view")
      .map((e) => String(e.parameters?.screen_name))
      .filter((n) => ["main", "home", "role_play", "speech_library", "insights", "profile"].includes(n))
      .sort();
  // Only Home has been opened by now, so the names of the other four tabs show that they were made
  // without a visit.
  await expect
    .poll(screenViews)
    .toEqual(["home", "insights", "main", "profile", "role_play", "speech_library"]);
  // Locators look up the page afresh at each assertion, so the same four serve both before and
  // after the lessons are let through.
  const drawn = {
    rolePlays: page.getByTestId("role-play-view").getByTestId("role-play-create"),
    listening: page.getByTestId("speech-library-view").locator("header"),
    insights: page.getByTestId("best-streak"),
    profile: page.getByTestId("profile-header"),
  };
  // While the path loads, the tabs behind it stay empty; the insights tab draws at its first visit.
  await expect(page.getByTestId("home-view").getByRole("progressbar")).toBeVisible();
  await page.getByRole("tab", { name: "Insights" }).click();
  await expect(drawn.insights).toBeVisible();
  for (const tab of [drawn.rolePlays, drawn.listening, drawn.profile]) await expect(tab).toHaveCount(0);

  await page.getByRole("tab", { name: "Home" }).click();
  release();
  await expect(page.getByTestId("lesson-card").first()).toBeVisible();
  // Attached, not visible: these tabs are drawn behind Home, which is the selected one.
  for (const tab of [drawn.rolePlays, drawn.listening, drawn.profile]) await expect(tab).toBeAttached();
  // Visiting Insights and coming back to Home must add no event; a second report would put
  // "insights" or "home" in the list twice.
  expect(await screenViews()).toEqual(["home", "insights", "main", "profile", "role_play", "speech_library"]);
});
