// A driver for the speaking session's record button on a page whose clock the test installed
// (`page.clock.install()` before the page loads): the hold that starts a recording and the time
// spent recording pass on that clock, so a press takes as long as the app needs to answer it.
// The button shows the press as the app sees it in `data-press` ("idle", "pressed", "holding").
import { expect, type Page } from "@playwright/test";
import { LONG_PRESS_MS } from "../src/feature/speak/widgets/record-gesture";

export const recordButton = (page: Page) => page.getByTestId("record_button");

/** Puts the pointer on the middle of the record button and presses it. */
async function pressDown(page: Page): Promise<{ x: number; y: number }> {
  const box = await recordButton(page).boundingBox();
  if (!box) throw new Error("The record button is not on screen");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return at;
}

/** Slides `slideX` pixels (negative: to the left) from `at` and lifts the pointer. */
async function release(page: Page, at: { x: number; y: number }, slideX = 0): Promise<void> {
  for (let i = 1; slideX !== 0 && i <= 6; i++) await page.mouse.move(at.x + (slideX * i) / 6, at.y);
  await page.mouse.up();
}

/** Presses the record button, holds it `heldMs` on the page's clock (0: a tap) and releases. */
export async function pressRecordButton(page: Page, heldMs = 0): Promise<void> {
  const at = await pressDown(page);
  if (heldMs > 0) await page.clock.runFor(heldMs);
  await release(page, at);
}

/**
 * Holds the record button until the hold has started a recording, keeps it held `recordMs` more
 * on the page's clock, then slides `slideX` pixels and releases.
 */
export async function holdToRecord(page: Page, opts: { recordMs?: number; slideX?: number } = {}) {
  const at = await pressDown(page);
  await page.clock.runFor(LONG_PRESS_MS);
  await expect(recordButton(page)).toHaveAttribute("data-recording", "true");
  await expect(recordButton(page)).toHaveAttribute("data-press", "holding");
  if (opts.recordMs) await page.clock.runFor(opts.recordMs);
  await release(page, at, opts.slideX);
}
