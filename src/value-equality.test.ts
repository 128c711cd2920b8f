// Every state and record compared by value lists all its own fields in `props`; the records
// compared by their id depend on that id alone.
import { describe, expect, it } from "vitest";
import { Lesson } from "./domain/entities/lesson";
import { LessonVocabulary } from "./domain/entities/lesson-vocabulary";
import { LessonWithPrompt } from "./domain/entities/lesson-with-prompt";
import { MessageFeedback } from "./domain/entities/message-feedback";
import { Prompt } from "./domain/entities/prompt";
import { QuestionnaireState } from "./domain/entities/questionnaire-state";
import { RolePlay } from "./domain/entities/role-play";
import { RolePlayCategory } from "./domain/entities/role-play-category";
import { RolePlayCategoryWithRolePlays } from "./domain/entities/role-play-category-with-role-plays";
import { RolePlayWithPrompt } from "./domain/entities/role-play-with-prompt";
import { Tutor } from "./domain/entities/tutor";
import { AppState } from "./feature/app/app-state";
import { AuthState } from "./feature/auth/auth-state";
import { FeedbackListState } from "./feature/grammar/feedback-list-bloc";
import { IntroState } from "./feature/intro/intro-bloc";
import { AudioPlayerState } from "./feature/player/player-bloc";
import { RolePlayState } from "./feature/role-play/role-play-bloc";
import { SpeakMessage, SpeakMessageType, SpeakState } from "./feature/speak/speak-state";
import { SpeechLibraryState } from "./feature/speech-library/speech-library-bloc";
import { TutorState } from "./feature/tutor/tutor-bloc";
import { LocalizationState } from "./mintaro/localization/localization-state";
import { OnboardingState } from "./mintaro/screens/onboarding/onboarding-bloc";
import type { PropsRecord } from "./platform/equality";
import { fieldsInProps, fieldsLeftOutOfProps } from "./platform/equality.fixtures";

// biome-ignore lint/suspicious/noExplicitAny: each record is built from an empty field list here
const none = {} as any;

/**
 * Each row holds a name and a factory. The factory is called inside the test, so a constructor
 * that throws fails its own row and not the loading of the whole table. The name is more than a
 * title: it is also the key into `outsideValue`, so the two spellings must match. Spreading `none`
 * adds no fields; it keeps the argument typed as `any`, so one field can be given without the
 * others.
 */
const records: [string, () => PropsRecord][] = [
  ["RolePlay", () => new RolePlay({ ...none, tasks: [] })],
  ["RolePlayCategory", () => new RolePlayCategory(none)],
  ["RolePlayCategoryWithRolePlays", () => new RolePlayCategoryWithRolePlays({ ...none, rolePlays: [] })],
  ["RolePlayWithPrompt", () => new RolePlayWithPrompt(none)],

  ["AppState", () => new AppState()],
  ["AuthState", () => new AuthState()],
  ["FeedbackListState", () => new FeedbackListState()],
  ["IntroState", () => new IntroState()],
  ["AudioPlayerState", () => new AudioPlayerState()],
  ["QuestionnaireState", () => QuestionnaireState.initial()],
  ["RolePlayState", () => new RolePlayState()],
  ["SpeakMessage", () => new SpeakMessage({ type: SpeakMessageType.user })],
  ["SpeakState", () => new SpeakState()],
  ["SpeechLibraryState", () => new SpeechLibraryState()],
  ["TutorState", () => new TutorState()],
  ["LocalizationState", () => LocalizationState.initial()],
  ["OnboardingState", () => new OnboardingState()],
];

/** Own fields a record keeps outside its value on purpose. */
const outsideValue: Record<string, string[]> = {
  // A bubble's id names it through its copies; two bubbles with the same seven fields are equal.
  SpeakMessage: ["id"],
};

/**
 * The third element is the exact list expected from `props`, in order, since array equality is
 * ordered: Prompt must give "promptId" before "id". LessonWithPrompt has "lesson" here, so its
 * equality rests on the nested record.
 */
const byId: [string, () => PropsRecord, string[]][] = [
  ["Lesson", () => new Lesson(none), ["lessonId"]],
  ["LessonVocabulary", () => new LessonVocabulary(none), ["id"]],
  ["LessonWithPrompt", () => new LessonWithPrompt(none), ["lesson"]],
  ["MessageFeedback", () => new MessageFeedback(none), ["id"]],
  ["Prompt", () => new Prompt(none), ["promptId", "id"]],
  ["Tutor", () => new Tutor(none), ["id"]],
];

describe("value equality", () => {
  it.each(records)("%s: changing any own field makes it unequal", (name, make) => {
    // A name without an entry in `outsideValue` expects an empty list, so a field forgotten in
    // `props` appears by name in the failure. For SpeakMessage the result must be exactly ["id"],
    // so adding the id to its `props` fails too.
    expect(fieldsLeftOutOfProps(make())).toEqual(outsideValue[name] ?? []);
  });

  it.each(byId)("%s: compared by its id alone", (_name, make, id) => {
    // This asks the reverse of the test above: which fields take part, not which are left out. A
    // new field on Lesson passes as long as it stays out of `props`; adding it there makes the
    // list longer than ["lessonId"] and fails.
    expect(fieldsInProps(make())).toEqual(id);
  });
});
