// The splash's loading text on devices in other languages: the device language's text from the
// boot screen's first frame when it is at hand, else as soon as its catalogue arrives, and never
// another language's on the way; the next start has it in its first frame.
import type { Page } from "@playwright/test";
import { AppLocalizationsDe } from "../src/generated/l10n/app-localizations-de";
import { AppLocalizationsJa } from "../src/generated/l10n/app-localizations-ja";
import { expect, holdRemoteConfig, test } from "./fixtures";

/** Records, from before the page's first script, every text the splash's loading line shows. */
async function recordLoadingTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { loadingTexts: string[] }).loadingTexts = seen;
    const lines = '[data-testid="boot-splash"] p, [data-testid="splash-page"] > div > p';
    new MutationObserver(() => {
      const text = document.querySelector(lines)?.textContent;
      if (text !== undefined && text !== null && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as { loadingTexts: string[] }).loadingTexts);
}

const devices = [
  ["de-DE", new AppLocalizationsDe().initializingAiTutor],
  ["ja-JP", new AppLocalizationsJa().initializingAiTutor],
] as const;

for (const [device, text] of devices) {
  test.describe(`on a ${device} device`, () => {
    test.use({ locale: device });

    test("the splash shows the device language's loading text, from the first frame on the next start", async ({
      page,
      stackUrl,
    }) => {
      const texts = await recordLoadingTexts(page);
      // The splash waits for the remote configuration, so it stays while it is held.
      const release = await holdRemoteConfig(page);
      await page.goto(`${stackUrl}/`);
      await expect(page.getByTestId("splash-page")).toBeVisible();
      await expect(page.getByTestId("splash-page").getByText(text)).toBeVisible();
      // Nothing but the place holder came before it: no English text, no built-in literal.
      const first = await texts();
      expect(first.at(-1)).toBe(text);
      expect(first.every((t) => t === text || t === "\u00a0")).toBe(true);
      release();

      const again = await holdRemoteConfig(page);
      await page.reload();
      await expect(page.getByTestId("splash-page").getByText(text)).toBeVisible();
      expect(await texts()).toEqual([text]);
      again();
    });
  });
}
