// Lessons in their domain form; failures are wrapped again under the operation's prefix.
import type { Lesson } from "../../domain/entities/lesson";
import type { LessonsDataSource } from "../remote/lessons-data-source";
import { guarded } from "../remote/static-content-access";

export interface LessonsRepository {
  getLessons(): Promise<Lesson[]>;
}

export class LessonsRepositoryImpl implements LessonsRepository {
  constructor(private readonly dataSource: LessonsDataSource) {}

  getLessons(): Promise<Lesson[]> {
    return guarded("Failed to get lessons: ", async () =>
      (await this.dataSource.getLessons()).map((l) => l.toEntity()),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonsRepository: LessonsRepository;
  }
}
