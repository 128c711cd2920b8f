// The home tab in Chromium against the local stack: the lesson path of the chosen language with
// its folds and floating card, and a whole lesson from its sheet through the speaking session to
// the result page, the streak sheet and back to a path that shows the lesson completed.
import type { Page } from "@playwright/test";
import { chromiumPath } from "./chromium-path";
import { afterFrames, afterKitFirstRun, expect, fulfilTutorStream, test } from "./fixtures";

test.use({
  welcomeSeen: false,
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--autoplay-policy=no-user-gesture-required"],
  },
});

/** A fresh learner who chooses Spanish, past the welcome sheet of the first visit. */
async function startAsSpanishLearner(page: Page, stackUrl: string): Promise<void> {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="es"]').click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  const welcome = page.getByTestId("welcome-sheet");
  await expect(welcome).toBeVisible();
  await welcome.getByRole("button", { name: "Start Learning" }).click();
  await expect(welcome).toHaveCount(0);
}

/** Types the learner's turns until the stack's tutor script ends the lesson at its sixth reply. */
async function typeTurnsToTheEnd(page: Page, text: string): Promise<void> {
  const tutor = page.getByTestId("tutor-bubble");
  for (let turn = 1; turn <= 5; turn++) {
    await expect(tutor.nth(turn - 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
    await page.getByTestId("type-action").click();
    await page.getByPlaceholder("Type your message...").fill(`${text} ${turn}`);
    await page.getByTestId("send-button").click();
    await expect(page.getByTestId("learner-bubble")).toHaveCount(turn);
    // Turns a moment apart on the page's clock, so the time spent between them counts.
    await page.clock.fastForward(1100);
  }
  await page.getByRole("button", { name: "Finish & Review" }).click({ timeout: 20_000 });
}

const card = (page: Page, name: string) => page.getByTestId("lesson-card").filter({ hasText: name });

test("a Spanish learner's path folds and unfolds, and the floating card leads back to the lesson in progress", async ({
  page,
  stackUrl,
}) => {
  await startAsSpanishLearner(page, stackUrl);
  await expect(card(page, "Mucho gusto")).toHaveAttribute("data-status", "inProgress");
  await expect(card(page, "En la cafetería")).toBeVisible();

  const beginner = page.locator('[data-testid="level-header"][data-level="beginner"]');
  await beginner.click();
  await expect(beginner).toHaveAttribute("data-folded", "true");
  await expect(card(page, "Mucho gusto")).toHaveCount(0);
  await expect(card(page, "En la cafetería")).toHaveCount(0);
  await beginner.click();
  await expect(beginner).toHaveAttribute("data-folded", "false");
  await expect(card(page, "En la cafetería")).toBeVisible();

  const floating = page.getByTestId("floating-lesson-card");
  await expect(floating).toHaveAttribute("data-shown", "false");
  await page.getByTestId("lesson-list").evaluate((el) => el.scrollTo(0, 1200));
  await expect(floating).toHaveAttribute("data-shown", "true");
  await expect(floating).toContainText("Mucho gusto");
  await expect(page.getByTestId("scroll-to-top")).toBeVisible();
  await floating.getByRole("button", { name: "Continue Learning" }).click();
  const sheet = page.getByTestId("lesson-sheet");
  await expect(sheet).toContainText("Mucho gusto");
  await expect(sheet.getByTestId("word-card")).toHaveCount(6);

  // Once seen, the welcome sheet does not come back.
  await page.reload();
  await expect(card(page, "Mucho gusto")).toBeVisible();
  // The sheet would open at the tab's next frame.
  await afterFrames(page);
  await expect(page.getByTestId("welcome-sheet")).toHaveCount(0);
});

test("a whole lesson: its words speak, the session runs to its end, the result counts real time, the streak shows once", async ({
  page,
  stackUrl,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  const tts: string[] = [];
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("/tts")) tts.push(r.postData() ?? "");
    if (r.method() === "POST") sent.push(r.postData() ?? "");
  });
  await startAsSpanishLearner(page, stackUrl);
  await card(page, "Mucho gusto").click();
  const sheet = page.getByTestId("lesson-sheet");
  await expect(sheet.getByTestId("word-card").first()).toContainText("hola");
  const speaker = sheet.getByTestId("word-speaker").first();
  await speaker.click();
  await expect(speaker).toHaveAttribute("data-look", "playing", { timeout: 10_000 });
  expect(tts.some((body) => body.includes("hola"))).toBe(true);
  await speaker.click();
  await expect(speaker).toHaveAttribute("data-look", "idle");

  await sheet.getByRole("button", { name: "Start" }).click();
  await page.getByTestId("learning-mode-sheet").getByRole("button", { name: "Start" }).click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId("speak-guide-text").click();

  await typeTurnsToTheEnd(page, "Me llamo Ana y vivo en Madrid");
  // The session got the lesson's own section prompts, which come with the path.
  expect(sent.some((body) => body.includes("part 1 of 2 (key words)"))).toBe(true);

  const result = page.getByTestId("speak-result-view");
  await expect(result).toContainText("Lesson Complete!");
  await expect(result).toHaveAttribute("data-loading", "false");
  await expect(page.getByTestId("speak-result-words")).toHaveText("6");
  const spent = String(await page.getByTestId("speak-result-time").textContent());
  expect(spent).toMatch(/^\d+s$/);
  expect(Number.parseInt(spent, 10)).toBeGreaterThanOrEqual(4);

  await page.getByTestId("speak-result-continue").click();
  const streak = page.getByTestId("streak-sheet");
  await expect(streak).toContainText("1 days streak!", { timeout: 5000 });
  await streak.getByRole("button", { name: "Continue Learning" }).click();
  await expect(streak).toHaveCount(0);
  await expect(card(page, "Mucho gusto")).toHaveAttribute("data-status", "completed");
  await expect(card(page, "En la cafetería")).toHaveAttribute("data-status", "inProgress");

  // A second lesson the same day, which the tutor ends at once (the stack's tutor takes only so
  // many requests a minute): the result page leads home without the streak sheet.
  await page.route("**/v1/generative/streamGenerateContent*", (route) =>
    fulfilTutorStream(route, { reply_content: "¡Muy bien! Hasta pronto.", lesson_status: "lesson_complete" }),
  );
  await card(page, "En la cafetería").click();
  await page.getByTestId("lesson-sheet").getByRole("button", { name: "Start" }).click();
  await page.getByTestId("learning-mode-sheet").getByRole("button", { name: "Start" }).click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await page.getByRole("button", { name: "Finish & Review" }).click({ timeout: 20_000 });
  await expect(result).toHaveAttribute("data-loading", "false");
  await page.getByTestId("speak-result-back-home").click();
  await expect(card(page, "En la cafetería")).toHaveAttribute("data-status", "completed");
  // Past the celebration's delay on the page's clock, and the frames that would show it.
  await page.clock.runFor(1500);
  await afterFrames(page);
  await expect(streak).toHaveCount(0);
});
