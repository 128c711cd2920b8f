/*
 * Drives the language page as a learner would, with taps and the system back action, inside the
 * kit's fake platform. Each test mounts the page through mountKitPage, lets pending work finish
 * with flush, then compares the screen with what the fakes recorded: stored preferences, analytics
 * events, navigator stack and system calls. The cases cover picking, confirming, texts that fail
 * to load, and leaving, both in the first run and when opened from the app.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformServices } from "../../../platform/services";
import { Mintaro } from "../../mintaro";
import type { Language } from "../../models/language";
import { AdEvents } from "../ad/ad-event";
import { type KitWorld, kitWorld, type MountedKitPage, mountKitPage } from "../kit-pages.fixtures";
import { LanguagePage } from "./language-page";

let world: KitWorld;
beforeEach(() => {
  world = kitWorld();
  // Replaces the "en-US" that kitWorld installs, so it has to come after that call. A device
  // language other than the page's English locale keeps the two apart in the assertions.
  installPlatformServices({ deviceLocales: ["pt-BR"] });
  // The ad cards stay empty here: every native load answers no fill.
  world.network.defaultOutcome = { noFill: 3 };
});
afterEach(() => {
  // Unmounts the page while the fakes are still installed; world.end() then removes them.
  cleanup();
  world.end();
});

/**
 * Waits one timer turn inside act, so state updates made by promise callbacks are rendered before
 * the next assertion.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
const names = () => world.events().map(([n]) => n);
const row = (code: string) => screen.getByTestId("language-list").querySelector(`[data-code="${code}"]`)!;

async function open(openedFromApp = false): Promise<MountedKitPage> {
  const mounted = mountKitPage(() => <LanguagePage openedFromApp={openedFromApp} />);
  await flush();
  return mounted;
}

describe("LanguagePage", () => {
  it("lists the device's language first with the hand, and a tap switches the language at once", async () => {
    const { localization } = await open();
    const rows = within(screen.getByTestId("language-list")).getAllByRole("button");
    expect(rows[0].textContent).toContain("Brasil (Português)");
    expect(within(rows[0]).getByTestId("language-hand")).toBeTruthy();
    expect(screen.getByRole("heading").textContent).toBe("Select language");
    // The ad slot follows the selection: 201lfo1n before a pick, 202lfo2n after it.
    expect(screen.getByTestId("language-page").querySelector("[data-slot]")?.getAttribute("data-slot")).toBe(
      "201lfo1n",
    );
    fireEvent.click(row("fr"));
    await flush();
    await flush();
    expect(row("fr").getAttribute("aria-pressed")).toBe("true");
    expect(row("fr").querySelector('[data-icon="check-circle"]')).toBeTruthy();
    expect(screen.queryByTestId("language-hand")).toBeNull();
    expect(localization.state.language.code).toBe("fr");
    expect(world.events()).toContainEqual([
      "language_selected",
      { language_code: "fr", language_name: "Français" },
    ]);
    expect(screen.getByTestId("language-page").querySelector("[data-slot]")?.getAttribute("data-slot")).toBe(
      "202lfo2n",
    );
    // Only the confirmation stores the choice.
    expect(world.prefs.getString("language")).toBeNull();
  });

  it("asks for a language when confirmed without one", async () => {
    await open();
    // The device's language is listed first but not selected, because defaultSelectDeviceLanguage
    // is not switched on here; confirming therefore finds no choice.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("status").textContent).toBe("Please select a language");
    expect(names()).toContain("language_submit_no_selection");
  });

  it("in the first run, saves the pick and goes on to the onboarding pages", async () => {
    const { navigator } = await open();
    fireEvent.click(row("de"));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    // Read before any flush: after a tapped pick, the choice must already be stored when the click
    // returns.
    expect(world.prefs.getString("language")).toBe("de");
    expect(world.events()).toContainEqual(["language_submit_to_onboarding", { language_code: "de" }]);
    await flush();
    expect(screen.getByTestId("onboarding-page")).toBeTruthy();
    // A stack of one shows that onboarding replaced the language page, so back cannot return to
    // it.
    expect(navigator.stack).toHaveLength(1);
  });

  it("says a language whose texts cannot be had is unavailable, and neither picks nor saves it", async () => {
    // Overrides the built-in English message, which the confirmation test further down expects
    // when nothing is set.
    Mintaro.instance.languageUnavailableText = "Nicht offline verfügbar";
    // Only German fails to load, so the same mounted page can later show that another pick still
    // works.
    const offline = new Set(["de"]);
    const loader = async (l: Language) => {
      if (offline.has(l.code)) throw new Error("Failed to fetch");
    };
    // Passing undefined for the second argument lets mountKitPage create its default AdBloc.
    const { localization } = mountKitPage(() => <LanguagePage />, undefined, { loadCatalogues: loader });
    await flush();
    fireEvent.click(row("de"));
    await flush();
    expect(screen.getByRole("status").textContent).toBe("Nicht offline verfügbar");
    expect([row("de").getAttribute("aria-pressed"), localization.state.language.code]).toEqual([
      "false",
      "en",
    ]);
    // The failed pick left nothing selected, so confirming gives the same prompt as on an
    // untouched page.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("status").textContent).toBe("Please select a language");
    expect(world.prefs.getString("language")).toBeNull();

    fireEvent.click(row("fr"));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(world.prefs.getString("language")).toBe("fr");
  });

  it.each([
    ["its texts can be had, saves it", true, "pt-BR"],
    ["its texts cannot be had, says so and saves nothing", false, null],
  ])("confirming the device's language selected without a tap: when %s", async (_n, available, saved) => {
    // Set before mounting because LanguageBloc reads it while handling InitEvent.
    Mintaro.instance.defaultSelectDeviceLanguage = true;
    const loader = async () => {
      if (!available) throw new Error("Failed to fetch");
    };
    mountKitPage(() => <LanguagePage />, undefined, { loadCatalogues: loader });
    await flush();
    // The row is preselected in both cases, even when its texts cannot be loaded; the failure
    // shows only on confirming.
    expect(row("pt-BR").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    // Unlike after a tapped pick, the result is read after a flush, since confirming here has to
    // wait for the asynchronous loader.
    await flush();
    expect(world.prefs.getString("language")).toBe(saved);
    // When there is no status element the optional chain gives undefined, which ?? turns into the
    // null expected for the available case.
    expect(screen.queryByRole("status")?.textContent ?? null).toBe(
      available ? null : "This language is not available offline.",
    );
  });

  it("opened from the app, saves and closes on confirm, and back closes it without asking", async () => {
    // This handler would allow leaving, so the page closing proves nothing by itself; the
    // assertion that it was not called shows it was bypassed.
    const asked = vi.fn(async () => true);
    Mintaro.instance.onLFO1BackPressed = asked;
    const { navigator } = mountKitPage(() => <p>profile</p>);
    // Pushed above a profile page, so the stack holds two entries and closing brings it back to
    // one. The void keeps the callback from returning push's result to act.
    act(() => void navigator.push({ build: () => <LanguagePage openedFromApp /> }));
    await flush();
    fireEvent.click(row("es"));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(world.prefs.getString("language")).toBe("es");
    expect(world.events()).toContainEqual(["language_submit_out_of_sdk", { language_code: "es" }]);
    expect(navigator.stack).toHaveLength(1);

    act(() => void navigator.push({ build: () => <LanguagePage openedFromApp /> }));
    await flush();
    // Marks where the log stands, so that only names added by the back press are searched.
    const before = names().length;
    await act(() => navigator.handleBack());
    expect(navigator.stack).toHaveLength(1);
    expect(asked).not.toHaveBeenCalled();
    expect(
      names()
        .slice(before)
        .filter((n) => n.includes("back")),
    ).toEqual([]);
  });

  it.each([
    ["nothing picked, the learner stays", null, false, "lfo1", "stay"],
    ["a pick made, the learner leaves", "fr", true, "lfo2", "back"],
  ])("back in the first run with %s", async (_case, pick, leave, page, result) => {
    // Both handlers give the same answer, so the call count alone tells which one the page
    // consulted: lfo1 without a pick, lfo2 after one.
    const lfo1 = vi.fn(async () => leave);
    const lfo2 = vi.fn(async () => leave);
    Mintaro.instance.onLFO1BackPressed = lfo1;
    Mintaro.instance.onLFO2BackPressed = lfo2;
    const { navigator } = await open();
    if (pick) {
      fireEvent.click(row(pick));
      await flush();
    }
    await act(() => navigator.handleBack());
    expect((page === "lfo1" ? lfo1 : lfo2).mock.calls).toHaveLength(1);
    const backEvents = world.events().filter(([n]) => n.includes("back_pressed"));
    // The press is logged before the answer, and the answer becomes a word: false gives "stay",
    // true gives "back".
    expect(backEvents).toEqual([
      [`${page}_back_pressed`, undefined],
      [`${page}_back_pressed_result`, { result }],
    ]);
    // The fake system UI only records closeApp, so the page is still on screen even when the
    // learner leaves.
    expect(screen.getByTestId("language-page")).toBeTruthy();
    // The page is the only one: leaving closes the app.
    expect(world.systemUi.calls.filter((c) => c.method === "closeApp")).toHaveLength(leave ? 1 : 0);
  });

  it("turns the confirm icon into a Next button once a native ad of the page was clicked", async () => {
    const { adBloc } = await open();
    expect(screen.queryByText("→")).toBeNull();
    // With no fill there is no ad to click, so the event sets the Clicked flag directly. No
    // language is picked, which shows that a click flag of slot 202lfo2n is enough to change the
    // button.
    act(() => adBloc.add(new AdEvents.Update202lfo2nNativeHigh1Clicked(true)));
    await flush();
    expect(screen.getByText("→")).toBeTruthy();
  });
});
