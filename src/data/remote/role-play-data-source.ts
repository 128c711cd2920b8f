// Role plays and their categories in the learner's target language: the cache first, the
// language's content database second.
import { AppwriteConfig } from "../../common/appwrite-config";
import { type BackendDatabases, Query } from "../../platform/backend";
import type { StaticDataCache } from "../local/static-data-cache";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";
import { RolePlayCategoryModel } from "../model/role-play-category-model";
import { RolePlayModel } from "../model/role-play-model";
import { cacheFirst, guarded, targetLanguage } from "./static-content-access";

export interface RolePlayDataSource {
  getRolePlays(): Promise<RolePlayModel[]>;
  getRolePlayCategories(): Promise<RolePlayCategoryModel[]>;
}

export class RolePlayDataSourceImpl implements RolePlayDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly questionnaireStorage: QuestionnaireStorage,
    private readonly cache: StaticDataCache,
  ) {}

  /**
   * Language, cache and database id are worked out anew on each call; this class holds no result
   * between calls.
   */
  getRolePlays(): Promise<RolePlayModel[]> {
    return guarded("Failed to get role plays: ", async () => {
      const language = targetLanguage(this.questionnaireStorage);
      // The cache read and the refresh must get the same language, hence the one constant captured
      // by both. The backend step uses the storage instead, to find the database.
      return cacheFirst(
        () => this.cache.getRolePlays(language),
        () => this.cache.refreshIfNeeded(language),
        async () => {
          // Sorted by ascending order and capped at 1000 from the start: of 1200 documents, the
          // 1000 with the lowest order come back.
          const list = await this.databases.listDocuments(
            await AppwriteConfig.getDatabaseId(this.questionnaireStorage),
            AppwriteConfig.rolePlaysCollectionId,
            [Query.orderAsc("order"), Query.offset(0), Query.limit(1000)],
          );
          // Mapping keeps the backend's sequence. One document that fromJson throws on fails the
          // whole list, as nothing here skips it.
          return list.documents.map((d) => RolePlayModel.fromJson(d));
        },
      );
    });
  }

  /**
   * Same path as getRolePlays, with its own cache read and collection but the same refresh call
   * for the language.
   */
  getRolePlayCategories(): Promise<RolePlayCategoryModel[]> {
    return guarded("Failed to get role play categories: ", async () => {
      const language = targetLanguage(this.questionnaireStorage);
      return cacheFirst(
        () => this.cache.getRolePlayCategories(language),
        () => this.cache.refreshIfNeeded(language),
        async () => {
          // Lowest priority value first, so 1 comes before 2. The sort applies to this backend
          // answer only; cached categories come in the order the cache gives them.
          const list = await this.databases.listDocuments(
            await AppwriteConfig.getDatabaseId(this.questionnaireStorage),
            AppwriteConfig.rolePlayCategoriesCollectionId,
            [Query.orderAsc("priority")],
          );
          return list.documents.map((d) => RolePlayCategoryModel.fromJson(d));
        },
      );
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    RolePlayDataSource: RolePlayDataSource;
  }
}
