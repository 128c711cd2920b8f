// The home tab's lesson path: every lesson of the target language with its two section prompts, a
// status derived from the learner's progress and level, and whether it opens its level.
import { PellixConfig } from "../../../common/pellix-config";
import type { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import type { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import type { LessonsRepository } from "../../../data/repository/lessons-repository";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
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
   * The path. Without a user id every lesson starts from "not_started". Lesson and prompt
   * failures propagate; a failed progress read gives the path of a learner without progress.
   */
  async getAll(userId?: string | null): Promise<LessonWithPrompt[]> {
    // The prompts and the progress are read beside the lessons.
    const prompts = this.promptsRepository.getPrompts();
    // Met below; when there are no lessons, of no account.
    prompts.catch(() => undefined);
    const progress =
      userId == null
        ? Promise.resolve([])
        : this.getLessonProgressUseCase.getAllByUserId(userId).catch(
            // Without progress the path still shows, as for a learner who has not started yet.
            (): LessonProgressModel[] => [],
          );
    const lessons = await this.lessonsRepository.getLessons();
    if (lessons.length === 0) return [];

    // A later prompt with the same document id replaces an earlier one.
    const promptsById = new Map<string, Prompt>();
    for (const p of await prompts) promptsById.set(p.id, p);
    const promptFor = (id: string) => (id === "" ? null : (promptsById.get(id) ?? null));

    const progressByLesson = new Map<string, LessonProgressModel>();
    for (const row of await progress) progressByLesson.set(row.lessonId, row);

    const learnerIndex = PellixConfig.getLevelIndex(
      this.questionnaireStorage.loadQuestionnaire()?.level ?? "beginner",
    );

    let currentFound = false;
    const seenLevels = new Set<string>();
    return lessons.map((lesson) => {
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
      return new LessonWithPrompt({
        lesson,
        firstSectionPrompt: promptFor(lesson.firstSectionSystemPrompt),
        secondSectionPrompt: promptFor(lesson.secondSectionSystemPrompt),
        status,
        isFirstOfLevel,
      });
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetLessonWithPromptsUseCase: GetLessonWithPromptsUseCase;
  }
}
