// Role-plays in Chromium against the local stack: the tab in the learner's target language, a
// collection, a scenario acted out to its end, and a custom role play with a picked tutor.
import type { Page } from "@playwright/test";
import { afterKitFirstRun, expect, test } from "./fixtures";

async function startAs(page: Page, stackUrl: string, code: string): Promise<void> {
  await afterKitFirstRun(page);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator(`[data-code="${code}"]`).click();
  await onboarding.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("main-view")).toBeVisible();
  // The home tab's first visit may greet the learner; the greeting stays on the home tab.
  const welcome = page.getByTestId("welcome-sheet");
  if (await welcome.isVisible({ timeout: 1500 }).catch(() => false)) {
    await welcome.getByRole("button", { name: "Start Learning" }).click();
  }
  await page.getByRole("tab", { name: "Role-plays" }).click();
  await expect(page.getByTestId("role-play-view")).toBeVisible();
}

/** Types turns until the stack's role-play script completes (its fourth reply). */
async function enterSession(page: Page): Promise<void> {
  await page.getByTestId("learning-mode-sheet").getByRole("button", { name: "Start" }).click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await page.getByTestId("speak-guide-text").click();
}

async function actToTheEnd(page: Page): Promise<void> {
  const tutor = page.getByTestId("tutor-bubble");
  for (let turn = 1; turn <= 3; turn++) {
    await expect(tutor.nth(turn - 1)).toHaveAttribute("data-typing", "false", { timeout: 15_000 });
    await page.getByTestId("type-action").click();
    await page.getByPlaceholder("Type your message...").fill(`Hola, quiero una habitación ${turn}`);
    await page.getByTestId("send-button").click();
    await expect(page.getByTestId("learner-bubble")).toHaveCount(turn);
  }
  await expect(tutor.nth(3)).toContainText("end of our role-play", { timeout: 15_000 });
  await page.getByRole("button", { name: "Finish & Review" }).click({ timeout: 20_000 });
}

test("the tab shows the target language's catalogue; a collection leads to a scenario acted out to its result", async ({
  page,
  stackUrl,
}) => {
  test.setTimeout(90_000);
  await startAs(page, stackUrl, "es");
  const strip = page.getByTestId("collections-strip");
  await expect(strip.getByTestId("collection-card")).toHaveText([
    /Viajes.*2 Scenarios/,
    /Comer y beber.*1 Scenarios/,
    /Día a día.*3 Scenarios/,
  ]);
  await expect(page.getByTestId("role-play-section")).toHaveCount(3);

  await page.getByTestId("collections-title").click();
  const screen = page.getByTestId("role-play-collections");
  await expect(screen.getByTestId("hot-badge")).toHaveCount(1);
  await expect(screen.getByTestId("collections-screen-card").first()).toContainText("HOT");
  await screen.getByTestId("collections-screen-card").first().click();

  const detail = page.getByTestId("role-play-detail");
  await expect(detail.getByRole("heading")).toHaveText("Viajes");
  await expect(detail.getByTestId("role-play-list-item")).toHaveCount(2);
  await detail.getByRole("tab", { name: "Advanced" }).click();
  await expect(detail.getByTestId("role-play-list-item")).toHaveCount(0);
  await detail.getByRole("tab", { name: "All levels" }).click();
  await detail.getByTestId("role-play-list-item").filter({ hasText: "Llegada al hotel" }).click();

  const scenario = page.getByTestId("role-play-scenario");
  await expect(scenario).toContainText("Llegada al hotel");
  await expect(scenario).toContainText("Case");
  await scenario.getByTestId("start-chat").click();
  await enterSession(page);
  await actToTheEnd(page);

  const result = page.getByTestId("speak-result-view");
  await expect(result).toContainText("Llegada al hotel", { timeout: 15_000 });
});

test("a custom role play sends its scenario in the instruction and runs with the picked tutor", async ({
  page,
  stackUrl,
}) => {
  test.setTimeout(90_000);
  const instructions: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("/v1/generative/")) instructions.push(r.postData() ?? "");
  });
  await startAs(page, stackUrl, "en");
  await page.getByTestId("role-play-create").click();
  const form = page.getByTestId("role-play-create");
  await expect(form.getByTestId("create-tutor-card")).toContainText("Vessa British");

  await form.getByTestId("create-tutor-card").click();
  const sheet = page.getByTestId("tutor-sheet");
  await expect(sheet.getByTestId("tutor-card")).toHaveCount(5);
  await expect(sheet.locator('[data-testid="tutor-card"][data-current="true"]')).toContainText("Vessa");
  await sheet.getByTestId("tutor-card").filter({ hasText: "Oliver" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId("create-tutor-card")).toContainText("Oliver");

  await form.getByTestId("scenario").fill("Shop");
  await form.getByTestId("tutor-role").fill("Clerk");
  await form.getByTestId("user-role").fill("Me");
  await form.getByTestId("create-continue").click();
  await enterSession(page);
  await expect(page.getByTestId("tutor-bubble").first()).toHaveAttribute("data-typing", "false", {
    timeout: 15_000,
  });
  await expect(page.getByTestId("speak-view")).toContainText("Oliver");
  const first = instructions.find((b) => b.includes("systemInstruction")) ?? "";
  expect(JSON.parse(first).systemInstruction.parts[0].text).toContain(
    "Scenario: Shop\nAI Tutor Role: Clerk\nUser Role: Me\n\n",
  );
  await actToTheEnd(page);
  await expect(page.getByTestId("speak-result-view")).toContainText("Custom: Shop", { timeout: 15_000 });
});

test("switching the target language in the top bar reloads the tab in the new language", async ({
  page,
  stackUrl,
}) => {
  await startAs(page, stackUrl, "en");
  const strip = page.getByTestId("collections-strip");
  await expect(strip.getByTestId("collection-card").first()).toContainText("Travel");
  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId("top-bar-flag").click();
  const sheet = page.getByTestId("language-sheet");
  await sheet.locator('[data-code="fr"]').click();
  await sheet.getByRole("button", { name: "Update" }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole("tab", { name: "Role-plays" }).click();
  await expect(strip.getByTestId("collection-card").first()).toContainText("Voyages");
  await expect(page.getByTestId("role-play-view")).not.toContainText("Travel");
});
