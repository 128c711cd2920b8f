// Role-plays in Chromium against the local stack: the tab in the learner's target language, a
// collection, a scenario acted out to its end, and a custom role play with a picked tutor.
import type { Page } from "@playwright/test";
import { expect, startAtMainView, test } from "./fixtures";

async function startAs(page: Page, stackUrl: string, code: string): Promise<void> {
  await startAtMainView(page, stackUrl, code);
  // The home tab's first visit may greet the learner; the greeting stays on the home tab.
  const welcome = page.getByTestId("welcome-sheet");
  if (await welcome.isVisible({ timeout: 1500 }).catch(() => false)) {
    await welcome.getByRole("button", { name: "Start Learning" }).click();
  }
  await page.getByRole("tab", { name: "Role-plays" }).click();
  await expect(page.getByTestId("role-play-view")).toBeVisible();
}

async function enterSession(page: Page): Promise<void> {
  await page.getByTestId("learning-mode-sheet").getByRole("button", { name: "Start" }).click();
  await expect(page.getByTestId("speak-view")).toBeVisible();
  await page.getByTestId("speak-guide-text").click();
}

/** Picks another target language in the home tab's language sheet, then comes back to this tab. */
async function switchTargetLanguage(page: Page, code: string): Promise<void> {
  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId("top-bar-flag").click();
  const sheet = page.getByTestId("language-sheet");
  await sheet.locator(`[data-code="${code}"]`).click();
  await sheet.getByRole("button", { name: "Update" }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole("tab", { name: "Role-plays" }).click();
}

/** Types turns until the stack's role-play script completes (its fourth reply). */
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
  await switchTargetLanguage(page, "fr");
  await expect(strip.getByTestId("collection-card").first()).toContainText("Voyages");
  await expect(page.getByTestId("role-play-view")).not.toContainText("Travel");
});

const BIG = { categories: 20, perCategory: 100 };
const NAMES: Record<string, [string, string]> = {
  en: ["Category", "Scenario"],
  fr: ["Catégorie", "Scénario"],
};

/**
 * This page's CDN answers a catalogue of 2,000 role plays in 20 categories for English and French
 * (the stack's CDN is shared with the tests beside this one, and the catalogue is read from it
 * first); each role play has a picture, counted as the page fetches it.
 */
async function bigCatalogue(page: Page, stackUrl: string): Promise<string[]> {
  const pictures: string[] = [];
  const pixel = Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  );
  await page.route("**/e2e-pictures/**", (route) => {
    pictures.push(route.request().url());
    return route.fulfill({ contentType: "image/png", body: pixel });
  });
  for (const [lang, [category, scenario]] of Object.entries(NAMES)) {
    const id = (c: number) => `${lang}_big_c${String(c + 1).padStart(2, "0")}`;
    // Table addresses carry the manifest's version as their query.
    await page.route(new RegExp(`/cdn/orvelle/${lang}/role_play_categories\\.json(\\?|$)`), (route) =>
      route.fulfill({
        json: Array.from({ length: BIG.categories }, (_, c) => ({
          $id: id(c),
          category_id: id(c),
          name: `${category} ${c + 1}`,
          priority: c + 1,
        })),
      }),
    );
    await page.route(new RegExp(`/cdn/orvelle/${lang}/role_plays\\.json(\\?|$)`), (route) =>
      route.fulfill({
        json: Array.from({ length: BIG.categories * BIG.perCategory }, (_, i) => ({
          $id: `${lang}_rp_${i}`,
          role_play_id: `${lang}_rp_${i}`,
          name: `${scenario} ${i + 1}`,
          prompt_description: "Meet someone new.",
          modal_description: "The tutor is a stranger at a party.",
          roleplay_purposes: "Introduce yourself",
          roleplay_language_focus: "Greetings",
          tasks: ["Say hello"],
          image_url: `${stackUrl}/e2e-pictures/${lang}-${i}.png`,
          type: "scenario",
          language_level: "beginner",
          is_pro: false,
          system_prompt: "role_play_prompt_1",
          category_id: id(Math.floor(i / BIG.perCategory)),
          order: i + 1,
        })),
      }),
    );
  }
  return pictures;
}

/** The tab's list: its offset, its view, and the built sections' names with their tops on screen. */
function tabList(page: Page) {
  return page.getByTestId("role-play-list").evaluate((el) => ({
    top: el.scrollTop,
    height: el.clientHeight,
    end: el.scrollHeight,
    sections: [...el.querySelectorAll<HTMLElement>("[data-testid=role-play-section]")].map((s) => ({
      name: s.querySelector("button")?.textContent ?? "",
      y: Math.round(s.getBoundingClientRect().top - el.getBoundingClientRect().top),
      bottom: Math.round(s.getBoundingClientRect().bottom - el.getBoundingClientRect().top),
    })),
  }));
}

const section = (page: Page, name: string) =>
  page.getByTestId("role-play-section").filter({ has: page.getByRole("button", { name, exact: true }) });
/** A section's horizontal list (the scrolling element under its title). */
const sectionList = (page: Page, name: string) => section(page, name).locator(":scope > div");

test("a catalogue of 2,000 role plays builds only what is in view, scrolls to its end and keeps its place", async ({
  page,
  stackUrl,
}) => {
  test.setTimeout(90_000);
  const pictures = await bigCatalogue(page, stackUrl);
  await startAs(page, stackUrl, "en");
  await expect(section(page, "Category 1")).toBeVisible();

  // Only what is in view (and a little beyond) is built; the pictures follow what is built.
  const cards = page.getByTestId("role-play-card");
  const built = await cards.count();
  expect(built).toBeGreaterThan(0);
  expect(built).toBeLessThan(60);
  expect(await page.getByTestId("role-play-section").count()).toBeLessThan(6);
  expect(await page.getByTestId("collection-card").count()).toBeLessThan(6);
  expect(pictures.length).toBeLessThanOrEqual(built);

  // To the end: the last section, and the last card of its list. (The tab may still be taking
  // in the start's second load, which rebuilds the list; the scroll is repeated until it holds.)
  await expect(async () => {
    await page.getByTestId("role-play-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(section(page, "Category 20")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await sectionList(page, "Category 20").evaluate((el) => el.scrollTo(el.scrollWidth, 0));
  await expect(page.getByRole("button", { name: /Scenario 2000\b/ })).toBeInViewport();
  expect(await page.getByTestId("role-play-section").count()).toBeLessThan(6);
  expect(await cards.count()).toBeLessThan(60);

  // Somewhere in the middle, with a section scrolled sideways.
  await page.getByTestId("role-play-list").evaluate((el) => el.scrollTo(0, 2500));
  const inView = async () => {
    const now = await tabList(page);
    return now.sections.find((s) => s.y >= 0 && s.y < now.height);
  };
  await expect.poll(inView).toBeDefined();
  const shown = (await inView()) as { name: string; y: number };
  await sectionList(page, shown.name).evaluate((el) => el.scrollTo(900, 0));
  const sideways = () => sectionList(page, shown.name).evaluate((el) => el.scrollLeft);
  const place = async () => {
    const now = await tabList(page);
    return {
      top: now.top,
      y: now.sections.find((s) => s.name === shown.name)?.y,
      sideways: await sideways(),
    };
  };
  const before = await place();
  expect(before).toEqual({ top: 2500, y: shown.y, sideways: 900 });

  // A smaller and a larger view: the same place, and the view is filled.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 1000 },
  ]) {
    await page.setViewportSize(size);
    await expect.poll(place).toEqual(before);
    const now = await tabList(page);
    expect(Math.max(...now.sections.map((s) => s.bottom))).toBeGreaterThanOrEqual(now.height);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(place).toEqual(before);

  // The page's writing direction turns (an interface language written right to left): the
  // section keeps its distance from its start.
  for (const dir of ["rtl", "ltr"]) {
    await page.evaluate((d) => {
      document.documentElement.dir = d;
    }, dir);
    await expect
      .poll(() => sectionList(page, shown.name).evaluate((el) => Math.abs(el.scrollLeft)))
      .toBe(900);
  }
  await expect.poll(place).toEqual(before);

  // A scenario and back (opened from a card in view, so the click itself scrolls nothing).
  const inSight = await section(page, shown.name)
    .getByTestId("role-play-card")
    .evaluateAll((els) =>
      els.findIndex((e) => {
        const r = e.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth;
      }),
    );
  await section(page, shown.name).getByTestId("role-play-card").nth(inSight).click();
  await expect(page.getByTestId("role-play-scenario")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("role-play-scenario")).toHaveCount(0);
  await expect.poll(place).toEqual(before);

  // Another target language: the catalogue is read again and shown at the same place.
  await switchTargetLanguage(page, "fr");
  const french = shown.name.replace("Category", "Catégorie");
  await expect(section(page, french)).toBeVisible();
  expect(await tabList(page)).toMatchObject({ top: 2500 });
  expect((await tabList(page)).sections.find((s) => s.name === french)?.y).toBe(shown.y);
  expect(await sectionList(page, french).evaluate((el) => el.scrollLeft)).toBe(900);
});
