// A phone set to German, Japanese or Arabic: that language heads the kit's language page, which is
// titled in it; picking it turns the first-run screens and then the main tabs to it (Arabic right
// to left). A learner who picks another app language in the profile sees every text change at once;
// offline, a language whose texts the device does not keep is refused and the one shown stays.
import { AppLocalizationsAr } from "../src/generated/l10n/app-localizations-ar";
import { AppLocalizationsDe } from "../src/generated/l10n/app-localizations-de";
import { AppLocalizationsEn } from "../src/generated/l10n/app-localizations-en";
import { AppLocalizationsFr } from "../src/generated/l10n/app-localizations-fr";
import { AppLocalizationsJa } from "../src/generated/l10n/app-localizations-ja";
import { expect, startAtMainView, test, throughKitFirstRun } from "./fixtures";
import { keptForOffline, ownStack } from "./offline-start";

/**
 * The expected texts are read from the generated localization classes, so a reworded translation
 * needs no edit here. `locale` is what the browser reports, `code` what the page is expected to
 * put in data-code and in the html lang: ar-EG must come out as ar.
 */
const cases = [
  { code: "de", locale: "de-DE", texts: new AppLocalizationsDe(), dir: "ltr" },
  { code: "ja", locale: "ja-JP", texts: new AppLocalizationsJa(), dir: "ltr" },
  { code: "ar", locale: "ar-EG", texts: new AppLocalizationsAr(), dir: "rtl" },
] as const;

for (const { code, locale, texts, dir } of cases) {
  test.describe(`a phone in ${locale}`, () => {
    // The locale belongs to the browser context, which exists before a test body runs, so it is
    // set for a describe block and each case gets a block of its own.
    test.use({ locale });

    test("sees its language first and in its own words, then the app in it", async ({ page, stackUrl }) => {
      test.setTimeout(60_000);
      await page.goto(`${stackUrl}/`);
      const languagePage = page.getByTestId("language-page");
      await expect(languagePage).toBeVisible();
      // `first()` goes by document order, so the device's language has to head the list; being
      // somewhere in it is not enough.
      await expect(languagePage.locator("[data-code]").first()).toHaveAttribute("data-code", code);
      await expect(languagePage.getByRole("heading", { level: 1 })).toHaveText(texts.languageScreenTitle);

      await throughKitFirstRun(page, code);
      const onboarding = page.getByTestId("language-onboarding-view");
      await expect(onboarding).toBeVisible();
      // The lang is the bare code without the region. For the Arabic case these two lines expect
      // ar and rtl, for the German one de and ltr.
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(onboarding.getByText(texts.questionnaireWhatLanguageDoYouWantToLearn)).toBeVisible();

      await onboarding.locator('[data-code="es"]').click();
      // The button is taken by its place because its label differs in each case. A button added
      // after it in this view would receive the click instead.
      await onboarding.getByRole("button").last().click();
      await expect(page.getByTestId("main-view")).toBeVisible();
      await expect(page.getByRole("tab", { name: texts.tabHome })).toBeVisible();
      await expect(page.getByRole("tab", { name: texts.tabProfile })).toBeVisible();
    });
  });
}

test("choosing another app language in the profile turns every visible text at once", async ({
  page,
  stackUrl,
}) => {
  test.setTimeout(60_000);
  const fr = new AppLocalizationsFr();
  const en = new AppLocalizationsEn();
  await startAtMainView(page, stackUrl);
  // The app starts in English here, so the tab is found by its English name. Once French is
  // chosen, that name no longer finds it.
  await page.getByRole("tab", { name: en.tabProfile }).click();
  const profile = page.getByTestId("profile-view");
  await expect(profile.getByText(en.profileAppLanguage)).toBeVisible();

  await page.getByTestId("profile-row-app-language").click();
  const languagePage = page.getByTestId("language-page");
  await languagePage.locator('[data-code="fr"]').click();
  await page.getByTestId("language-confirm").click();
  await expect(languagePage).toHaveCount(0);

  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(profile.getByText(fr.profileAppLanguage)).toBeVisible();
  await expect(profile.getByText(fr.profileGoal)).toBeVisible();
  await expect(page.getByRole("tab", { name: fr.tabHome })).toBeVisible();
  await expect(page.getByRole("tab", { name: fr.tabProfile })).toBeVisible();
  // This comes after the French texts are seen. A count of zero also holds while nothing is drawn
  // yet, so checked earlier it would not show that the English label was replaced.
  await expect(profile.getByText(en.profileAppLanguage)).toHaveCount(0);
});

test("offline, a language whose texts were never fetched is refused with a message and the one shown stays", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const fr = new AppLocalizationsFr();
  // The test stops its server midway, so it runs one of its own and leaves the `stackUrl` fixture
  // alone.
  const stack = await ownStack();
  await startAtMainView(page, stack.url);
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByTestId("profile-row-app-language").click();
  const languagePage = page.getByTestId("language-page");
  await languagePage.locator('[data-code="fr"]').click();
  await page.getByTestId("language-confirm").click();
  // French has to be on screen while the network is still there: that puts its texts among those
  // the device can keep, while German is not chosen until the network is gone.
  await expect(page.getByRole("tab", { name: fr.tabProfile })).toBeVisible();
  // This must come before the stack stops. The reload below has no server to load the app from and
  // depends on what the device holds.
  await keptForOffline(page);

  await stack.stop();
  // With the stack stopped nothing answers at its address; the offline switch also makes the
  // browser itself report that it has no network.
  await context.setOffline(true);
  await page.reload();
  // The catalogue used before is kept: the app starts in French without a network.
  await expect(page.getByRole("tab", { name: fr.tabProfile })).toBeVisible();
  await page.getByRole("tab", { name: fr.tabProfile }).click();
  await page.getByTestId("profile-row-app-language").click();
  await languagePage.locator('[data-code="de"]').click();
  await expect(page.getByRole("status")).toHaveText(fr.languageUnavailable);
  // The refused tap must not leave German marked as the choice, or the confirm press below would
  // act on it.
  await expect(languagePage.locator('[data-code="de"]')).toHaveAttribute("aria-pressed", "false");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await page.getByTestId("language-confirm").click();
  await expect(languagePage).toBeVisible();
  // The setting is stored as JSON with the code under `v`. If the entry is missing, the fallback
  // object gives undefined and a plain mismatch with "fr" instead of a thrown error.
  const saved = await page.evaluate(() => localStorage.getItem("orvelle.language"));
  expect(JSON.parse(saved ?? "{}").v).toBe("fr");
  await stack.stop();
});
