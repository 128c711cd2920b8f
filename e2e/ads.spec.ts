// The ads in Chromium against a local stack of their own whose demo ad network is on: the
// interstitial hands control back once, the banner sits under the tab bar only when filled, and
// the app-open ad shows on a return to the page. Screenshots of the creatives go to AD_SHOTS_DIR.
import type { Page } from "@playwright/test";
import { demoAdStack } from "./demo-ads";
import { afterKitFirstRun, expect, setVisibility, startAtMainView, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

type AdsHarness = { mount(views: boolean): Promise<void>; doneCount(): number };

const stack = demoAdStack();
const { ads } = stack;
const script = (units: Record<string, unknown>) => ads("PUT", { units });
const loadsOf = async (unit: string) => (await ads("GET")).loads.filter((l) => l.adUnitId === unit).length;

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.AD_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

async function toMainTabs(page: Page): Promise<void> {
  // No splash or end-of-first-run interstitial: the road to the main tabs is what these tests are about.
  await script({
    "demo-a102sploInterHigh": { outcome: "no-fill", code: 3 },
    "demo-a102sploInter": { outcome: "no-fill", code: 3 },
    "demo-obFinishOnboardingInterHigh": { outcome: "no-fill", code: 3 },
    "demo-obFinishOnboardingInterAll": { outcome: "no-fill", code: 3 },
  });
  await startAtMainView(page, stack.url, "es");
}

test("the language onboarding screen shows the end-of-first-run interstitial once, over the main tabs", async ({
  page,
}) => {
  await script({
    "demo-a102sploInterHigh": { outcome: "no-fill", code: 3 },
    "demo-a102sploInter": { outcome: "no-fill", code: 3 },
  });
  await afterKitFirstRun(page);
  await page.goto(`${stack.url}/`);
  const onboarding = page.getByTestId("language-onboarding-view");
  await onboarding.locator('[data-code="fr"]').click();
  // A second tap before the page is replaced starts nothing more.
  await onboarding.getByRole("button", { name: "Next" }).dblclick();
  const ad = page.getByTestId("full-screen-ad");
  await expect(ad).toBeVisible();
  await expect(page.getByTestId("main-view")).toBeAttached();
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.getByTestId("main-view")).toBeVisible();
  expect(await loadsOf("demo-obFinishOnboardingInterHigh")).toBe(1);
  expect(await loadsOf("demo-obFinishOnboardingInterAll")).toBe(0);
});

test("an interstitial shown and closed hands control back once", async ({ page }) => {
  await script({ "demo-inAppInterHigh": { outcome: "pending" } });
  await page.clock.install();
  await openHarness(page, stack.url, "e2e/harness/ads.entry.tsx");
  const call = harnessCaller<AdsHarness>(page);
  await call("mount", false);
  await page.getByRole("button", { name: "Leave" }).click();
  // The overlay stays until the network answers.
  await expect(page.getByTestId("loading-ads")).toBeVisible();
  await expect(page.getByTestId("loading-ads")).toContainText("Loading ads");
  await shot(page, "interstitial-loading");
  await script({ "demo-inAppInterHigh": { outcome: "fill" } });
  const ad = page.getByTestId("full-screen-ad");
  await expect(ad).toBeVisible();
  await expect(page.getByTestId("loading-ads")).toHaveCount(0);
  await shot(page, "interstitial");
  expect(await call("doneCount")).toBe(0);
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  await expect(page.locator("#done")).toHaveText("done 1");
  // A while later on the page's clock, control has not been handed back again.
  await page.clock.runFor(1000);
  expect(await call("doneCount")).toBe(1);
});

test("an interstitial with no fill on both units hands control back once, without an ad", async ({
  page,
}) => {
  await script({
    "demo-inAppInterHigh": { outcome: "no-fill", code: 3 },
    "demo-inAppInterAll": { outcome: "no-fill", code: 1, message: "Invalid request." },
  });
  await openHarness(page, stack.url, "e2e/harness/ads.entry.tsx");
  const call = harnessCaller<AdsHarness>(page);
  await call("mount", false);
  await page.getByRole("button", { name: "Leave" }).click();
  await expect(page.locator("#done")).toHaveText("done 1");
  await expect(page.getByTestId("full-screen-ad")).toHaveCount(0);
  expect([await loadsOf("demo-inAppInterHigh"), await loadsOf("demo-inAppInterAll")]).toEqual([1, 1]);
});

test("the native card and the banner draw their demo creatives", async ({ page }) => {
  await script({ "demo-inAppWelcomeNativeHigh": { outcome: "no-fill", code: 3 } });
  await openHarness(page, stack.url, "e2e/harness/ads.entry.tsx");
  await harnessCaller<AdsHarness>(page)("mount", true);
  const card = page.getByTestId("native-ad-view");
  await expect(card.getByTestId("native-ad-creative")).toBeVisible();
  expect((await card.boundingBox())?.height).toBeCloseTo(300, 0);
  await expect(page.getByTestId("banner-ad-creative")).toBeVisible();
  await shot(page, "native-and-banner");
  expect(await loadsOf("demo-inAppWelcomeNativeAll")).toBe(1);
});

test("a filled banner sits under the tab bar, and an unfilled one leaves no gap", async ({ page }) => {
  await toMainTabs(page);
  const tabs = page.getByRole("tablist");
  const banner = page.getByTestId("banner-ad-slot");
  await expect(banner.getByTestId("banner-ad-creative")).toBeVisible();
  const [t, b] = [await tabs.boundingBox(), await banner.boundingBox()];
  expect(b?.height).toBeCloseTo(60, 0);
  expect(Math.round(b!.y)).toBe(Math.round(t!.y + t!.height));
  expect(Math.round(b!.y + b!.height)).toBe(844);
  await shot(page, "main-with-banner");

  await script({
    "demo-inAppBannerHigh": { outcome: "no-fill", code: 3 },
    "demo-inAppBannerAll": { outcome: "no-fill", code: 3 },
  });
  await page.reload();
  await expect(page.getByTestId("main-view")).toBeVisible();
  await expect.poll(() => loadsOf("demo-inAppBannerAll")).toBe(1);
  const after = await page.getByRole("tablist").boundingBox();
  expect((await page.getByTestId("banner-ad-slot").boundingBox())?.height ?? 0).toBe(0);
  expect(Math.round(after!.y + after!.height)).toBe(844);
  await shot(page, "main-without-banner");
});

test("the app-open ad shows on a return to the page, once, and the next one loads after it closes", async ({
  page,
}) => {
  // The page shows when the app holds a loaded ad; a return before that would only start another load.
  const facts = page.locator("html");
  await script({ "demo-inAppAppOpenHigh": { outcome: "no-fill", code: 3 } });
  await toMainTabs(page);
  await expect.poll(() => loadsOf("demo-inAppAppOpenAll")).toBe(1);
  await expect(facts).toHaveAttribute("data-app-open-ad", "held");
  const ad = page.getByTestId("full-screen-ad");
  await expect(ad).toHaveCount(0);

  await setVisibility(page, "hidden");
  await expect(ad).toHaveCount(0);
  await setVisibility(page, "visible");
  await expect(ad).toHaveCount(1);
  await expect(ad).toHaveAttribute("data-kind", "appOpen");
  await shot(page, "app-open");
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  // After the ad closes the next one is loaded, high floor first, then all prices: one load,
  // though the splash and the main view both asked to show the ad.
  await expect.poll(() => loadsOf("demo-inAppAppOpenAll")).toBe(2);
  await expect(facts).toHaveAttribute("data-app-open-ad", "held");

  // The next return shows that one; once it closes with no fill left, nothing is held.
  await script({ "demo-inAppAppOpenAll": { outcome: "no-fill", code: 3 } });
  await setVisibility(page, "hidden");
  await setVisibility(page, "visible");
  await expect(ad).toHaveCount(1);
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
  await expect.poll(() => loadsOf("demo-inAppAppOpenAll")).toBe(3);
  await expect(facts).toHaveAttribute("data-app-open-ad", "none");
  // With nothing held, a return starts a new load, which ends with nothing held and nothing shown.
  const before = await loadsOf("demo-inAppAppOpenAll");
  await setVisibility(page, "hidden");
  await setVisibility(page, "visible");
  await expect.poll(() => loadsOf("demo-inAppAppOpenAll")).toBeGreaterThan(before);
  await expect(facts).toHaveAttribute("data-app-open-ad", "none");
  await expect(ad).toHaveCount(0);
});
