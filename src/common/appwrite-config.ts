// The backend client and the backend identifiers from the settings file. The client and its
// services are made once, on first use, and kept for the process.
import * as backend from "../platform/backend";
import { type BackendClient, createBackendClient } from "../platform/backend";
import { readSetting } from "./app-settings";
import { LanguageConfig } from "./language-config";

// Deployment settings: the local stack's shape. A real deployment sets them in its settings file.
const DEFAULT_ENDPOINT = "http://127.0.0.1:8080/v1";
const DEFAULT_PROJECT_ID = "orvelle-local";
const DEFAULT_MAIN_DATABASE_ID = "main";

type BackendModule = typeof backend;
/** The service a backend factory of that name makes, once the platform layer offers it. */
type ServiceOf<K extends string> = K extends keyof BackendModule
  ? BackendModule[K] extends (client: BackendClient) => infer R
    ? R
    : never
  : never;

const services = new Map<string, unknown>();

/** The service of that factory over the shared client, made on first use and kept. */
function service<K extends string>(factoryName: K): ServiceOf<K> {
  if (!services.has(factoryName)) {
    const factory = (backend as Record<string, unknown>)[factoryName];
    if (typeof factory !== "function") throw new Error(`Backend ${factoryName} is not available yet`);
    services.set(factoryName, factory(AppwriteConfig.client));
  }
  return services.get(factoryName) as ServiceOf<K>;
}

/** What the content database is read from: the questionnaire store, which sits above this reader. */
interface StoredQuestionnaire {
  loadQuestionnaire(): { readonly targetLanguage: string | null } | null;
}

export class AppwriteConfig {
  private static _client: BackendClient | null = null;

  /** The backend client; throws NotInitializedError (and keeps nothing) before the settings load. */
  static get client(): BackendClient {
    AppwriteConfig._client ??= createBackendClient(
      readSetting("APPWRITE_ENDPOINT", DEFAULT_ENDPOINT),
      readSetting("APPWRITE_PROJECT_ID", DEFAULT_PROJECT_ID),
    );
    return AppwriteConfig._client;
  }

  static get databases(): ServiceOf<"createDatabases"> {
    return service("createDatabases");
  }

  static get storage(): ServiceOf<"createStorage"> {
    return service("createStorage");
  }

  static get realtime(): ServiceOf<"createRealtime"> {
    return service("createRealtime");
  }

  /** The main database (tutors and the learner's records). */
  static get tutorsDatabaseId(): string {
    return readSetting("TUTORS_DATABASE_ID", DEFAULT_MAIN_DATABASE_ID);
  }
  static get tutorsCollectionId(): string {
    return readSetting("TUTORS_COLLECTION_ID", "tutors");
  }
  static get promptsCollectionId(): string {
    return readSetting("PROMPTS_COLLECTION_ID", "prompts");
  }
  static get lessonsCollectionId(): string {
    return readSetting("LESSONS_COLLECTION_ID", "lessons");
  }
  static get rolePlaysCollectionId(): string {
    return readSetting("ROLE_PLAYS_COLLECTION_ID", "role_plays");
  }
  static get rolePlayCategoriesCollectionId(): string {
    return readSetting("ROLE_PLAY_CATEGORIES_COLLECTION_ID", "role_play_categories");
  }

  /** The per-language content database: its id is the language code; unknown codes use "en". */
  static getDatabaseIdFromCode(code: string | null | undefined): string {
    return code && LanguageConfig.supportedCodes.includes(code) ? code : "en";
  }

  /** The content database of the stored questionnaire's target language. */
  static async getDatabaseId(storage: StoredQuestionnaire): Promise<string> {
    const questionnaire = await storage.loadQuestionnaire();
    return AppwriteConfig.getDatabaseIdFromCode(questionnaire?.targetLanguage);
  }

  /** Tests forget the client and services so the next read makes them anew. */
  static resetForTesting(): void {
    AppwriteConfig._client = null;
    services.clear();
  }
}
