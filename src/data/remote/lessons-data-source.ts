// Lessons of the learner's target language: the cache first, the language's content database second.
import { AppwriteConfig } from "../../common/appwrite-config";
import { type BackendDatabases, Query } from "../../platform/backend";
import type { StaticDataCache } from "../local/static-data-cache";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";
import { LessonModel } from "../model/lesson-model";
import { cacheFirst, guarded, targetLanguage } from "./static-content-access";

/**
 * Callers and the service locator see only this interface, so the cache and the database behind it
 * stay hidden from them.
 */
export interface LessonsDataSource {
  getLessons(): Promise<LessonModel[]>;
}

export class LessonsDataSourceImpl implements LessonsDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly questionnaireStorage: QuestionnaireStorage,
    private readonly cache: StaticDataCache,
  ) {}

  getLessons(): Promise<LessonModel[]> {
    // The language lookup sits inside the guarded callback, so a failure there is handled with the
    // same prefix as a failed read.
    return guarded("Failed to get lessons: ", async () => {
      // Read anew on each call and passed to both cache callbacks, so the lookup and the refresh
      // concern the same language.
      const language = targetLanguage(this.questionnaireStorage);
      return cacheFirst(
        () => this.cache.getLessons(language),
        () => this.cache.refreshIfNeeded(language),
        async () => {
          // Sorted by the backend before the cut: at most 1000 lessons come back, those with the
          // lowest `order`, and map keeps that sequence.
          const list = await this.databases.listDocuments(
            await AppwriteConfig.getDatabaseId(this.questionnaireStorage),
            AppwriteConfig.lessonsCollectionId,
            [Query.orderAsc("order"), Query.limit(1000)],
          );
          return list.documents.map((d) => LessonModel.fromJson(d));
        },
      );
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    LessonsDataSource: LessonsDataSource;
  }
}
