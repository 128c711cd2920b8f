import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Locale } from "../../core/l10n/locale";
import { tokens } from "../../di/tokens";
import { loadAppCatalogue, lookupAppLocalizations } from "../../generated/l10n/app-localizations";
import { preloadLanguage } from "../../mintaro/localization/localization-bloc";
import { SelectAndSaveLocalization } from "../../mintaro/localization/localization-event";
import { Mintaro } from "../../mintaro/mintaro";
import { Language } from "../../mintaro/models/language";
import { FakeAppLifecycle } from "../../platform/app-lifecycle.fake";
import { locator } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import type { AppBlocs } from "./app-blocs";
import { createAppBlocs, settle, standInServices } from "./app-blocs.fixtures";
import { deviceCatalogueLocale } from "./kit-setup";
import { RootView } from "./root-view";

let lifecycle: FakeAppLifecycle;
let blocs: AppBlocs;
let logs: ReturnType<typeof captureLogs>;
let syncNow: ReturnType<typeof vi.fn>;

describe("the root view", () => {
  beforeEach(async () => {
    logs = captureLogs();
    installPlatformServices({ preferenceStore: createMemoryPreferenceStore(), deviceLocales: ["es-MX"] });
    // Has to finish before the render: the language page's texts fall back to English while the
    // device language's catalogue is not in memory.
    await loadAppCatalogue("es");
    // The kit is a single shared instance, so texts and handlers set by an earlier test would
    // otherwise still be there.
    Mintaro.resetForTesting();
    lifecycle = new FakeAppLifecycle();
    installPlatformServices({ appLifecycle: lifecycle });
    syncNow = vi.fn(async () => {});
    locator.registerSingleton(tokens.SyncService, { syncNow } as never);
    blocs = createAppBlocs(standInServices().locator);
    render(<RootView blocs={blocs} />);
    // Lets the holders' first events and the updates they cause finish inside `act`, so each test
    // starts from a settled view.
    await act(settle);
  });
  afterEach(() => {
    // Unmounts while the locator and the platform services are still the ones the view was
    // rendered with; they are reset only afterwards.
    cleanup();
    logs.stop();
    locator.reset();
    resetPlatformServices("appLifecycle", "deviceLocales", "preferenceStore");
  });

  it("mounts with its test id and starts one upload each time the app is paused or resumed", () => {
    expect(screen.getByTestId("app-root")).toBeTruthy();
    expect(syncNow).not.toHaveBeenCalled();
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    expect(syncNow).toHaveBeenCalledTimes(2);
  });

  it("gives the kit its onboarding pages in the interface language and the language page in the device's", () => {
    const en = lookupAppLocalizations(new Locale("en"));
    const items = Mintaro.instance.onboardingItems;
    // Titles and images are numbered differently: the fifth title goes with the second image, and
    // the second title with the third. The pairs are spelled out so that a reordering of either
    // fails here.
    expect(items.map((i) => [i.title, i.image, i.hideIndicator])).toEqual([
      [en.onboarding1Title, "assets/images/onboarding1.webp", false],
      [en.onboarding5Title, "assets/images/onboarding2.webp", true],
      [en.onboarding2Title, "assets/images/onboarding3.webp", false],
      [en.onboarding3Title, "assets/images/onboarding4.webp", true],
      [en.onboarding4Title, "assets/images/onboarding5.webp", false],
    ]);
    expect(items[1].title).toBe("Choose Your Own AI Tutor");
    const es = lookupAppLocalizations(new Locale("es"));
    // "es-MX" finds the plain "es" catalogue, because a supported locale without a country matches
    // any region of its language.
    expect(Mintaro.instance.languageScreenTitle).toBe(es.languageScreenTitle);
    expect(Mintaro.instance.spnLoadingText).toBe(es.initializingAiTutor);
  });

  it("refreshes the kit's pages after a change of interface language", async () => {
    await preloadLanguage(Language.de);
    blocs.localization.get().add(new SelectAndSaveLocalization(Language.de));
    await act(settle);
    const de = lookupAppLocalizations(new Locale("de"));
    expect(logs.lines).toContain("Locale changed to: de");
    expect(Mintaro.instance.onboardingItems[0].description).toBe(de.onboarding1Description);
  });

  it("gives the page the interface language's direction, and shows the language it built with", async () => {
    const root = document.documentElement;
    expect([root.dir, root.dataset.locale]).toEqual(["ltr", "en"]);
    // Arabic comes first and German second, so a direction that is set to "rtl" but never set back
    // fails on the second round.
    for (const [language, dir] of [
      [Language.ar, "rtl"],
      [Language.de, "ltr"],
    ] as const) {
      await preloadLanguage(language);
      blocs.localization.get().add(new SelectAndSaveLocalization(language));
      await act(settle);
      expect([root.dir, root.dataset.locale], language.code).toEqual([dir, language.code]);
    }
  });

  it.each([
    ["before a pick, leaving", () => Mintaro.instance.onLFO1BackPressed(), "Almost there!", "Exit App", true],
    [
      "before a pick, staying",
      () => Mintaro.instance.onLFO1BackPressed(),
      "Almost there!",
      "Continue",
      false,
    ],
    ["after a pick, staying", () => Mintaro.instance.onLFO2BackPressed(), "One more step", "Got it!", false],
    [
      "after a pick, dismissed",
      () => Mintaro.instance.onLFO2BackPressed(),
      "One more step",
      "Dismiss",
      false,
    ],
  ])(
    "the language page's back key asks through the exit dialog (%s)",
    async (_w, ask, title, button, leave) => {
      // Stays undefined until the dialog has closed, so a handler that never answers can't pass
      // for one that answers false.
      let answer: boolean | undefined;
      void ask().then((a) => {
        answer = a;
      });
      await act(settle);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: button }));
      // Only a result of exactly true means leave, so dismissing the dialog counts as staying,
      // just like the primary button.
      await act(settle);
      expect(answer).toBe(leave);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it("answers stay without a navigator", async () => {
    // The handler is taken while the view is mounted and called after it is gone. It looks the
    // navigator up on each call, finds none, logs the warning and answers false without a dialog.
    const ask = Mintaro.instance.onLFO1BackPressed;
    cleanup();
    expect(await ask()).toBe(false);
    expect(logs.lines).toContain("Warning: Navigator context not available in onLFO1BackPressed");
  });
});

describe("deviceCatalogueLocale", () => {
  // The regional tags reach their language's plain catalogue, and the old codes "iw" and "in"
  // reach "he" and "id". An unsupported language, a malformed tag and a missing tag all end at
  // English, so the caller always gets a locale and never an exception.
  it.each([
    ["es-MX", "es"],
    ["pt-BR", "pt"],
    ["zh-CN", "zh"],
    ["iw", "he"],
    ["in-ID", "id"],
    ["xx", "en"],
    ["not a tag!", "en"],
    [undefined, "en"],
  ])("the device locale %s reads the %s catalogue", (device, expected) => {
    expect(deviceCatalogueLocale(device).toString()).toBe(expected);
  });
});
