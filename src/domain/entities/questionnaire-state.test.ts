/*
 * Checks that questionnaire answers behave as an immutable value: compared by content, copied
 * without touching the source, and detached from the caller's collections. One set of values and
 * the state built from it serve as the baseline for most cases. `copyWith` and `initial` are
 * tested apart because they treat null differently.
 */
import { describe, expect, it } from "vitest";
import { QuestionnaireState, type QuestionnaireValues } from "./questionnaire-state";

const values: QuestionnaireValues = {
  currentStep: 1,
  name: "Ana",
  targetLanguage: "es",
  nativeLanguage: "pt",
  level: "beginner",
  commitment: null,
  goal: null,
  interests: ["travel", "music"],
  time: "10",
  reminders: { morning: true, evening: false },
  reminderTimes: { morning: "09:30" },
  tutorId: null,
};
const state = new QuestionnaireState(values);

describe("QuestionnaireState", () => {
  it("equals a state with the same values, lists and maps by content", () => {
    // The reminder keys are given in the opposite order, so this passes only if maps compare
    // regardless of key order.
    const same = new QuestionnaireState({
      ...values,
      interests: ["travel", "music"],
      reminders: { evening: false, morning: true },
      reminderTimes: { morning: "09:30" },
    });
    expect(state.equals(same)).toBe(true);
  });

  // Each row changes one field of the baseline. Interests compare as an ordered list, so swapping
  // two of them counts as a difference.
  it.each<[string, Partial<QuestionnaireValues>]>([
    ["step", { currentStep: 2 }],
    ["native language", { nativeLanguage: "en" }],
    ["interest order", { interests: ["music", "travel"] }],
    ["a reminder", { reminders: { morning: false, evening: false } }],
    ["an extra reminder time", { reminderTimes: { morning: "09:30", evening: "21:30" } }],
    ["tutor", { tutorId: "t1" }],
  ])("differs by %s", (_, change) => {
    expect(state.equals(new QuestionnaireState({ ...values, ...change }))).toBe(false);
  });

  it("copies with the given values and keeps the rest, null included", () => {
    // Null and undefined both keep the current value, so `name` stays "Ana"; an empty list is
    // neither, so it replaces the interests.
    const copy = state.copyWith({ level: "advanced", name: null, tutorId: undefined, interests: [] });
    expect(copy.equals(new QuestionnaireState({ ...values, level: "advanced", interests: [] }))).toBe(true);
    expect(state.level).toBe("beginner");
  });

  it("starts empty, and an override replaces its value with null too while undefined keeps it", () => {
    expect(QuestionnaireState.initial()).toEqual(
      new QuestionnaireState({
        currentStep: 0,
        name: null,
        targetLanguage: null,
        nativeLanguage: null,
        level: null,
        commitment: null,
        goal: null,
        interests: [],
        time: null,
        reminders: {},
        reminderTimes: {},
        tutorId: null,
      }),
    );
    // Here null does replace a value. The undefined `time` first overwrites the "10" spread from
    // `values`, then is filtered out, leaving the initial null.
    const s = QuestionnaireState.initial({ ...values, level: null, time: undefined });
    expect(s).toEqual(new QuestionnaireState({ ...values, level: null, time: null }));
  });

  it("does not change when the caller's list or map does", () => {
    const interests = ["travel"];
    const reminders: Record<string, boolean> = { morning: true };
    const s = new QuestionnaireState({ ...values, interests, reminders });
    // These changes reach only the caller's own collections, because the constructor copies before
    // freezing. Freezing the caller's array itself would make this push throw.
    interests.push("music");
    reminders.evening = true;
    expect([s.interests, s.reminders]).toEqual([["travel"], { morning: true }]);
  });
});
