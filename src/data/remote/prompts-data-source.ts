// System prompts of the learner's target language: the cache first, the language's content
// database second. A lookup that the cached prompts cannot answer asks the backend.
import { AppwriteConfig } from "../../common/appwrite-config";
import { type BackendDatabases, Query } from "../../platform/backend";
import type { StaticDataCache } from "../local/static-data-cache";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";
import { PromptModel } from "../model/prompt-model";
import { cacheFirst, guarded, targetLanguage } from "./static-content-access";

export interface PromptsDataSource {
  getPrompts(): Promise<PromptModel[]>;
  /** By backend document id. */
  getPromptById(id: string): Promise<PromptModel | null>;
  getPromptByPromptId(promptId: string): Promise<PromptModel | null>;
}

export class PromptsDataSourceImpl implements PromptsDataSource {
  constructor(
    private readonly databases: BackendDatabases,
    private readonly questionnaireStorage: QuestionnaireStorage,
    private readonly cache: StaticDataCache,
  ) {}

  /**
   * The language is read inside the callback handed to guarded, so an error in reading it arises
   * there and not in the caller's own call.
   */
  getPrompts(): Promise<PromptModel[]> {
    return guarded("Failed to get prompts: ", async () => {
      const language = targetLanguage(this.questionnaireStorage);
      // Three deferred steps: read the cache, refresh it, query the backend. None starts until
      // cacheFirst calls it, so the database id is resolved only if the third one runs.
      return cacheFirst(
        () => this.cache.getPrompts(language),
        () => this.cache.refreshIfNeeded(language),
        async () => {
          const list = await this.databases.listDocuments(
            await AppwriteConfig.getDatabaseId(this.questionnaireStorage),
            AppwriteConfig.promptsCollectionId,
          );
          return list.documents.map((d) => PromptModel.fromJson(d));
        },
      );
    });
  }

  getPromptById(id: string): Promise<PromptModel | null> {
    // Predicate and query must state the same condition, since the first tests cached models and
    // the second selects backend documents. If they differed, the result would depend on which
    // source answered.
    return guarded("Failed to get prompt by id: ", () =>
      this.lookup((p) => p.id === id, Query.equal("$id", id)),
    );
  }

  getPromptByPromptId(promptId: string): Promise<PromptModel | null> {
    // The same value goes by promptId on the model and by prompt_id in the backend query.
    return guarded("Failed to get prompt by prompt id: ", () =>
      this.lookup((p) => p.promptId === promptId, Query.equal("prompt_id", promptId)),
    );
  }

  /** The first cached prompt that matches; else the backend's first match, or null. */
  private async lookup(matches: (p: PromptModel) => boolean, query: string): Promise<PromptModel | null> {
    const language = targetLanguage(this.questionnaireStorage);
    let cached = await this.cache.getPrompts(language);
    // Only an empty cache triggers a refresh. With prompts a, b and c cached, a lookup of d skips
    // the refresh and sends one backend query.
    if (cached.length === 0) {
      await this.cache.refreshIfNeeded(language);
      // The refresh's own result is not used here, so its prompts become visible only through this
      // second read. It may still be empty, and then the backend query below decides.
      cached = await this.cache.getPrompts(language);
    }
    const found = cached.find(matches);
    if (found) return found;
    // The answer is returned without being put in the cache here, so repeating a lookup that the
    // cache cannot answer queries the backend again.
    const list = await this.databases.listDocuments(
      await AppwriteConfig.getDatabaseId(this.questionnaireStorage),
      AppwriteConfig.promptsCollectionId,
      [query],
    );
    // An empty list gives undefined here, which becomes null: no match is a normal result, not an
    // error.
    const first = list.documents[0];
    return first ? PromptModel.fromJson(first) : null;
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    PromptsDataSource: PromptsDataSource;
  }
}
