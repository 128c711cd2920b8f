import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserProfileModel } from "../../data/model/user-profile-model";
import type { AppBlocs } from "../root/app-blocs";
import {
  createAppBlocs,
  PageHost,
  type StandInServices,
  settle,
  showProfile,
  standInServices,
} from "../root/app-blocs.fixtures";
import { TopAppBar } from "./top-app-bar";

let services: StandInServices;
let blocs: AppBlocs;

// Built anew for each test, so the recorded profile updates start empty and no learner state
// carries over.
beforeEach(() => {
  services = standInServices();
  blocs = createAppBlocs(services.locator);
});
afterEach(cleanup);

/**
 * A profile with fixed ids; a test names only the fields it is about.
 */
const profile = (fields: Partial<ConstructorParameters<typeof UserProfileModel>[0]>) =>
  new UserProfileModel({ id: "doc-1", userId: "learner-1", ...fields });

/**
 * Renders the bar and taps its flag. `getByTestId` throws when the sheet is not there, so a test
 * that goes on has it open.
 */
function openSheet() {
  render(<PageHost blocs={blocs} page={() => <TopAppBar />} />);
  fireEvent.click(screen.getByTestId("top-bar-flag"));
  return screen.getByTestId("language-sheet");
}

/**
 * The codes of the highlighted rows, as a list, so that no highlight and more than one are both
 * visible to a test.
 */
const pressed = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll("[aria-pressed=true]")].map((b) => b.getAttribute("data-code"));

describe("TopAppBar", () => {
  it("shows the English flag and a streak of 0 before there is a profile", () => {
    render(<PageHost blocs={blocs} page={() => <TopAppBar />} />);
    const flag = screen.getByTestId("top-bar-flag");
    expect(flag.dataset.language).toBe("en");
    expect(flag.querySelector("img")?.getAttribute("src")).toBe("assets/icons/flag_en.svg");
    expect(screen.getByTestId("streak-badge").textContent).toBe("0");
    expect(screen.getByText("Orvelle")).toBeTruthy();
  });

  it.each([
    ["es", 12, "assets/icons/flag_es.svg", ["es"]],
    // A language that is not one of the four shows the English flag and highlights no row.
    ["pt", 3, "assets/icons/flag_en.svg", []],
  ])(
    "with target language %s shows its flag and streak, and the sheet opens on it",
    async (code, streak, flag, rows) => {
      // With "pt" the sheet still holds "pt" as its selection, but no row has that code, so none
      // is pressed; the flag alone falls back to English.
      await showProfile(blocs, profile({ targetLanguage: code, streak }));
      const sheet = openSheet();
      expect(screen.getByTestId("top-bar-flag").querySelector("img")?.getAttribute("src")).toBe(flag);
      expect(screen.getByTestId("streak-badge").textContent).toBe(String(streak));
      expect(pressed(sheet)).toEqual(rows);
    },
  );
});

describe("LanguageBottomSheet", () => {
  it("without a profile selects English and Update sends nothing", async () => {
    const sheet = openSheet();
    expect(pressed(sheet)).toEqual(["en"]);
    expect(screen.getByRole("heading", { name: "Target Language" })).toBeTruthy();
    expect(screen.getByText("Select a language to begin learning")).toBeTruthy();
    // Watches the bloc from after the sheet has opened, so only what the Update tap adds is
    // counted.
    const add = vi.spyOn(blocs.app.get(), "add");
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    // Lets pending work finish first; otherwise a late event or a late close would slip past the
    // two checks below.
    await act(settle);
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByTestId("language-sheet")).not.toBeNull();
  });

  it("sends the language already set and stays open, as the target language does not change", async () => {
    await showProfile(blocs, profile({ targetLanguage: "es" }));
    openSheet();
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    await act(settle);
    // The sheet does not compare the choice with the current language: "es" is sent again, yet the
    // state's target language is "es" before and after, so nothing closes it.
    expect(services.updatedProfiles.map((p) => p.targetLanguage)).toEqual(["es"]);
    expect(screen.queryByTestId("language-sheet")).not.toBeNull();
  });

  it("closes once the learner state publishes the profile in French", async () => {
    await showProfile(blocs, profile({ targetLanguage: "es", streak: 2 }));
    const sheet = openSheet();
    fireEvent.click(sheet.querySelector('[data-code="fr"]')!);
    // The tap moves the highlight inside the sheet alone; nothing is sent until Update.
    expect(pressed(sheet)).toEqual(["fr"]);
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    await act(settle);
    // The streak of 2 shows that the update carries the rest of the profile along and replaces
    // only the language.
    expect(services.updatedProfiles.map((p) => [p.targetLanguage, p.streak])).toEqual([["fr", 2]]);
    expect(services.refreshed).toContain("fr");
    // The sheet is gone because the state went from "es" to "fr", not because Update was tapped;
    // the flag follows the same state.
    expect(screen.queryByTestId("language-sheet")).toBeNull();
    expect(screen.getByTestId("top-bar-flag").dataset.language).toBe("fr");
  });

  // Closing this way removes the route directly, so it works without a profile and sends no
  // update.
  it("closes without a change from its close button", () => {
    openSheet();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("language-sheet")).toBeNull();
    expect(services.updatedProfiles).toEqual([]);
  });
});
