// Single reads of lessons, prompts and lesson vocabulary, registered for the screens that ask
// for one thing; each forwards to its repository.
import type { LessonVocabulariesRepository } from "../../../data/repository/lesson-vocabularies-repository";
import type { LessonsRepository } from "../../../data/repository/lessons-repository";
import type { PromptsRepository } from "../../../data/repository/prompts-repository";
import type { Lesson } from "../../entities/lesson";
import type { Prompt } from "../../entities/prompt";

export class GetLessonsUseCase {
  constructor(private readonly repository: LessonsRepository) {}

  call(): Promise<Lesson[]> {
    return this.repository.getLessons();
  }
}

export class GetLessonByIdUseCase {
  constructor(private readonly repository: LessonsRepository) {}

  /** The lesson with that lesson id among the target language's lessons, or null. */
  async call(lessonId: string): Promise<Lesson | null> {
    return (await this.repository.getLessons()).find((l) => l.lessonId === lessonId) ?? null;
  }
}

export class GetPromptsUseCase {
  constructor(private readonly repository: PromptsRepository) {}

  call(): Promise<Prompt[]> {
    return this.repository.getPrompts();
  }
}

export class GetPromptByIdUseCase {
  constructor(private readonly repository: PromptsRepository) {}

  /** By backend document id. */
  call(id: string): Promise<Prompt | null> {
    return this.repository.getPromptById(id);
  }
}

/** The prompt id of scenarios the learner writes in the custom role-play form. */
export const customRolePlayPromptId = "role_play_prompt_4";

export class GetPromptByPromptIdUseCase {
  constructor(private readonly repository: PromptsRepository) {}

  call(promptId: string = customRolePlayPromptId): Promise<Prompt | null> {
    return this.repository.getPromptByPromptId(promptId);
  }
}

/** Registered with its repository; lesson words come from each lesson's vocabulary list instead. */
export class GetLessonVocabulariesUseCase {
  constructor(readonly repository: LessonVocabulariesRepository) {}
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetLessonsUseCase: GetLessonsUseCase;
    GetLessonByIdUseCase: GetLessonByIdUseCase;
    GetPromptsUseCase: GetPromptsUseCase;
    GetPromptByIdUseCase: GetPromptByIdUseCase;
    GetPromptByPromptIdUseCase: GetPromptByPromptIdUseCase;
    GetLessonVocabulariesUseCase: GetLessonVocabulariesUseCase;
  }
}
