/*
 * Drives a phone-sized Chromium page through language onboarding to the free-talk screen and saves
 * two screenshots of it, about four seconds apart. The steps run in order against a server that
 * must already be listening, since nothing here starts one.
 */
import { chromium } from "@playwright/test";
import { chromiumPath } from "./e2e/chromium-path.ts";
const base = "http://127.0.0.1:8119";
const out = "/tmp/shots-i19";
/**
 * The fake media flags supply a microphone and accept its prompt, so the run needs neither a
 * device nor a click.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream", "--autoplay-policy=no-user-gesture-required"],
});
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ["microphone"] });
const page = await ctx.newPage();
// Attached before the first navigation, so messages logged during page load are printed too.
page.on("console", (m) => { if (m.type() === "error" || /speak|Speak|record|Record/.test(m.text())) console.log("console:", m.text().slice(0, 200)); });
page.on("pageerror", (e) => console.log("pageerror:", String(e)));
await page.goto(base + "/");
const onboarding = page.getByTestId("language-onboarding-view");
await onboarding.waitFor();
await onboarding.locator('[data-code="en"]').click();
await onboarding.getByRole("button", { name: "Next" }).click();
await page.getByTestId("main-view").waitFor();
await page.waitForTimeout(1500);
await page.getByTestId("free-talk-button").click();
await page.getByTestId("speak-view").waitFor();
await page.waitForTimeout(800);
await page.screenshot({ path: `${out}/01-open.png` });
await page.waitForTimeout(4000);
await page.screenshot({ path: `${out}/02-greeting.png` });
await browser.close();
