// The learner's lesson progress for the use cases: the data source's operations as they are.
import type { LessonProgressModel } from "../model/lesson-progress-model";
import type { LessonProgressDataSource } from "../remote/lesson-progress-data-source";

/** The data source's operations, unchanged. */
export type LessonProgressRepository = LessonProgressDataSource;

export class LessonProgressRepositoryImpl implements LessonProgressRepository {
  constructor(private readonly dataSource: LessonProgressDataSource) {}

  getLessonProgress(userId: string, lessonId: string) {
    return this.dataSource.getLessonProgress(userId, lessonId);
  }
  getLessonProgressesByUserId(userId: string) {
    return this.dataSource.getLessonProgressesByUserId(userId);
  }
  createLessonProgress(progress: LessonProgressModel) {
    return this.dataSource.createLessonProgress(progress);
  }
  updateLessonProgress(documentId: string, progress: LessonProgressModel) {
    return this.dataSource.updateLessonProgress(documentId, progress);
  }
  deleteRemoteLessonProgresses(userId: string) {
    return this.dataSource.deleteRemoteLessonProgresses(userId);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonProgressRepository: LessonProgressRepository;
  }
}
