/*
 * Runs the lesson path and free talk use cases against in-memory repositories and checks the rows
 * they give. Each path test describes its world in a Setup, which useCase turns into a real
 * GetLessonWithPromptsUseCase with a record of the reads made. The rows from getAll are then
 * reduced to the column under test. The questionnaire storage is the real class over a memory
 * store, so the learner's level goes through its own save and load.
 */
import { describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import type { LessonsRepository } from "../../../data/repository/lessons-repository";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { Lesson } from "../../entities/lesson";
import { Prompt } from "../../entities/prompt";
import { QuestionnaireState } from "../../entities/questionnaire-state";
import { GetFreeTalkPromptsUseCase } from "./get-free-talk-prompts-use-case";
import { GetLessonWithPromptsUseCase, type LessonProgressReader } from "./get-lesson-with-prompts-use-case";

/**
 * The section prompt ids default to names such as "a_s1", which match no prompt unless a test
 * lists one, so status tests can ignore prompts.
 */
const lesson = (lessonId: string, level: string, first = `${lessonId}_s1`, second = `${lessonId}_s2`) =>
  new Lesson({
    lessonId,
    name: lessonId,
    vocabularyList: "",
    grammarList: "",
    color: "#fff",
    description: "",
    firstSectionSystemPrompt: first,
    secondSectionSystemPrompt: second,
    level,
    isPro: false,
  });

/**
 * The document id and the prompt id differ on purpose ("p1" against "p_p1"), so a lookup by the
 * wrong one finds nothing.
 */
const prompt = (id: string, content = id) => new Prompt({ id, promptId: `p_${id}`, content });

interface Setup {
  lessons: Lesson[];
  prompts?: Prompt[];
  /** Lesson id to stored status; "fail" makes the progress read fail. */
  progress?: Record<string, string> | "fail";
  /**
   * Left out, no questionnaire is saved at all; null saves one that was given no level.
   */
  level?: string | null;
  failing?: { prompts?: "fail"; lessons?: "fail" };
}

async function useCase(s: Setup) {
  const calls = { prompts: 0, progress: [] as string[] };
  const lessons: LessonsRepository = {
    getLessons: async () => {
      if (s.failing?.lessons) throw new Error("Failed to get lessons: down");
      return s.lessons;
    },
  };
  // The cast is needed because the fake serves getPrompts alone; a call to another repository
  // method would fail the test.
  const prompts = {
    getPrompts: async () => {
      calls.prompts++;
      if (s.failing?.prompts) throw new Error("Failed to get prompts: offline");
      return s.prompts ?? [];
    },
  } as unknown as PromptsRepository;
  const progress: LessonProgressReader = {
    getAllByUserId: async (userId) => {
      calls.progress.push(userId);
      if (s.progress === "fail") throw new Error("offline");
      // The rows carry whichever user id was asked for, so the fake does not filter by user.
      return Object.entries(s.progress ?? {}).map(
        ([lessonId, status]) => new LessonProgressModel({ userId, lessonId, status }),
      );
    },
  };
  const storage = new QuestionnaireStorage(createMemoryPreferenceStore());
  if (s.level !== undefined) {
    // Awaited before the use case is handed out, so getAll finds the level already stored.
    await storage.saveQuestionnaire(QuestionnaireState.initial({ targetLanguage: "en", level: s.level }));
  }
  return { run: new GetLessonWithPromptsUseCase(lessons, prompts, progress, storage), calls };
}

const statuses = (rows: { status: string }[]) => rows.map((r) => r.status);
const firsts = (rows: { isFirstOfLevel: boolean }[]) => rows.map((r) => r.isFirstOfLevel);

describe("GetLessonWithPromptsUseCase.getAll", () => {
  it("derives the statuses and first-of-level flags of a mixed path", async () => {
    const { run } = await useCase({
      lessons: [
        lesson("a", "beginner"),
        lesson("b", "intermediate"),
        lesson("c", "upper_intermediate"),
        lesson("d", "upper_intermediate"),
        lesson("e", "advanced"),
      ],
      progress: { a: "completed", b: "in_progress", d: "in_progress", e: "locked" },
      level: "upper_intermediate",
    });
    const rows = await run.getAll("u1");
    // Traced: "a" keeps "completed" although it is below the learner; "b" is below too, so its
    // "in_progress" is dropped. "c" is the first uncompleted lesson at the level and becomes
    // current, while "d" keeps its own stored "in_progress", so two rows can show it. The "locked"
    // of "e" reads as "not_started".
    expect(statuses(rows)).toEqual(["completed", "not_started", "in_progress", "in_progress", "not_started"]);
    expect(firsts(rows)).toEqual([true, true, true, false, true]);
  });

  // Each row gives a setup, a user id and the expected statuses. In the first, "a" is stored as
  // completed but ignored, because progress counts only with a user id. In the empty status row,
  // "b" falls back to "not_started" and then becomes current, as "a" is completed. The unknown
  // level rows pin how a level outside the known ones compares with "beginner", on the lesson's
  // side and on the learner's.
  it.each<[string, Setup, string | null, string[]]>([
    [
      "without a user id only the first lesson at the learner's level is current",
      {
        lessons: [lesson("a", "beginner"), lesson("b", "beginner")],
        progress: { a: "completed" },
        level: "beginner",
      },
      null,
      ["in_progress", "not_started"],
    ],
    [
      "no lesson is current when every one is completed",
      {
        lessons: [lesson("a", "beginner"), lesson("b", "advanced")],
        progress: { a: "completed", b: "completed" },
      },
      "u1",
      ["completed", "completed"],
    ],
    [
      "a lesson of an unknown level counts as below the learner",
      {
        lessons: [lesson("a", "expert"), lesson("b", "beginner")],
        progress: { a: "in_progress" },
        level: "beginner",
      },
      "u1",
      ["not_started", "in_progress"],
    ],
    [
      "an unknown learner level puts every lesson at or above it",
      { lessons: [lesson("a", "expert"), lesson("b", "beginner")], level: "guru" },
      "u1",
      ["in_progress", "not_started"],
    ],
    [
      "no stored level counts as beginner",
      { lessons: [lesson("a", "beginner"), lesson("b", "intermediate")], level: null },
      "u1",
      ["in_progress", "not_started"],
    ],
    [
      "a failing progress read gives the path of a learner without progress",
      { lessons: [lesson("a", "beginner"), lesson("b", "beginner")], progress: "fail" },
      "u1",
      ["in_progress", "not_started"],
    ],
    [
      "an empty stored status reads as not started",
      { lessons: [lesson("a", "beginner"), lesson("b", "beginner")], progress: { a: "completed", b: "" } },
      "u1",
      ["completed", "in_progress"],
    ],
  ])("%s", async (_, setup, userId, expected) => {
    expect(statuses(await (await useCase(setup)).run.getAll(userId))).toEqual(expected);
  });

  it("flags only the first of two lessons of a level split by another level", async () => {
    const { run } = await useCase({
      lessons: [lesson("a", "beginner"), lesson("b", "intermediate"), lesson("c", "beginner")],
    });
    // "c" is not flagged although "b" stands between it and "a": the flag depends on levels seen
    // anywhere earlier, not on the neighbouring lesson.
    expect(firsts(await run.getAll())).toEqual([true, true, false]);
  });

  it("gives each lesson its two section prompts by document id, the later of two with one id winning", async () => {
    const { run, calls } = await useCase({
      lessons: [lesson("a", "beginner", "p1", "p2"), lesson("b", "beginner", "", "missing")],
      prompts: [prompt("p1", "old"), prompt("p2"), prompt("p1", "new")],
    });
    const [a, b] = await run.getAll("u1");
    // Both "p1" prompts go into a map keyed by document id, so the second overwrites "old" with
    // "new".
    expect([a.firstSectionPrompt?.content, a.secondSectionPrompt?.id]).toEqual(["new", "p2"]);
    // Two ways to null: an empty id is not looked up, and "missing" is looked up but matches no
    // prompt.
    expect([b.firstSectionPrompt, b.secondSectionPrompt]).toEqual([null, null]);
    // The prompts are read once for the whole path, not once per lesson.
    expect([a.status, b.status, calls.prompts]).toEqual(["in_progress", "not_started", 1]);
  });

  // With both reads failing, the lessons' error is the one that surfaces, because getAll awaits
  // the lessons before the prompts.
  it.each([
    ["the prompts", { prompts: "fail" as const }, "Failed to get prompts: offline"],
    [
      "the lessons and the prompts",
      { prompts: "fail" as const, lessons: "fail" as const },
      "Failed to get lessons: down",
    ],
  ])("passes a failed read of %s on to the caller", async (_name, failing, message) => {
    const { run } = await useCase({ lessons: [lesson("a", "beginner")], failing });
    await expect(run.getAll("u1")).rejects.toThrow(message);
  });

  // The prompts' rejection is never awaited here, since getAll returns on the empty list first.
  // Its no-op catch keeps that from being an unhandled rejection, which vitest would report as an
  // error.
  it("answers no lessons with an empty path, whatever the prompts (read beside the lessons, as the progress is)", async () => {
    const { run } = await useCase({ lessons: [], failing: { prompts: "fail" } });
    expect(await run.getAll("u1")).toEqual([]);
  });
});

describe("GetFreeTalkPromptsUseCase", () => {
  it("gives both prompts in section order, with null for a missing one", async () => {
    const asked: string[] = [];
    const repo = {
      getPromptById: async (id: string) => {
        asked.push(id);
        // Only the second prompt exists, so a result that dropped the null or swapped the sections
        // would fail.
        return id === "free_talk_second_section_prompt_id" ? prompt(id) : null;
      },
    } as unknown as PromptsRepository;
    const result = await new GetFreeTalkPromptsUseCase(repo).call();
    expect(result.map((p) => p?.id ?? null)).toEqual([null, "free_talk_second_section_prompt_id"]);
    // Both ids are asked for in section order, as the calls are made while the array for
    // Promise.all is built.
    expect(asked).toEqual(["free_talk_first_section_prompt_id", "free_talk_second_section_prompt_id"]);
  });
});
