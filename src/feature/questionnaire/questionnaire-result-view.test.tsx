/*
 * Checks the result page's timed sequence to the millisecond, and the summary lines separately as
 * a plain function. A fake clock, fake frames and a fake analytics sink replace the platform
 * services, and the interstitial is a stub that finishes at once. The setup also wraps the auth
 * holder's `add`, so the events the page hands over are recorded instead of acted on. A test opens
 * the page, which runs the first frame, then advances the clock and reads the percentage, the
 * lines, the recorded events and the interstitial count.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { AppLocalizationsEn } from "../../generated/l10n/app-localizations-en";
import { FakeAnalyticsSink } from "../../platform/analytics-sink.fake";
import { FakeAnimationFrames } from "../../platform/animation-frame.fake";
import { FakeClock } from "../../platform/clock.fake";
import { locator } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { AuthAnonymousSignIn, AuthSaveQuestionnaireData } from "../auth/auth-event";
import type { AppBlocs } from "../root/app-blocs";
import { createAppBlocs, PageHost, settle, standInServices } from "../root/app-blocs.fixtures";
import { buildItemsList, QuestionnaireResultView } from "./questionnaire-result-view";

/**
 * Vitest moves vi.mock above the imports, so the counter its factory uses has to be hoisted as
 * well.
 */
const interstitials = vi.hoisted(() => ({ runs: 0 }));
vi.mock("../../core/ads/finish-onboarding-interstitial", () => ({
  showFinishOnboardingInterstitial: (_context: unknown, onDone: () => void) => {
    interstitials.runs++;
    // Called synchronously, so the completion event is already in the sink when the ring's last
    // step returns.
    onDone();
  },
}));

const en = new AppLocalizationsEn();
let clock: FakeClock;
let frames: FakeAnimationFrames;
let sink: FakeAnalyticsSink;
let blocs: AppBlocs;
let sent: unknown[];
let authStorage: AuthStorage;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  clock = new FakeClock();
  installPlatformServices({ clock });
  frames = new FakeAnimationFrames();
  installPlatformServices({ animationFrames: frames });
  sink = new FakeAnalyticsSink();
  installPlatformServices({ analyticsSink: sink });
  interstitials.runs = 0;
  authStorage = new AuthStorage(createMemoryPreferenceStore());
  locator.registerSingleton(tokens.AuthStorage, authStorage);
  blocs = createAppBlocs(standInServices().locator);
  const auth = blocs.auth.get();
  sent = [];
  // The original is bound before the spy replaces it; calling auth.add inside the spy would
  // recurse.
  const add = auth.add.bind(auth);
  vi.spyOn(auth, "add").mockImplementation((event) => {
    sent.push(event);
    // The two hand-over events stop here, so no sign-in or save runs; other events still reach the
    // holder.
    if (!(event instanceof AuthAnonymousSignIn || event instanceof AuthSaveQuestionnaireData)) add(event);
  });
});
afterEach(() => {
  // Unmounting comes first, so the page's effect cleanup runs while the fake services are still
  // installed.
  cleanup();
  locator.reset();
  resetPlatformServices("clock", "animationFrames", "analyticsSink");
  logs.stop();
});

async function open(answers: QuestionnaireState) {
  render(<PageHost blocs={blocs} page={() => <QuestionnaireResultView answers={answers} />} />);
  await act(settle);
  // The first frame: the reveal is scheduled after it.
  await act(async () => frames.frame());
}
/**
 * Wrapped in act so that state set by timers is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
const percent = () => screen.getByTestId("result-percent").textContent;
const lines = () => Array.from(screen.getByTestId("result-lines").children).map((li) => li.textContent);
const handOver = () =>
  sent.filter((e) => e instanceof AuthAnonymousSignIn || e instanceof AuthSaveQuestionnaireData);

describe("the questionnaire result", () => {
  it("with the questionnaire's own answers shows no lines, pauses at 92 %, reaches 100 % at 2 s, then hands over once", async () => {
    // Level, commitment, goal and interests are unset, so no line is built and the ring alone sets
    // the pace: 1200 ms for the first rise and 800 ms for the final one.
    await open(QuestionnaireState.initial({ targetLanguage: "en" }));
    await advance(1200);
    expect(percent()).toBe("92%");
    expect(lines()).toEqual([]);
    await advance(799);
    expect(handOver()).toEqual([]);
    await advance(1);
    expect(percent()).toBe("100%");
    expect(handOver()).toEqual([new AuthAnonymousSignIn()]);
    expect(interstitials.runs).toBe(1);
    expect(sink.events).toEqual([
      { name: "screen_view", parameters: { screen_name: "questionnaire_result" } },
      { name: "ob_finish_onboarding_inter_completed", parameters: { screen_name: "questionnaire_result" } },
    ]);
    // Waiting on proves that nothing left running sends a second event.
    await advance(5000);
    expect(handOver()).toHaveLength(1);
  });

  it("reveals a line every 400 ms and starts the final phase 1 s after the tick past the last", async () => {
    // With a stored user id the page sends the save event for "u1" in place of the anonymous
    // sign-in.
    await authStorage.saveUser("", "", "anonymous", "u1");
    await open(
      QuestionnaireState.initial({
        level: "can_speak",
        commitment: "just_casual",
        goal: "exam_preparation",
        interests: ["travel", "music", "films", "cooking", "sport"],
      }),
    );
    // Three answers, the first three of five interests and the ellipsis make seven lines; the
    // ellipsis has no check message around it.
    const expected = [
      en.questionnaireResultInterestWithCheck(en.questionnaireLevelIntermediate),
      en.questionnaireResultInterestWithCheck(en.questionnaireJustCasual),
      en.questionnaireResultInterestWithCheck(en.questionnaireExamPreparation),
      en.questionnaireResultInterestWithCheck("travel"),
      en.questionnaireResultInterestWithCheck("music"),
      en.questionnaireResultInterestWithCheck("films"),
      en.questionnaireResultEllipsis,
    ];
    // Looks 1 ms before and exactly at each tick, so the loop ends at 2800 ms with seven lines
    // shown.
    for (let n = 1; n <= 7; n++) {
      await advance(399);
      expect(lines()).toHaveLength(n - 1);
      await advance(1);
      expect(lines()).toEqual(expected.slice(0, n));
    }
    // The tick at 3.2 s ends the reveal; the final phase runs from 4.2 s to 5.0 s.
    await advance(400 + 1000 + 799);
    // 2800 + 400 + 1000 + 799 is 4999 ms, one short of the end of the final rise.
    expect(handOver()).toEqual([]);
    expect(percent()).toBe("92%");
    await advance(1);
    expect(handOver()).toEqual([new AuthSaveQuestionnaireData("u1")]);
  });

  it("left before the final rise ends, sends nothing and starts no interstitial", async () => {
    await open(QuestionnaireState.initial({}));
    // 1500 ms lies inside the final rise, which runs from 1200 to 2000 ms when there are no lines.
    await advance(1500);
    cleanup();
    await advance(5000);
    expect(handOver()).toEqual([]);
    expect(interstitials.runs).toBe(0);
  });
});

describe("buildItemsList", () => {
  it.each([
    [
      "an unknown level, commitment and goal",
      { level: "x", commitment: "y", goal: "z" },
      [en.questionnaireLevelBeginner, en.questionnaireImportant, en.questionnaireDailyConversation],
    ],
    ["exactly three interests, no ellipsis", { interests: ["a", "b", "c"] }, ["a", "b", "c"]],
    ["nothing answered", {}, []],
  ])("%s", (_case, answers, labels) => {
    // The check message is put around every expected label, so a row whose result ends in the bare
    // ellipsis would not fit this table.
    expect(buildItemsList(QuestionnaireState.initial(answers), en)).toEqual(
      labels.map((l) => en.questionnaireResultInterestWithCheck(l)),
    );
  });
});
