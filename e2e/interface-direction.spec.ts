// A right-to-left interface language in Chromium: the page takes its direction and the main tabs
// and the target-language sheet mirror.
import type { Locator, Page } from "@playwright/test";
import { afterKitFirstRun, expect, test } from "./fixtures";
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
