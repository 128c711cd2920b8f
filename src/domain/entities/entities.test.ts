/*
 * Pins down how the learner's record classes compare, hash and derive values. Three shared field
 * sets supply valid base records, and a case spreads one and overrides a single field when it
 * needs a variation. The equality table runs its pairs through one body that checks `equals`, the
 * `equals` helper and, for equal pairs, `hashCode`. The later groups check the status derived from
 * stored text, the split word list and the streak that is dropped when nothing changed.
 */
import { describe, expect, it } from "vitest";
import { LessonModel } from "../../data/model/lesson-model";
import { equals } from "../../platform/equality";
import { CompleteLessonResult } from "./complete-lesson-result";
import { Lesson, type LessonFields } from "./lesson";
import { LessonProgressStatus } from "./lesson-progress-status";
import { LessonWithPrompt } from "./lesson-with-prompt";
import { Prompt } from "./prompt";
import { RolePlay, type RolePlayFields } from "./role-play";
import { RolePlayCategory } from "./role-play-category";
import { RolePlayCategoryWithRolePlays } from "./role-play-category-with-role-plays";
import { RolePlayWithPrompt } from "./role-play-with-prompt";
import { Tutor, type TutorFields } from "./tutor";

const lessonFields: LessonFields = {
  lessonId: "l1",
  name: "Greetings",
  vocabularyList: " hello , ,bye ,",
  grammarList: "",
  color: "",
  description: "",
  firstSectionSystemPrompt: "",
  secondSectionSystemPrompt: "",
  level: "beginner",
  isPro: false,
};

const rolePlayFields: RolePlayFields = {
  rolePlayId: "r1",
  name: "Café",
  promptDescription: "",
  modalDescription: "",
  roleplayPurposes: "",
  roleplayLanguageFocus: "",
  tasks: ["order", "pay"],
  type: "daily",
  languageLevel: "beginner",
  isPro: false,
  systemPrompt: "p",
  categoryId: "c1",
  order: 0,
};

const tutorFields: TutorFields = {
  id: "vessa",
  name: "Vessa",
  gender: "female",
  language: "en",
  nation: "British",
  characteristics: "",
  specialities: "",
  voiceName: "vessa",
  isPro: false,
  isConsumable: false,
};

/**
 * Key and content stay fixed, so two prompts made here can differ only in document id. That is
 * enough to make them unequal, since `Prompt` compares by `promptId` and `id` together.
 */
const prompt = (id: string) => new Prompt({ promptId: "k", content: "text", id });

describe("record equality", () => {
  // The last column is the expected answer. The Lesson and LessonModel row shares one lesson id,
  // so only the difference in class can make it false.
  it.each([
    ["tutors with the same id", new Tutor(tutorFields), new Tutor({ ...tutorFields, name: "Other" }), true],
    [
      "a Lesson and a LessonModel with one lesson id",
      new Lesson(lessonFields),
      new LessonModel(lessonFields),
      false,
    ],
    ["lessons with the same id", new Lesson(lessonFields), new Lesson({ ...lessonFields, name: "x" }), true],
    ["prompts differing only in document id", prompt("a"), prompt("b"), false],
    [
      "role plays with equal tasks",
      new RolePlay(rolePlayFields),
      new RolePlay({ ...rolePlayFields, tasks: ["order", "pay"] }),
      true,
    ],
    [
      "role plays with other tasks",
      new RolePlay(rolePlayFields),
      new RolePlay({ ...rolePlayFields, tasks: ["pay"] }),
      false,
    ],
    [
      "lessons with prompts with equal lessons and other prompts and status",
      new LessonWithPrompt({ lesson: new Lesson(lessonFields), status: "locked", isFirstOfLevel: true }),
      new LessonWithPrompt({
        lesson: new Lesson(lessonFields),
        firstSectionPrompt: prompt("a"),
        status: "completed",
        isFirstOfLevel: false,
      }),
      true,
    ],
    [
      "role plays with prompts by value",
      new RolePlayWithPrompt({ rolePlay: new RolePlay(rolePlayFields), prompt: prompt("a") }),
      new RolePlayWithPrompt({ rolePlay: new RolePlay(rolePlayFields), prompt: prompt("a") }),
      true,
    ],
    [
      "categories with role plays whose prompts differ",
      new RolePlayCategoryWithRolePlays({
        category: new RolePlayCategory({ id: "c1", categoryId: "f", name: "F", priority: 0 }),
        rolePlays: [new RolePlayWithPrompt({ rolePlay: new RolePlay(rolePlayFields), prompt: prompt("a") })],
      }),
      new RolePlayCategoryWithRolePlays({
        category: new RolePlayCategory({ id: "c1", categoryId: "f", name: "F", priority: 0 }),
        rolePlays: [new RolePlayWithPrompt({ rolePlay: new RolePlay(rolePlayFields) })],
      }),
      false,
    ],
  ])("%s: %s", (_name, a, b, equal) => {
    // Both directions are checked because a comparison that accepts subclasses could hold one way
    // and fail the other.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // The wrapping objects and arrays are distinct on each side, so the helper has to descend into
    // them and reach the records' own equality to give the expected answer.
    expect(equals({ items: [a] }, { items: [b] })).toBe(equal);
    // Equal records must share a hash, but unequal ones may collide, so nothing is asserted about
    // the hashes of unequal pairs.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });
});

describe("lesson with prompt status", () => {
  it.each([
    ["not_started", LessonProgressStatus.notStarted],
    ["in_progress", LessonProgressStatus.inProgress],
    ["completed", LessonProgressStatus.completed],
    ["locked", LessonProgressStatus.locked],
    ["done", LessonProgressStatus.notStarted],
    ["", LessonProgressStatus.notStarted],
    ["toString", LessonProgressStatus.notStarted],
  ])("maps %j to %s", (status, expected) => {
    // An unknown text such as "done" or "" falls back to not started. "toString" guards the
    // own-key check in the lookup: a plain index into the table would find the method inherited
    // from Object.prototype and return a function instead of a status.
    expect(
      new LessonWithPrompt({ lesson: new Lesson(lessonFields), status, isFirstOfLevel: false })
        .progressStatus,
    ).toBe(expected);
  });
});

describe("small records", () => {
  it("splits the vocabulary list into its real words, trimmed", () => {
    // " hello , ,bye ," splits at its commas into " hello ", " ", "bye " and "". Trimming comes
    // before the empty check, so the blank second piece is dropped along with the last one.
    expect(new Lesson(lessonFields).vocabularyWords).toEqual(["hello", "bye"]);
  });

  it("carries a new streak only when the streak changed", () => {
    expect(new CompleteLessonResult({ streakUpdated: true, newStreak: 4 }).newStreak).toBe(4);
    // The 4 passed in is discarded because the flag is false, so a caller can't read a streak that
    // did not change.
    expect(new CompleteLessonResult({ streakUpdated: false, newStreak: 4 }).newStreak).toBeNull();
  });
});
