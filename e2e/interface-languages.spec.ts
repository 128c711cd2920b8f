// A phone set to German, Japanese or Arabic: that language heads the kit's language page, which is
// titled in it; picking it turns the first-run screens and then the main tabs to it (Arabic right
// to left).
import { AppLocalizationsAr } from "../src/generated/l10n/app-localizations-ar";
import { AppLocalizationsDe } from "../src/generated/l10n/app-localizations-de";
import { AppLocalizationsJa } from "../src/generated/l10n/app-localizations-ja";
import { expect, test, throughKitFirstRun } from "./fixtures";

const cases = [
  { code: "de", locale: "de-DE", texts: new AppLocalizationsDe(), dir: "ltr" },
  { code: "ja", locale: "ja-JP", texts: new AppLocalizationsJa(), dir: "ltr" },
  { code: "ar", locale: "ar-EG", texts: new AppLocalizationsAr(), dir: "rtl" },
] as const;

for (const { code, locale, texts, dir } of cases) {
  test.describe(`a phone in ${locale}`, () => {
    test.use({ locale });

    test("sees its language first and in its own words, then the app in it", async ({ page, stackUrl }) => {
      test.setTimeout(60_000);
      await page.goto(`${stackUrl}/`);
      const languagePage = page.getByTestId("language-page");
      await expect(languagePage).toBeVisible();
      await expect(languagePage.locator("[data-code]").first()).toHaveAttribute("data-code", code);
      await expect(languagePage.getByRole("heading", { level: 1 })).toHaveText(texts.languageScreenTitle);

      await throughKitFirstRun(page, code);
      const onboarding = page.getByTestId("language-onboarding-view");
      await expect(onboarding).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(onboarding.getByText(texts.questionnaireWhatLanguageDoYouWantToLearn)).toBeVisible();

      await onboarding.locator('[data-code="es"]').click();
      await onboarding.getByRole("button").last().click();
      await expect(page.getByTestId("main-view")).toBeVisible();
      await expect(page.getByRole("tab", { name: texts.tabHome })).toBeVisible();
      await expect(page.getByRole("tab", { name: texts.tabProfile })).toBeVisible();
    });
  });
}
