// The kit's first run in Chromium against a local stack of its own whose demo ad network is on:
// the splash with its interstitial, the language page (the browser's language first, its back
// dialogs), the onboarding pages with their Next buttons and the pull past the end, the hand-back
// to the app, a second start that skips the kit, and when the onboarding pages ask for their later
// ads. Screenshots go to KIT_SHOTS_DIR when set.
import type { Page } from "@playwright/test";
import { AppLocalizationsDe } from "../src/generated/l10n/app-localizations-de";
import { demoAdStack } from "./demo-ads";
import { drag, expect, holdRemoteConfig, storedValue, test } from "./fixtures";
import { harnessCaller, openHarness } from "./harness";

const stack = demoAdStack();
const { ads } = stack;

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KIT_SHOTS_DIR;
  if (!dir) return;
  // Once a page turn and the cards' entrances have run to their end (endless ones aside).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await page.screenshot({ path: `${dir}/${name}.png` });
}

async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByTestId("full-screen-ad");
  await expect(ad).toBeVisible();
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect(ad).toHaveCount(0);
}

/** The onboarding page on show; the others sit beside it, hidden from the accessibility tree. */
const shownPage = (page: Page) => page.locator('[data-testid="onboarding-pager"] [aria-hidden="false"]');

test.describe("in a Brazilian Portuguese browser", () => {
  test.use({ locale: "pt-BR" });

  test("a first start runs the kit to its hand-back, and a second start skips it", async ({ page }) => {
    test.setTimeout(60_000);
    const release = await holdRemoteConfig(page);
    await page.goto(`${stack.url}/`);
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await shot(page, "splash");
    release();
    await closeInterstitial(page);

    const language = page.getByTestId("language-page");
    await expect(language).toBeVisible();
    const first = language.getByTestId("language-list").getByRole("button").first();
    await expect(first).toHaveAttribute("data-code", "pt-BR");
    await expect(first.getByTestId("language-hand")).toBeVisible();
    await expect(language.getByTestId("native-ad-card")).toBeVisible();
    await shot(page, "language");
    await first.click();
    await expect(first).toHaveAttribute("aria-pressed", "true");
    await expect(language.getByTestId("language-hand")).toHaveCount(0);
    await shot(page, "language-picked");
    await page.getByTestId("language-confirm").click();

    const onboarding = page.getByTestId("onboarding-page");
    await expect(onboarding).toBeVisible();
    await expect(shownPage(page).getByTestId("swipe-guide")).toBeVisible();
    await shot(page, "onboarding-1");
    // Items 1 and 3 are full-screen ad pages whose Next shows 3 s after they are reached.
    for (const item of [1, 3]) {
      await shownPage(page).getByTestId("onboarding-next").click();
      await expect(shownPage(page).getByTestId("onboarding-full-ad")).toBeVisible();
      const reached = Date.now();
      await expect(shownPage(page).getByTestId("onboarding-next-pill")).toHaveCount(0);
      await expect(shownPage(page).getByTestId("onboarding-next-pill")).toBeVisible({ timeout: 6000 });
      expect(Date.now() - reached).toBeGreaterThan(2500);
      await shot(page, `onboarding-${item + 1}`);
      await shownPage(page).getByTestId("onboarding-next-pill").click();
      await expect(shownPage(page).getByTestId("onboarding-intro")).toBeVisible();
      await shot(page, `onboarding-${item + 2}`);
    }
    // The last page: a pull of 40 px past its end does nothing, one of 150 px finishes. A finishing
    // pull marks the first run done as it is made, so the mark tells at once.
    await drag(page, -80);
    expect(await storedValue(page, "pass_tutorial")).not.toBe(true);
    await expect(onboarding).toBeVisible();
    await drag(page, -300);
    await expect(page.getByTestId("language-onboarding-view")).toBeVisible();
    expect([await storedValue(page, "pass_tutorial"), await storedValue(page, "language")]).toEqual([
      true,
      "pt-BR",
    ]);

    await ads("DELETE");
    await page.reload();
    await closeInterstitial(page);
    await expect(page.getByTestId("language-onboarding-view")).toBeVisible();
    const units = (await ads("GET")).loads.map((l) => l.adUnitId);
    // A returning learner's interstitial, and none of the kit pages' ads.
    expect(units).toContain("demo-a102sploInterHigh");
    expect(units.filter((u) => /a(201|202|301|302|303|304)/.test(u))).toEqual([]);
    await expect(page.getByTestId("language-page")).toHaveCount(0);
  });
});

test("browser back on the language page asks before the pick and after it", async ({ page }) => {
  const noFill = { outcome: "no-fill", code: 3 };
  await ads("PUT", {
    units: {
      "demo-a102splnInterHigh": noFill,
      "demo-a102splnInterHigh1": noFill,
      "demo-a102splnInter": noFill,
    },
  });
  await page.goto(`${stack.url}/`);
  const language = page.getByTestId("language-page");
  await expect(language).toBeVisible();

  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Almost there!");
  await shot(page, "language-back-lfo1");
  await dialog.getByRole("button", { name: "Continue" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(language).toBeVisible();

  // The pick switches the page to German, so the second dialog speaks German.
  const german = new AppLocalizationsDe();
  await language.locator('[data-code="de"]').click();
  // The switch waits for the German catalogues to arrive.
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  await page.goBack();
  await expect(dialog).toContainText(german.lfo2DialogTitle);
  await shot(page, "language-back-lfo2");
  await dialog.getByRole("button", { name: german.gotIt }).click();
  await expect(dialog).toHaveCount(0);
  await expect(language).toBeVisible();
});

test("with consent never answering the splash goes on after 10 s and leaves once its interstitial closes", async ({
  page,
}) => {
  type SplashHarness = {
    mount(): Promise<void>;
    events(): { name: string; parameters?: Record<string, unknown>; atMs: number }[];
  };
  await page.clock.install();
  await openHarness(page, stack.url, "e2e/harness/splash.entry.tsx");
  const call = harnessCaller<SplashHarness>(page);
  await call("mount");
  const named = async (name: string) => (await call("events")).filter((e) => e.name === name);
  await expect.poll(async () => (await named("ask_consent_start")).length).toBe(1);
  // The consent's time limit passes on the page's clock.
  await page.clock.runFor(10_000);
  await expect.poll(async () => (await named("consent_update_success")).length).toBe(1);
  const [asked] = await named("ask_consent_start");
  const [went] = await named("consent_update_success");
  expect(went.atMs - asked.atMs).toBeGreaterThanOrEqual(9_900);

  await closeInterstitial(page);
  await expect.poll(async () => (await named("splash_exit")).length).toBe(1);
  const [exit] = await named("splash_exit");
  expect(exit.parameters).toEqual({
    trigger: "dismiss",
    destination: "lfo1",
    app_state: "foreground",
    total_ms: expect.any(Number),
  });
  expect(exit.parameters?.total_ms).toBeGreaterThanOrEqual(10_000);
  expect((await named("show_spl_inter_n"))[0].parameters).toMatchObject({ tier: "high1" });
  expect((await named("dismiss_spl_inter_n"))[0].parameters).toEqual({
    tier: "high1",
    app_state: "foreground",
  });
  await expect(page.getByTestId("language-page")).toBeVisible();
});

test("the second full-screen ad is asked for only once onboarding item 2's page is first built", async ({
  page,
}) => {
  const noFill = { outcome: "no-fill", code: 3 };
  // No splash interstitial, and the language chosen in an earlier run: the splash leads straight
  // to the onboarding pages.
  await ads("PUT", {
    units: {
      "demo-a102splnInterHigh": noFill,
      "demo-a102splnInterHigh1": noFill,
      "demo-a102splnInter": noFill,
    },
  });
  await page.addInitScript(() => {
    if (!localStorage.getItem("orvelle.language"))
      localStorage.setItem("orvelle.language", JSON.stringify({ t: "s", v: "en" }));
  });
  // The second full-screen page has no units of its own: it asks on those of the first (303onb3n).
  const fullScreenLoads = async () =>
    (await ads("GET")).loads.map((l) => l.adUnitId).filter((u) => u.startsWith("demo-a303onb3n"));
  await page.goto(`${stack.url}/`);
  await expect(page.getByTestId("onboarding-page")).toBeVisible();
  await expect(shownPage(page).getByTestId("native-ad-card")).toBeVisible();
  const before = await fullScreenLoads();
  // Only the splash's stage has asked for the dearest tier so far (for the first full-screen page).
  expect(before.filter((u) => u === "demo-a303onb3nNativeHigh")).toHaveLength(1);

  // Item 1, a full-screen ad page: its Next shows after its delay, and nothing more was asked for.
  await shownPage(page).getByTestId("onboarding-next").click();
  await expect(shownPage(page).getByTestId("onboarding-full-ad")).toBeVisible();
  await expect(shownPage(page).getByTestId("onboarding-next-pill")).toBeVisible({ timeout: 6000 });
  expect(await fullScreenLoads()).toEqual(before);

  // Every tier fails from now on, so item 2's stage runs its whole chain, dearest first.
  await ads("PUT", {
    units: {
      "demo-a303onb3nNativeHigh": noFill,
      "demo-a303onb3nNativeHigh1": noFill,
      "demo-a303onb3nNativeHigh2": noFill,
      "demo-a303onb3nNative": noFill,
    },
  });
  await shownPage(page).getByTestId("onboarding-next-pill").click();
  await expect(shownPage(page).getByTestId("onboarding-intro")).toBeVisible();
  await expect
    .poll(async () => (await fullScreenLoads()).slice(before.length))
    .toEqual([
      "demo-a303onb3nNativeHigh",
      "demo-a303onb3nNativeHigh1",
      "demo-a303onb3nNativeHigh2",
      "demo-a303onb3nNative",
    ]);
});
