/*
 * Exercises the questionnaire's state holder without a screen: events are added, `settle` lets
 * their handlers finish, and then the state or the preference store is checked. `make` builds a
 * new bloc over its own in-memory store, so the cases share no answers. They cover the step
 * limits, the rule for Next, what a submit writes, and a save that throws.
 */
import { describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { locatorWith } from "../../di/locator.fixtures";
import { captureLogs } from "../../platform/log";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import {
  WelcomeQuestionnaireBloc,
  WelcomeQuestionnaireNameUpdated,
  WelcomeQuestionnaireNativeLanguageUpdated,
  WelcomeQuestionnaireNext,
  WelcomeQuestionnairePrevious,
  type WelcomeQuestionnaireState,
  WelcomeQuestionnaireSubmitted,
  WelcomeQuestionnaireTargetLanguageUpdated,
} from "./welcome-questionnaire-bloc";

/**
 * A given `storage` takes the place of the real one entirely, and the returned `prefs` is then not
 * connected to the bloc.
 */
function make(storage?: Partial<QuestionnaireStorage>) {
  const prefs = createMemoryPreferenceStore();
  const services = locatorWith({ QuestionnaireStorage: storage ?? new QuestionnaireStorage(prefs) });
  return { bloc: new WelcomeQuestionnaireBloc(services), prefs };
}
/**
 * A zero timeout fires after the promise callbacks already waiting, which is enough for handlers
 * that only await in-memory work.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("WelcomeQuestionnaireBloc", () => {
  it("moves within the three steps only, and Next is enabled by each step's answer", async () => {
    const { bloc } = make();
    const states: WelcomeQuestionnaireState[] = [];
    bloc.listen((_p, c) => states.push(c));
    bloc.add(new WelcomeQuestionnairePrevious());
    await settle();
    expect(states).toEqual([]);
    expect(bloc.state.canGoNext).toBe(false);
    bloc.add(new WelcomeQuestionnaireTargetLanguageUpdated("de"));
    // Added straight after the answer, without waiting, so this also relies on events being
    // handled in the order they were added.
    bloc.add(new WelcomeQuestionnaireNext());
    await settle();
    expect([bloc.state.currentStep, bloc.state.canGoNext]).toEqual([1, false]);
    bloc.add(new WelcomeQuestionnaireNativeLanguageUpdated("vi"));
    bloc.add(new WelcomeQuestionnaireNext());
    await settle();
    expect([bloc.state.currentStep, bloc.state.canGoNext]).toEqual([2, false]);
    // Two spaces count as a name here, since the check refuses only null and the empty string.
    bloc.add(new WelcomeQuestionnaireNameUpdated("  "));
    await settle();
    expect(bloc.state.canGoNext).toBe(true);
    // An empty string is not null, so it replaces the old name instead of keeping it, and Next is
    // disabled again.
    bloc.add(new WelcomeQuestionnaireNameUpdated(""));
    await settle();
    expect(bloc.state.canGoNext).toBe(false);
    // On the last step Next emits nothing at all, so the count of recorded states must stay the
    // same.
    const before = states.length;
    bloc.add(new WelcomeQuestionnaireNext());
    await settle();
    expect(states).toHaveLength(before);
  });

  it("stores the answers as typed with defaults for the rest, then completes", async () => {
    const { bloc, prefs } = make();
    bloc.add(new WelcomeQuestionnaireNativeLanguageUpdated("pt-BR"));
    bloc.add(new WelcomeQuestionnaireNameUpdated(" Ana "));
    bloc.add(new WelcomeQuestionnaireSubmitted());
    await settle();
    expect(bloc.state.isCompleted).toBe(true);
    // The spaces around the name are kept. No target language was chosen, so "en" is stored. The
    // interests, reminders and tutor values are not passed by the bloc; they are filled in when
    // the complete questionnaire is built or saved.
    expect(JSON.parse(String(prefs.getString("questionnaire_data")))).toEqual({
      name: " Ana ",
      targetLanguage: "en",
      nativeLanguage: "pt-BR",
      level: "beginner",
      commitment: "top_priority",
      goal: "daily_conversation",
      interests: [],
      time: "5",
      reminders: {},
      reminderTimes: {},
      tutorId: null,
    });
    expect(prefs.getBool("questionnaire_completed")).toBe(true);
  });

  it("a failed save changes nothing", async () => {
    const logs = captureLogs();
    const { bloc } = make({
      saveQuestionnaire: async () => {
        throw new Error("disk full");
      },
    });
    bloc.add(new WelcomeQuestionnaireNameUpdated("Ana"));
    await settle();
    const before = bloc.state;
    bloc.add(new WelcomeQuestionnaireSubmitted());
    await settle();
    // `toBe` compares identity, so the state must be the very same object and not merely an equal
    // copy.
    expect(bloc.state).toBe(before);
    logs.stop();
  });
});
