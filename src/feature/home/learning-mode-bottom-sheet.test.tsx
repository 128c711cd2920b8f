/*
 * Drives the practice entry from the caller's side: a mounted host supplies the navigator, the
 * learning-mode check runs on it, and clicks on the sheet decide whether the caller's navigate
 * callback runs and what the store keeps. Each test gets its own blocs, in-memory store and host,
 * and reads the store it handed to the check. The entry's promise stays pending while the sheet is
 * open, so it is awaited only after a click that closes it. A separate case renders the welcome
 * sheet by itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import type { AppBlocs } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, showProfile, standInServices } from "../root/app-blocs.fixtures";
import { NavigateToSpeakMixin } from "../speak/navigate-to-speak";
import { learningModeLanguageName } from "./learning-mode-bottom-sheet";
import { WelcomeBottomSheet } from "./welcome-bottom-sheet";

let blocs: AppBlocs;
let storage: SpeakStorage;
let nav: NavigatorState;

beforeEach(async () => {
  blocs = createAppBlocs(standInServices().locator);
  storage = new SpeakStorage(createMemoryPreferenceStore());
  render(<PageHost blocs={blocs} page={() => <p>caller</p>} />);
  await act(settle);
  // Read only after the host has rendered and settled, since the navigator comes from the mounted
  // page.
  nav = appNavigatorKey.current as NavigatorState;
});
afterEach(cleanup);

/** Starts the practice entry; resolves with whether navigate ran once the check is over. */
async function enter(): Promise<{ done: Promise<void>; navigate: ReturnType<typeof vi.fn> }> {
  // A fresh mock per entry, so the call count of a second entry does not include the first one's.
  const navigate = vi.fn();
  let done!: Promise<void>;
  await act(async () => {
    done = NavigateToSpeakMixin.navigateToSpeakWithLearningModeCheck(nav, navigate, storage);
    // Waits for pending work, not for `done`: with the sheet open, `done` would not resolve before
    // a click and the test would hang.
    await settle();
  });
  // `done` travels inside an object because an async function that returned the bare promise would
  // itself wait for it.
  return { done, navigate };
}

const option = (name: RegExp) => screen.getByRole("radio", { name }) as HTMLInputElement;

describe("practice entry and the learning-mode sheet", () => {
  it("first use: the target-language option is selected and remember is empty", async () => {
    await enter();
    expect(option(/English mode/).checked).toBe(true);
    expect(option(/Local language mode/).checked).toBe(false);
    expect((screen.getByRole("checkbox") as HTMLInputElement).checked).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    "confirming with remember=%s stores the choice; the next entry asks again unless remembered",
    async (tick, remembered) => {
      const first = await enter();
      fireEvent.click(option(/Local language mode/));
      if (tick) fireEvent.click(screen.getByRole("checkbox"));
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Start" }));
        await first.done;
      });
      expect(first.navigate).toHaveBeenCalledTimes(1);
      // The mode is stored in both rows; the tick decides only the remembered flag, checked next.
      expect(storage.getStudyInNativeLanguage()).toBe(true);
      expect(storage.hasRememberedLearningMode()).toBe(remembered);
      expect(screen.queryByTestId("learning-mode-sheet")).toBeNull();

      const second = await enter();
      // Unticked, the sheet is back and navigate has not run (0 calls); ticked, no sheet appears
      // and navigate runs at once (1 call).
      expect(screen.queryByTestId("learning-mode-sheet") !== null).toBe(!remembered);
      expect(second.navigate).toHaveBeenCalledTimes(remembered ? 1 : 0);
    },
  );

  it.each(["the close button", "a tap outside"])(
    "dismissing by %s opens nothing and stores nothing",
    async (how) => {
      const { done, navigate } = await enter();
      await act(async () => {
        if (how === "the close button") fireEvent.click(screen.getByRole("button", { name: "Close" }));
        else fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
        await done;
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(storage.hasRememberedLearningMode()).toBe(false);
    },
  );

  it("names the profile's target language, an unknown code upper-cased", async () => {
    await act(() => showProfile(blocs, new UserProfileModel({ userId: "u", targetLanguage: "xx" })));
    await enter();
    expect(option(/XX mode/).closest("label")?.textContent).toContain(
      "Tutor talks in XX (Translation available).",
    );
    // "FR" shows that the lookup ignores case.
    expect([learningModeLanguageName("FR"), learningModeLanguageName("no")]).toEqual(["French", "Norwegian"]);
  });
});

describe("WelcomeBottomSheet", () => {
  it("shows the error text in place of a picture that fails to load, and stays usable", async () => {
    const start = vi.fn();
    // Removes the host that beforeEach rendered, so the welcome sheet is the only thing on the
    // page.
    cleanup();
    render(<WelcomeBottomSheet onStart={start} />);
    // Found by its source because an image with an empty alt has no img role to query by.
    const picture = document.querySelector(`img[src="assets/images/bg_welcome.png"]`) as HTMLImageElement;
    fireEvent.error(picture);
    expect(screen.getByTestId("welcome-picture-error").textContent).toContain("assets/images/bg_welcome.png");
    fireEvent.click(screen.getByRole("button", { name: "Start Learning" }));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
