// A right-to-left interface language in Chromium: the page takes its direction, the main tabs, the
// target-language sheet, the home hero and the kit's pages mirror, and in Arabic no two texts (nor
// a text and the tutor's avatar or the page dots) overlap; every tab label shows in full in every
// interface language.
import type { Locator, Page } from "@playwright/test";
import { afterKitFirstRun, drag, expect, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

async function startIn(page: Page, stackUrl: string, language: string): Promise<void> {
  await afterKitFirstRun(page);
  await page.addInitScript((code) => {
    if (!localStorage.getItem("orvelle.language")) {
      localStorage.setItem("orvelle.language", JSON.stringify({ t: "s", v: code }));
    }
  }, language);
  await page.goto(`${stackUrl}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="es"]').click();
  await onboarding.getByRole("button").last().click();
  await expect(page.getByTestId("main-view")).toBeVisible();
}

// Positions are read once the element has stopped moving (sheets slide in; tabs settle after the first layout).
async function left(target: Locator): Promise<number> {
  await expect(target).toBeVisible();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await target.boundingBox())?.x ?? Number.NaN;
      const steady = x === last;
      last = x;
      return steady;
    })
    .toBe(true);
  return last;
}

/**
 * The pairs of boxes under `scope` that overlap: the line boxes of every shown text (a text's own
 * lines are not compared with each other) and the elements `extras` names. Texts hidden from
 * assistive technology (decorations, pages out of view) are left out.
 */
function overlaps(scope: Locator, extras: string[] = []): Promise<string[]> {
  return scope.evaluate((root, extraSelectors) => {
    const boxes: { name: string; owner: Node; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects())
        if (r.width > 0 && r.height > 0) boxes.push({ name: text, owner: node, r });
    }
    for (const selector of extraSelectors) {
      for (const element of root.querySelectorAll(selector)) {
        const r = element.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) boxes.push({ name: selector, owner: element, r });
      }
    }
    const found = new Set<string>();
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const width = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const height = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Glyph boxes run a little past their line; a real overlap is more than a sliver.
        if (width > 2 && height > 2) found.add(`${a.name} / ${b.name}`);
      }
    }
    return [...found];
  }, extras);
}

/** Waits until `target` has stopped moving (a page turn, a sheet sliding in). */
async function steady(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  let last = "";
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test("in Arabic the page is right to left and the tabs and the sheet mirror", async ({ page, stackUrl }) => {
  await startIn(page, stackUrl, "ar");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  const tabs = page.getByRole("tab");
  expect(await left(tabs.first())).toBeGreaterThan(await left(tabs.last()));

  await page.getByTestId("top-bar-flag").click();
  const sheet = page.getByTestId("language-sheet");
  await expect(sheet).toBeVisible();
  // The close button stands at the end of the prompt's line, which is its left in Arabic.
  const close = sheet.getByRole("button", { name: "Close" });
  // The prompt is found by its place, not its text: the Arabic catalogue translates it.
  const prompt = sheet.locator("p").first();
  expect(await left(close)).toBeLessThan(await left(prompt));
});

test("in German the page stays left to right", async ({ page, stackUrl }) => {
  await startIn(page, stackUrl, "de");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  const tabs = page.getByRole("tab");
  expect(await left(tabs.first())).toBeLessThan(await left(tabs.last()));
});

test("every tab label shows in full in every interface language, the selected one in bold", async ({
  page,
  stackUrl,
}) => {
  await openHarness(page, stackUrl, "e2e/harness/tab-labels.entry.tsx");
  const tags = await harnessCaller<{ mount(width: number): Promise<string[]> }>(page)("mount", 390);
  expect(tags).toHaveLength(81);
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const heights = new Map<string, Set<number>>();
    for (const row of document.querySelectorAll<HTMLElement>('[data-testid="tab-row"]')) {
      const locale = row.dataset.locale ?? "";
      const seen = heights.get(locale) ?? new Set<number>();
      seen.add(Math.round(row.getBoundingClientRect().height));
      heights.set(locale, seen);
      for (const tab of row.querySelectorAll<HTMLElement>('[role="tab"]')) {
        const label = tab.querySelector("span") as HTMLElement;
        const style = getComputedStyle(label);
        const lines = label.scrollHeight / Number.parseFloat(style.lineHeight);
        const where = `${locale} "${label.textContent}"`;
        if (label.scrollWidth > label.clientWidth + 0.5) found.push(`${where} is cut at its side`);
        if (lines > 2.05) found.push(`${where} runs over ${lines.toFixed(1)} lines`);
        if (Number.parseFloat(style.fontSize) < 7) found.push(`${where} is set at ${style.fontSize}`);
        const bold = Number(style.fontWeight) >= 700;
        if (bold !== (tab.getAttribute("aria-selected") === "true")) found.push(`${where} bold: ${bold}`);
      }
    }
    // Selecting another tab moves nothing: the bar keeps its height.
    for (const [locale, seen] of heights) if (seen.size > 1) found.push(`${locale} bar heights ${[...seen]}`);
    return found;
  });
  expect(faults).toEqual([]);
});

test.describe("in an Arabic browser", () => {
  test.use({ locale: "ar-EG" });

  test("the kit's language page and onboarding pages mirror, with no text over another or over the dots", async ({
    page,
    stackUrl,
  }) => {
    test.setTimeout(45_000);
    await page.goto(`${stackUrl}/`);
    const language = page.getByTestId("language-page");
    await steady(language);
    expect(await overlaps(language)).toEqual([]);
    await language.locator('[data-code="ar"]').click();
    await page.getByTestId("language-confirm").click();

    const onboarding = page.getByTestId("onboarding-page");
    await expect(onboarding).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const shown = page.locator('[data-testid="onboarding-pager"] [aria-hidden="false"]');
    const dots = page.getByTestId("onboarding-dots");
    // The page's own parts and the dots laid over it, on every page of the five.
    const check = async (item: number) => {
      await steady(shown.locator("> *"));
      const found = await overlaps(onboarding, ['[data-testid="onboarding-dots"]']);
      expect(found, `item ${item}`).toEqual([]);
    };
    await check(0);
    const next = shown.getByTestId("onboarding-next");
    const guide = shown.getByTestId("swipe-guide");
    // The button row's Next stands at the row's end, the left; the dots at its start, the right;
    // the swipe guide at the left edge, over the picture, above the title.
    const [nextBox, dotsBox, guideBox, titleBox] = await Promise.all(
      [next, dots, guide, shown.locator("h1")].map(async (l) => (await l.boundingBox())!),
    );
    expect(nextBox.x + nextBox.width).toBeLessThan(dotsBox.x);
    expect(guideBox.x).toBeLessThan(40);
    expect(guideBox.y + guideBox.height).toBeLessThan(titleBox.y);
    // Right to left the next page lies to the left: a drag to the right turns to it. A full-screen
    // ad page is checked once its Next has come; without ads it may show its intro layout instead.
    const pill = shown.getByTestId("onboarding-next-pill");
    const arrive = async (item: number) => {
      await steady(shown.locator("> *"));
      if (await shown.getByTestId("onboarding-full-ad").count())
        await expect(pill).toBeVisible({ timeout: 6000 });
      await check(item);
    };
    await drag(page, 200);
    await arrive(1);
    for (const item of [2, 3, 4]) {
      if (await pill.count()) await pill.click();
      else await shown.getByTestId("onboarding-next").click();
      await arrive(item);
    }
  });
});

test("in Arabic no text runs over another or over the tutor on home and in the tab bar", async ({
  page,
  stackUrl,
}) => {
  await startIn(page, stackUrl, "ar");
  const hero = page.getByTestId("hero-card");
  await steady(hero);
  expect(await overlaps(hero, ['[data-testid="tutor-avatar"]'])).toEqual([]);
  // The tutor's side is the left, facing the text on the right.
  const [avatar, heroText] = await Promise.all(
    [hero.getByTestId("tutor-avatar"), page.getByTestId("free-talk-button")].map(
      async (l) => (await l.boundingBox())!,
    ),
  );
  expect(avatar.x + avatar.width / 2).toBeLessThan(heroText.x);
  const bar = page.getByRole("tablist");
  for (const tab of [0, 4, 3]) {
    await page.getByRole("tab").nth(tab).click();
    await steady(bar);
    expect(await overlaps(bar, ['[role="tab"] img']), `tab ${tab} selected`).toEqual([]);
  }
});
