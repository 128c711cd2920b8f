/*
 * Checks the questionnaire's stored form from both sides: the exact JSON text that saving writes,
 * and what loading makes of complete, partial and damaged text. Each test starts with an empty
 * in-memory store, and the tests of odd input put their raw text directly under the storage key.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { QuestionnaireState } from "../../../domain/entities/questionnaire-state";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../../platform/prefs";
import { QuestionnaireStorage } from "./questionnaire-storage";

let prefs: PreferenceStore;
let storage: QuestionnaireStorage;
beforeEach(() => {
  prefs = createMemoryPreferenceStore();
  storage = new QuestionnaireStorage(prefs);
});

/**
 * Every field is filled and the step is not 0, so an answer dropped on the way shows up in the
 * comparison.
 */
const answers = new QuestionnaireState({
  currentStep: 2,
  name: "Ana",
  targetLanguage: "fr",
  nativeLanguage: "pt",
  level: "intermediate",
  commitment: "important",
  goal: "just_for_fun",
  interests: ["travel", "music"],
  time: "15",
  reminders: { morning: true, evening: false },
  reminderTimes: { morning: "09:30", evening: "21:30" },
  tutorId: "vessa",
});

describe("QuestionnaireStorage", () => {
  it("writes every key in order, unset values as null, without the step", async () => {
    const empty = QuestionnaireState.initial({ currentStep: 3 });
    await storage.saveQuestionnaire(empty);
    // Compared as text, so the order of the keys counts too. The step of 3 is missing from it,
    // which is why loading gives 0.
    expect(prefs.getString("questionnaire_data")).toBe(
      '{"name":null,"targetLanguage":null,"nativeLanguage":null,"level":null,"commitment":null,"goal":null,' +
        '"interests":[],"time":null,"reminders":{},"reminderTimes":{},"tutorId":null}',
    );
    const loaded = storage.loadQuestionnaire();
    expect(loaded?.equals(empty.copyWith({ currentStep: 0 }))).toBe(true);
  });

  it("loads what it saved, at step 0", async () => {
    await storage.saveQuestionnaire(answers);
    expect(storage.loadQuestionnaire()?.equals(answers.copyWith({ currentStep: 0 }))).toBe(true);
  });

  it("reads missing lists and maps as empty and ignores unknown keys", async () => {
    // The stored step 4 is ignored like any unknown key.
    await prefs.setString("questionnaire_data", '{"name":"Bo","currentStep":4,"extra":[1]}');
    const loaded = storage.loadQuestionnaire();
    expect(loaded).toMatchObject({
      currentStep: 0,
      name: "Bo",
      interests: [],
      reminders: {},
      reminderTimes: {},
    });
  });

  // The first four are not JSON or not an object. Each of the others is an object with one field
  // of the wrong type, which is enough to reject the whole record.
  it.each([
    "[]",
    "not json",
    "null",
    '"text"',
    '{"time":5}',
    '{"name":true}',
    '{"interests":["travel",1]}',
    '{"interests":"travel"}',
    '{"reminders":"morning"}',
    '{"reminders":{"morning":"yes"}}',
    '{"reminderTimes":{"morning":930}}',
    '{"reminderTimes":[]}',
  ])("reads %s as no questionnaire", async (raw) => {
    await prefs.setString("questionnaire_data", raw);
    expect(storage.loadQuestionnaire()).toBeNull();
  });

  it("marks completion and clears both keys", async () => {
    expect(storage.isCompleted()).toBe(false);
    await storage.saveQuestionnaire(answers);
    await storage.setCompleted();
    expect(storage.isCompleted()).toBe(true);
    await storage.clear();
    // The empty key list shows that both entries are removed, not overwritten.
    expect([storage.loadQuestionnaire(), storage.isCompleted(), prefs.keys()]).toEqual([null, false, []]);
  });
});
