/*
 * Checks the prompt decision rule by rule, with no storage or service involved. Each case names
 * only what differs from a baseline that passes every rule, and ask fills in the rest before
 * calling ReviewGate.canPrompt. A refusal therefore comes from the rule that the case touches.
 * Limits are tested on both sides of their boundary.
 */
import { describe, expect, it } from "vitest";
import { ReviewConfig, type ReviewConfigFields } from "./review-config";
import { ReviewGate, type ReviewGateInput, ReviewState } from "./review-gate";
import { ReviewHook } from "./review-hook";

/**
 * Months count from 0, so 2 is March; the time is local.
 */
const MARCH_1 = new Date(2025, 2, 1, 10, 0);
const HOUR = 3_600_000;

/**
 * Every field is optional; an absent one takes the baseline value in ask, except score, which
 * stays undefined and so refuses the speak hook.
 */
interface Case {
  config?: Partial<ReviewConfigFields>;
  session?: number;
  hook?: ReviewHook;
  now?: Date;
  shown?: number;
  score?: number | null;
  state?: Partial<ReviewState>;
}

/**
 * The baseline is enabled, session 3, the lesson hook, nothing shown and no stored history. A new
 * gate rule must let it pass, or the cases that expect true fail.
 */
function ask(c: Case): boolean {
  // The spread yields plain fields without the class, so the state is rebuilt through its
  // constructor below, whose argument order matters.
  const s = { ...ReviewState.initial, ...c.state };
  const input: ReviewGateInput = {
    config: new ReviewConfig({ enabled: true, ...c.config }),
    session: c.session ?? 3,
    hook: c.hook ?? ReviewHook.lesson,
    now: c.now ?? MARCH_1,
    shownThisSession: c.shown ?? 0,
    speakScore: c.score,
    state: new ReviewState(s.alreadyReviewed, s.promptCount, s.lastDismissedSession, s.lowRatedAt),
  };
  return ReviewGate.canPrompt(input);
}

describe("ReviewGate.canPrompt", () => {
  // The cooldown compares session differences with 2: sessions 3 and 4 after a dismissal in 3 give
  // 0 and 1 and are refused, session 5 gives 2 and is allowed. The rest ends exactly at 60 × 24
  // hours, so one millisecond earlier still refuses.
  it.each<[string, Case, boolean]>([
    ["allows with the defaults switched on", {}, true],
    ["refuses when switched off", { config: { enabled: false } }, false],
    ["refuses a hook that is not enabled", { config: { enabledHooks: new Set(["speak"]) } }, false],
    ["allows an enabled hook", { config: { enabledHooks: new Set(["lesson"]) } }, true],
    ["speak score 80 passes the default minimum", { hook: ReviewHook.speak, score: 80 }, true],
    ["speak score 79 is refused", { hook: ReviewHook.speak, score: 79 }, false],
    ["speak without a score is refused", { hook: ReviewHook.speak }, false],
    ["the score plays no part for other hooks", { hook: ReviewHook.vessaTalk, score: 10 }, true],
    ["refuses once reviewed", { state: { alreadyReviewed: true } }, false],
    ["refuses past the per-session limit", { shown: 1 }, false],
    ["allows below a raised per-session limit", { shown: 1, config: { maxPerSession: 2 } }, true],
    ["refuses at the lifetime cap", { state: { promptCount: 4 } }, false],
    ["allows below the lifetime cap", { state: { promptCount: 3 } }, true],
    ["allows the first session by default", { session: 1 }, true],
    [
      "refuses the first session when not allowed",
      { session: 1, config: { firstSessionAllowed: false } },
      false,
    ],
    [
      "allows the second session when the first is not allowed",
      { session: 2, config: { firstSessionAllowed: false } },
      true,
    ],
    ["refuses in the dismissal's own session", { session: 3, state: { lastDismissedSession: 3 } }, false],
    ["refuses in the next session (cooldown 2)", { session: 4, state: { lastDismissedSession: 3 } }, false],
    ["allows two sessions after the dismissal", { session: 5, state: { lastDismissedSession: 3 } }, true],
    [
      "refuses during the low-rated rest",
      { now: new Date(MARCH_1.getTime() + 60 * 24 * HOUR - 1), state: { lowRatedAt: MARCH_1 } },
      false,
    ],
    [
      "allows once 60 × 24 hours have passed",
      { now: new Date(MARCH_1.getTime() + 60 * 24 * HOUR), state: { lowRatedAt: MARCH_1 } },
      true,
    ],
    [
      "a rest of 0 days allows at once",
      { config: { lowRatedRestDays: 0 }, state: { lowRatedAt: MARCH_1 } },
      true,
    ],
  ])("%s", (_, c, expected) => {
    expect(ask(c)).toBe(expected);
  });
});
