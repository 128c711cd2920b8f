import { describe, expect, it } from "vitest";
import { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import type { LessonsRepository } from "../../../data/repository/lessons-repository";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import { FakeClock } from "../../../platform/clock.fake";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { Lesson } from "../../entities/lesson";
import { Prompt } from "../../entities/prompt";
import { QuestionnaireState } from "../../entities/questionnaire-state";
import { GetFreeTalkPromptsUseCase } from "./get-free-talk-prompts-use-case";
import { GetLessonWithPromptsUseCase, type LessonProgressReader } from "./get-lesson-with-prompts-use-case";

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

const prompt = (id: string, content = id) => new Prompt({ id, promptId: `p_${id}`, content });

interface Setup {
  lessons: Lesson[];
  prompts?: Prompt[];
  /** Lesson id to stored status; "fail" makes the progress read fail. */
  progress?: Record<string, string> | "fail";
  level?: string | null;
}

async function useCase(s: Setup) {
  const calls = { prompts: 0, progress: [] as string[] };
  const lessons: LessonsRepository = { getLessons: async () => s.lessons };
  const prompts = {
    getPrompts: async () => {
      calls.prompts++;
      return s.prompts ?? [];
    },
  } as unknown as PromptsRepository;
  const progress: LessonProgressReader = {
    getAllByUserId: async (userId) => {
      calls.progress.push(userId);
      if (s.progress === "fail") throw new Error("offline");
      return Object.entries(s.progress ?? {}).map(
        ([lessonId, status]) => new LessonProgressModel({ userId, lessonId, status }),
      );
    },
  };
  const storage = new QuestionnaireStorage(createMemoryPreferenceStore());
  if (s.level !== undefined) {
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
    expect(statuses(rows)).toEqual(["completed", "not_started", "in_progress", "in_progress", "not_started"]);
    expect(firsts(rows)).toEqual([true, true, true, false, true]);
  });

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
    expect(firsts(await run.getAll())).toEqual([true, true, false]);
  });

  it("answers the path before reading any prompt, then attaches them by document id on request, the later of two with one id winning", async () => {
    const timers = new FakeClock(new Date(2025, 0, 1));
    installPlatformServices({ clock: timers });
    const { run, calls } = await useCase({
      lessons: [lesson("a", "beginner", "p1", "p2"), lesson("b", "beginner", "", "missing")],
      prompts: [prompt("p1", "old"), prompt("p2"), prompt("p1", "new")],
    });
    try {
      const path = await run.getAll();
      expect(path.map((e) => [e.firstSectionPrompt, e.secondSectionPrompt])).toEqual([
        [null, null],
        [null, null],
      ]);
      expect(calls.prompts).toBe(0);
      await timers.advance(0);
      // The read in the background after the path, so that a start finds them at hand.
      expect(calls.prompts).toBe(1);
      const [a, b] = await run.withPrompts(path);
      expect([a.firstSectionPrompt?.content, a.secondSectionPrompt?.id]).toEqual(["new", "p2"]);
      expect([b.firstSectionPrompt, b.secondSectionPrompt]).toEqual([null, null]);
      expect([a.status, a.isFirstOfLevel, b.status, b.isFirstOfLevel]).toEqual([
        path[0].status,
        true,
        path[1].status,
        false,
      ]);
    } finally {
      resetPlatformServices();
    }
  });

  it("reads no prompts when there are no lessons (the progress is read beside the lessons)", async () => {
    const { run, calls } = await useCase({ lessons: [] });
    expect(await run.getAll("u1")).toEqual([]);
    expect(calls.prompts).toBe(0);
  });
});

describe("GetFreeTalkPromptsUseCase", () => {
  it("gives both prompts in section order, with null for a missing one", async () => {
    const asked: string[] = [];
    const repo = {
      getPromptById: async (id: string) => {
        asked.push(id);
        return id === "free_talk_second_section_prompt_id" ? prompt(id) : null;
      },
    } as unknown as PromptsRepository;
    const result = await new GetFreeTalkPromptsUseCase(repo).call();
    expect(result.map((p) => p?.id ?? null)).toEqual([null, "free_talk_second_section_prompt_id"]);
    expect(asked).toEqual(["free_talk_first_section_prompt_id", "free_talk_second_section_prompt_id"]);
  });
});
