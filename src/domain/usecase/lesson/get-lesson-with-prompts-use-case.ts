// The home tab's lesson path: every lesson of the target language with a status derived from the
// learner's progress and level, and whether it opens its level. The path does not show the
// lessons' section prompts, so it is read without them (they are the bulk of the content); a
// lesson gets its two prompts through `withPrompts` before a session of it starts.
import { PellixConfig } from "../../../common/pellix-config";
import type { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import type { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import type { LessonsRepository } from "../../../data/repository/lessons-repository";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import { clock } from "../../../platform/clock";
import { LessonWithPrompt } from "../../entities/lesson-with-prompt";
import type { Prompt } from "../../entities/prompt";
import type { GetLessonProgressUseCase } from "../progress/lesson-progress-use-cases";

/** What the lesson path needs of the learner's progress. */
export type LessonProgressReader = Pick<GetLessonProgressUseCase, "getAllByUserId">;

export class GetLessonWithPromptsUseCase {
  constructor(
    private readonly lessonsRepository: LessonsRepository,
    private readonly promptsRepository: PromptsRepository,
    private readonly getLessonProgressUseCase: LessonProgressReader,
    private readonly questionnaireStorage: QuestionnaireStorage,
  ) {}

  /**
   * The path, without the section prompts. Without a user id every lesson starts from
   * "not_started". Lesson failures propagate. The prompts are read in the background once the
   * path is answered, so that a start soon after finds them at hand.
   */
  async getAll(userId?: string | null): Promise<LessonWithPrompt[]> {
    // The progress is read beside the lessons.
    const progress =
      userId == null
        ? Promise.resolve([])
        : this.getLessonProgressUseCase.getAllByUserId(userId).catch(
            // Without progress the path still shows, as for a learner who has not started yet.
            (): LessonProgressModel[] => [],
          );
    const lessons = await this.lessonsRepository.getLessons();
    if (lessons.length === 0) return [];

    const progressByLesson = new Map<string, LessonProgressModel>();
    for (const row of await progress) progressByLesson.set(row.lessonId, row);

    const learnerIndex = PellixConfig.getLevelIndex(
      this.questionnaireStorage.loadQuestionnaire()?.level ?? "beginner",
    );

    let currentFound = false;
    const seenLevels = new Set<string>();
    const path = lessons.map((lesson) => {
      let status = "not_started";
      if (userId != null) {
        const stored = progressByLesson.get(lesson.lessonId)?.status ?? "";
        if (stored !== "") status = stored;
      }
      const completed = status === "completed";
      if (status === "locked") status = "not_started";
      const lessonIndex = PellixConfig.getLevelIndex(lesson.level);
      if (lessonIndex < learnerIndex && status === "in_progress") status = "not_started";
      // The learner's next lesson: the first one at or above their level not yet completed.
      if (!currentFound && lessonIndex >= learnerIndex && !completed) {
        status = "in_progress";
        currentFound = true;
      }
      const isFirstOfLevel = !seenLevels.has(lesson.level);
      seenLevels.add(lesson.level);
      return new LessonWithPrompt({ lesson, status, isFirstOfLevel });
    });
    // After the path is drawn; a failure here is met again, and reported, by `withPrompts`.
    clock().setTimeout(() => void this.promptsRepository.getPrompts().catch(() => undefined), 0);
    return path;
  }

  /**
   * The entries with their two section prompts: each prompt found by the document id the lesson
   * names (none for an empty or unknown id). Prompt failures propagate.
   */
  async withPrompts(entries: readonly LessonWithPrompt[]): Promise<LessonWithPrompt[]> {
    const promptsById = new Map<string, Prompt>();
    for (const p of await this.promptsRepository.getPrompts()) promptsById.set(p.id, p);
    const promptFor = (id: string) => (id === "" ? null : (promptsById.get(id) ?? null));
    return entries.map(
      (e) =>
        new LessonWithPrompt({
          lesson: e.lesson,
          firstSectionPrompt: promptFor(e.lesson.firstSectionSystemPrompt),
          secondSectionPrompt: promptFor(e.lesson.secondSectionSystemPrompt),
          status: e.status,
          isFirstOfLevel: e.isFirstOfLevel,
        }),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetLessonWithPromptsUseCase: GetLessonWithPromptsUseCase;
  }
}
