// Tutors: the shared cache first, the main database's tutors collection second. A lookup by id
// always asks the backend.
import { AppwriteConfig } from "../../common/appwrite-config";
import { type BackendDatabases, Query } from "../../platform/backend";
import type { StaticDataCache } from "../local/static-data-cache";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";
import { TutorModel } from "../model/tutor-model";
import { cacheFirst, guarded, targetLanguage } from "./static-content-access";

export interface TutorsDataSource {
  /**
   * Rejects with a StaticContentException when the cache, the refresh, the backend or a conversion
   * fails.
   */
  getTutors(): Promise<TutorModel[]>;
  /**
   * Answers null when no document has the id; a failed request rejects instead.
   */
  getTutorById(id: string): Promise<TutorModel | null>;
}

export class TutorsDataSourceImpl implements TutorsDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly questionnaireStorage: QuestionnaireStorage,
    private readonly cache: StaticDataCache,
  ) {}

  getTutors(): Promise<TutorModel[]> {
    return guarded("Failed to get tutors: ", async () => {
      // Read inside guarded so that a storage failure gets the prefix too. The language only
      // steers the refresh: cached tutors and the backend collection are the same for every
      // language.
      const language = targetLanguage(this.questionnaireStorage);
      return cacheFirst(
        () => this.cache.getTutors(),
        () => this.cache.refreshIfNeeded(language),
        async () => {
          const list = await this.databases.listDocuments(
            AppwriteConfig.tutorsDatabaseId,
            AppwriteConfig.tutorsCollectionId,
          );
          // One document that does not convert fails the whole list.
          return list.documents.map((d) => TutorModel.fromJson(d));
        },
      );
    });
  }

  getTutorById(id: string): Promise<TutorModel | null> {
    return guarded("Failed to get tutor by id: ", async () => {
      // Queries by "$id" instead of fetching one document, so an unknown id gives an empty list,
      // whose first element is undefined and becomes null.
      const list = await this.databases.listDocuments(
        AppwriteConfig.tutorsDatabaseId,
        AppwriteConfig.tutorsCollectionId,
        [Query.equal("$id", id)],
      );
      const first = list.documents[0];
      return first ? TutorModel.fromJson(first) : null;
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  // Merges into the Services interface of the tokens module; it adds a type only and registers
  // nothing at run time.
  interface Services {
    TutorsDataSource: TutorsDataSource;
  }
}
