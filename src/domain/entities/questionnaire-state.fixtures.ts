// A learner's full set of first-run answers, for tests of what the app makes of them.
import { QuestionnaireState, type QuestionnaireValues } from "./questionnaire-state";

/** Every question answered (no tutor, no reminders), with `overrides` in place of those given. */
export const answeredQuestionnaire = (overrides: Partial<QuestionnaireValues> = {}): QuestionnaireState =>
  QuestionnaireState.initial({
    name: "Ana",
    targetLanguage: "es",
    nativeLanguage: "pt",
    level: "beginner",
    commitment: "top_priority",
    goal: "daily_conversation",
    time: "10",
    interests: ["travel"],
    ...overrides,
  });
