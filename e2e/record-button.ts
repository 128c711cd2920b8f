// A driver for the speaking session's record button on a page whose clock the test installed
// (`page.clock.install()` before the page loads): the hold that starts a recording and the time
// spent recording pass on that clock, so a press takes as long as the app needs to answer it.
import { expect, type Page } from "@playwright/test";
import { LONG_PRESS_MS } from "../src/feature/speak/widgets/record-gesture";

export const recordButton = (page: Page) => page.getByTestId("record_button");

/**
 * Presses the record button and holds it until it records, `recordMs` more on the page's clock,
 * then slides `slideX` pixels (negative: to the left) and releases.
 */
export async function holdToRecord(page: Page, opts: { recordMs?: number; slideX?: number } = {}) {
  const button = recordButton(page);
  const box = await button.boundingBox();
  if (!box) throw new Error("The record button is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(LONG_PRESS_MS);
  await expect(button).toHaveAttribute("data-recording", "true");
  if (opts.recordMs) await page.clock.runFor(opts.recordMs);
  const slideX = opts.slideX ?? 0;
  for (let i = 1; slideX !== 0 && i <= 6; i++) await page.mouse.move(x + (slideX * i) / 6, y);
  await page.mouse.up();
}
