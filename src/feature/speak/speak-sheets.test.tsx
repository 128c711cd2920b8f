import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReviewService } from "../../core/services/review/review-service";
import { AnalyzeFeedback, AnalyzeScores, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import { UserProfileModel } from "../../data/model/user-profile-model";
import { appNavigatorKey, type NavigatorState } from "../../platform/navigator";
import type { AppBlocs } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, showProfile, standInServices } from "../root/app-blocs.fixtures";
import { AnalyzeBottomSheet } from "./analyze-bottom-sheet";
import { StreakCelebrationBottomSheet } from "./streak-celebration-bottom-sheet";

let blocs: AppBlocs;
let prompt: ReturnType<typeof vi.fn<ReviewService["maybePrompt"]>>;

beforeEach(() => {
  blocs = createAppBlocs(standInServices().locator);
  prompt = vi.fn<ReviewService["maybePrompt"]>(async () => false);
  // The reset comes first, so the spy sits on the instance that is current after it. The storage
  // is an empty object, enough here because `maybePrompt` is mocked and answers false.
  ReviewService.resetForTesting({ storage: () => ({}) as never });
  vi.spyOn(ReviewService.instance, "maybePrompt").mockImplementation(prompt);
});
afterEach(() => {
  cleanup();
  ReviewService.resetForTesting(null);
});

/**
 * Renders an empty page just to have a navigator, then shows the sheet on it. The call's promise
 * is not awaited; instead one animation frame and `settle` pass inside `act`, so the sheet's
 * updates are applied before a test reads the screen.
 */
async function openAnalysis(model: PellixAnalyzeModel): Promise<void> {
  render(<PageHost blocs={blocs} page={() => null} />);
  await act(async () => {
    void (appNavigatorKey.current as NavigatorState).showModalBottomSheet(() => (
      <AnalyzeBottomSheet analyzeModel={model} />
    ));
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    await settle();
  });
}

/**
 * One row per badge: its label, taken from the first child of the badge's parent, its text and its
 * colour.
 */
const badges = () =>
  screen
    .getAllByTestId("score-badge")
    .map((b) => [b.parentElement?.firstChild?.textContent, b.textContent, b.dataset.color]);
/**
 * Uses the query form, which gives an empty list when no card is shown, where the get form would
 * throw.
 */
const cardTitles = () =>
  screen.queryAllByTestId("analyze-feedback-card").map((c) => c.querySelector("h3")?.textContent);

describe("AnalyzeBottomSheet", () => {
  // The scores cover the colour bands: 45 is red, 50 already amber, 60 still amber and 80 green.
  it("shows present scores in order, coloured by the scale, and asks the review with the overall score", async () => {
    await openAnalysis(
      new PellixAnalyzeModel({
        scores: new AnalyzeScores({ grammar: 45, pronunciation: 80, fluency: 50, overall: 60 }),
      }),
    );
    expect(badges()).toEqual([
      ["Grammar", "45%", "#FF3F3F"],
      ["Pronunciation", "80%", "#10B981"],
      ["Fluency", "50%", "#F59E0B"],
      ["Overall", "60%", "#F59E0B"],
    ]);
    expect(prompt).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; the others are the "speak" source and the
    // overall score, 60.
    expect(prompt.mock.calls[0].slice(1)).toEqual([expect.objectContaining({ code: "speak" }), 60]);
  });

  // 999999999999 reads 100% and -50 reads 0%, with the colours of those ends. Pronunciation and
  // fluency are not given, so they get no badge.
  it("shows scores off the scale as its ends", async () => {
    await openAnalysis(
      new PellixAnalyzeModel({ scores: new AnalyzeScores({ grammar: 999999999999, overall: -50 }) }),
    );
    expect(badges()).toEqual([
      ["Grammar", "100%", "#10B981"],
      ["Overall", "0%", "#FF3F3F"],
    ]);
  });

  // The empty correction gets no card, so two of the three feedback fields appear.
  it("shows only feedback cards with text, titles the better way with its catalogue title, and asks no review without scores", async () => {
    await openAnalysis(
      new PellixAnalyzeModel({
        feedback: new AnalyzeFeedback({
          correction: "",
          betterWayToSay: "I'd rather go.",
          tips: "Use contractions.",
        }),
      }),
    );
    expect(cardTitles()).toEqual(["Better To Say", "Tips"]);
    expect(screen.queryByTestId("analyze-scores")).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe("StreakCelebrationBottomSheet", () => {
  // The second column separates two kinds of absence: null is a loaded profile that holds no
  // streak and shows 0, while undefined means no profile is loaded and the given streak is used.
  it.each([
    ["a loaded profile's streak wins", 7, 2, "7 days streak!"],
    ["a profile without a streak shows 0", null, 3, "0 days streak!"],
    ["without a profile the given streak", undefined, 3, "3 days streak!"],
  ])("%s", async (_name, profileStreak, given, title) => {
    render(
      <PageHost
        blocs={blocs}
        page={() => <StreakCelebrationBottomSheet streak={given} onContinue={() => {}} />}
      />,
    );
    if (profileStreak !== undefined) {
      // The profile arrives after the first render, so the first case also shows the sheet
      // following the bloc: the given 2 gives way to 7.
      await act(() => showProfile(blocs, new UserProfileModel({ userId: "u", streak: profileStreak })));
    }
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(screen.getAllByTestId("streak-day").map((d) => d.textContent)).toEqual([
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
      "Sun",
    ]);
  });
});
