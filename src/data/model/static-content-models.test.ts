/*
 * Checks how tutors, lessons, role plays, categories and prompts are read from backend documents
 * and written back. Small sample documents, with some optional keys left out, are read through
 * fromJson and then compared by key order, defaults and written names. A table of broken documents
 * shows which input is refused with a TypeError, and the last tests cover the step to the domain
 * classes and the writing of a vocabulary word. The samples are shared by the tests, so variants
 * are made as copies and never by changing them.
 */
import { describe, expect, it } from "vitest";
import { asJsonMap, type JsonMap } from "../../core/extensions/json-fields";
import { parseJsonStrict } from "../../core/extensions/json-strict";
import { Lesson } from "../../domain/entities/lesson";
import { Tutor } from "../../domain/entities/tutor";
import { LessonModel } from "./lesson-model";
import { LessonVocabularyModel } from "./lesson-vocabulary-model";
import { PromptModel } from "./prompt-model";
import { RolePlayCategoryModel } from "./role-play-category-model";
import { RolePlayModel } from "./role-play-model";
import { TutorModel } from "./tutor-model";

/**
 * The empty specialities text counts as a value, and `$createdAt` is there to show that an unread
 * key does no harm. endColor is left out and must be written as null.
 */
const tutorDoc: JsonMap = {
  $id: "vessa",
  $createdAt: "2025-01-01T00:00:00.000+00:00",
  name: "Vessa",
  gender: "female",
  language: "en",
  nation: "British",
  characteristics: "Patient",
  specialities: "",
  voice_name: "vessa",
  is_pro: false,
  is_consumable: true,
  order: 2,
  avatar: "https://cdn/a.png",
  startColor: "#8028D4",
};

/**
 * Leaves out order, unlocks_lessons and the pro flag, which a lesson may lack.
 */
const lessonDoc: JsonMap = {
  lesson_id: "l1",
  name: "Greetings",
  vocabulary_list: "hello, , bye,",
  grammar_list: "",
  color: "#fff",
  description: "Say hello",
  first_section_system_prompt: "p1",
  second_section_system_prompt: "",
  level: "beginner",
};

/**
 * Has no tasks, order, is_pro or image_url, so each default can be seen. The category_id with a
 * comma in it is one text as far as this record goes.
 */
const rolePlayDoc: JsonMap = {
  role_play_id: "r1",
  name: "Café",
  prompt_description: "Order a coffee",
  modal_description: "At the café",
  roleplay_purposes: "ordering",
  roleplay_language_focus: "politeness",
  type: "daily",
  language_level: "beginner",
  system_prompt: "role_play_prompt_4",
  category_id: "c1,c2",
};

const categoryDoc: JsonMap = { $id: "c1", category_id: "food", name: "Food" };

/**
 * Returns a copy lacking one key, so the shared sample stays whole for the next case.
 */
const without = (doc: JsonMap, key: string): JsonMap => {
  const { [key]: _, ...rest } = doc;
  return rest;
};

describe("static-content records read from backend documents", () => {
  it('reads a tutor and writes its fourteen keys, the id as "id"', () => {
    const tutor = TutorModel.fromJson(tutorDoc);
    expect(Object.entries(tutor.toJson())).toEqual([
      ["id", "vessa"],
      ["name", "Vessa"],
      ["gender", "female"],
      ["language", "en"],
      ["nation", "British"],
      ["characteristics", "Patient"],
      ["specialities", ""],
      ["voice_name", "vessa"],
      ["is_pro", false],
      ["is_consumable", true],
      ["order", 2],
      ["avatar", "https://cdn/a.png"],
      ["startColor", "#8028D4"],
      ["endColor", null],
    ]);
    // A tutor's output cannot be read back: it carries "id", while fromJson requires "$id".
    expect(() => TutorModel.fromJson(tutor.toJson())).toThrow(TypeError);
  });

  it('reads a lesson, its pro flag only from "isPro", and writes it as "is_pro"', () => {
    // A lesson's `is_pro` is ignored on reading, although toJson writes that very key. Feeding a
    // pro lesson's output back into fromJson would therefore turn its flag to false.
    expect(LessonModel.fromJson({ ...lessonDoc, is_pro: true }).isPro).toBe(false);
    const lesson = LessonModel.fromJson({ ...lessonDoc, isPro: true, order: 4, unlocks_lessons: "l2" });
    expect(lesson.isPro).toBe(true);
    expect(Object.keys(lesson.toJson())).toEqual([
      "lesson_id",
      "name",
      "vocabulary_list",
      "grammar_list",
      "color",
      "description",
      "first_section_system_prompt",
      "second_section_system_prompt",
      "unlocks_lessons",
      "level",
      "order",
      "is_pro",
    ]);
    expect(lesson.toJson()).toMatchObject({ is_pro: true, order: 4, unlocks_lessons: "l2" });
    // Missing optional values are written as null; the keys are not left out.
    expect(LessonModel.fromJson(lessonDoc).toJson()).toMatchObject({ unlocks_lessons: null, order: null });
  });

  it("reads role plays and categories with their defaults", () => {
    const rp = RolePlayModel.fromJson(rolePlayDoc);
    // A missing image stays null, while the other three get a usable value.
    expect([rp.tasks, rp.order, rp.isPro, rp.imageUrl]).toEqual([[], 0, false, null]);
    expect(RolePlayModel.fromJson({ ...rolePlayDoc, tasks: null }).tasks).toEqual([]);
    const full = RolePlayModel.fromJson({ ...rolePlayDoc, tasks: ["a", "b"], order: 3, image_url: "x" });
    // Role plays read and write the same key names, so unlike tutors and lessons they survive the
    // round trip.
    expect(RolePlayModel.fromJson(full.toJson()).equals(full)).toBe(true);
    expect(Object.keys(full.toJson())).toEqual([
      "role_play_id",
      "name",
      "prompt_description",
      "modal_description",
      "roleplay_purposes",
      "roleplay_language_focus",
      "tasks",
      "image_url",
      "type",
      "language_level",
      "is_pro",
      "system_prompt",
      "category_id",
      "order",
    ]);
    const cat = RolePlayCategoryModel.fromJson(categoryDoc);
    expect(cat.priority).toBe(0);
    expect(Object.entries(cat.toJson())).toEqual([
      ["category_id", "food"],
      ["name", "Food"],
      ["image_url", null],
      ["priority", 0],
      ["$id", "c1"],
    ]);
    // The default priority 0 and the null image are accepted as input too.
    expect(RolePlayCategoryModel.fromJson(cat.toJson()).equals(cat)).toBe(true);
  });

  it("reads a prompt and writes its three keys", () => {
    const p = PromptModel.fromJson({
      prompt_id: "free_talk",
      content: "Talk",
      $id: "free_talk_first_section_prompt_id",
    });
    expect(Object.keys(p.toJson())).toEqual(["prompt_id", "content", "$id"]);
    expect(PromptModel.fromJson(p.toJson()).equals(p)).toBe(true);
  });

  // Each case wraps its read in a function, so the error arises inside the expectation and not
  // while the table is built. A priority of 1.0 has to go through parseJsonStrict, because
  // JSON.parse would turn it into a plain 1 and the case could not fail.
  it.each([
    ["a tutor without is_consumable", () => TutorModel.fromJson(without(tutorDoc, "is_consumable"))],
    ["a tutor with is_pro null", () => TutorModel.fromJson({ ...tutorDoc, is_pro: null })],
    ["a tutor with a numeric name", () => TutorModel.fromJson({ ...tutorDoc, name: 7 })],
    ["a tutor without $id", () => TutorModel.fromJson(without(tutorDoc, "$id"))],
    ["a lesson with order 3.5", () => LessonModel.fromJson({ ...lessonDoc, order: 3.5 })],
    ["a lesson with isPro as text", () => LessonModel.fromJson({ ...lessonDoc, isPro: "true" })],
    ["a lesson without a level", () => LessonModel.fromJson(without(lessonDoc, "level"))],
    [
      "a role play whose tasks hold a number",
      () => RolePlayModel.fromJson({ ...rolePlayDoc, tasks: ["a", 1] }),
    ],
    ["a role play whose tasks are a text", () => RolePlayModel.fromJson({ ...rolePlayDoc, tasks: "a" })],
    ["a category with priority 1.5", () => RolePlayCategoryModel.fromJson({ ...categoryDoc, priority: 1.5 })],
    [
      "a category whose priority was written 1.0 in our own text",
      () =>
        RolePlayCategoryModel.fromJson(
          asJsonMap(parseJsonStrict('{"$id":"c","category_id":"f","name":"F","priority":1.0}'), "doc"),
        ),
    ],
    ["a prompt without content", () => PromptModel.fromJson({ prompt_id: "p", $id: "d" })],
  ])("fails on %s", (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it("copies every field into the domain form", () => {
    const tutor = TutorModel.fromJson(tutorDoc);
    const entity = tutor.toEntity();
    expect(entity).toBeInstanceOf(Tutor);
    expect(entity).not.toBeInstanceOf(TutorModel);
    // Spreading both sides compares their own fields alone, leaving the differing classes out of
    // it.
    expect({ ...entity }).toEqual({ ...tutor });
    const lesson = LessonModel.fromJson(lessonDoc).toEntity();
    // instanceof would also accept a LessonModel, being a subclass, so the prototype itself is
    // compared.
    expect(Object.getPrototypeOf(lesson)).toBe(Lesson.prototype);
  });

  // A missing lessonId is written as null but a missing meaning gives no key at all. The id is not
  // written in either case.
  it("writes a vocabulary word's meaning only when present", () => {
    expect(new LessonVocabularyModel({ id: "hi", word: "hi" }).toJson()).toEqual({
      lessonId: null,
      word: "hi",
    });
    expect(
      new LessonVocabularyModel({ id: "hi", lessonId: "l1", word: "hi", meaning: "hola" }).toJson(),
    ).toEqual({
      lessonId: "l1",
      word: "hi",
      meaning: "hola",
    });
  });
});
