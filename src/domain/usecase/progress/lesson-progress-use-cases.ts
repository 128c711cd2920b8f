// The lesson-progress operations the lesson path and the speaking screen call.
import type { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import type { LessonProgressRepository } from "../../../data/repository/lesson-progress-repository";

export class GetLessonProgressUseCase {
  constructor(private readonly repository: LessonProgressRepository) {}

  call(userId: string, lessonId: string): Promise<LessonProgressModel | null> {
    return this.repository.getLessonProgress(userId, lessonId);
  }

  getAllByUserId(userId: string): Promise<LessonProgressModel[]> {
    return this.repository.getLessonProgressesByUserId(userId);
  }
}

export class CreateLessonProgressUseCase {
  constructor(private readonly repository: LessonProgressRepository) {}

  call(progress: LessonProgressModel): Promise<LessonProgressModel> {
    return this.repository.createLessonProgress(progress);
  }
}

/** Registered for the service locator; nothing calls it. */
export class UpdateLessonProgressUseCase {
  constructor(readonly repository: LessonProgressRepository) {}
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetLessonProgressUseCase: GetLessonProgressUseCase;
    UpdateLessonProgressUseCase: UpdateLessonProgressUseCase;
    CreateLessonProgressUseCase: CreateLessonProgressUseCase;
  }
}
