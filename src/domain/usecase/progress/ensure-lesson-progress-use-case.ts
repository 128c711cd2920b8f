// Gives an opened lesson its progress record, once; never fails.
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { errorText } from "../../../core/extensions/error-text";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import { clock } from "../../../platform/clock";
import { debugPrint } from "../../../platform/log";
import type { CreateLessonProgressUseCase, GetLessonProgressUseCase } from "./lesson-progress-use-cases";

export class EnsureLessonProgressUseCase {
  constructor(
    private readonly getLessonProgress: GetLessonProgressUseCase,
    private readonly createLessonProgress: CreateLessonProgressUseCase,
  ) {}

  /** True when it created the record; false when there was one, or on any failure. */
  async call(userId: string, lessonId: string): Promise<boolean> {
    try {
      if (await this.getLessonProgress.call(userId, lessonId)) return false;
      const now = DateTimeValue.fromDate(clock().now());
      await this.createLessonProgress.call(
        new LessonProgressModel({
          userId,
          lessonId,
          status: "in_progress",
          startedAt: now,
          lastAccessedAt: now,
        }),
      );
      return true;
    } catch (e) {
      debugPrint("Failed to ensure lesson progress: " + errorText(e));
      return false;
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    EnsureLessonProgressUseCase: EnsureLessonProgressUseCase;
  }
}
