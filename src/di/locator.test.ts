/*
 * Runs the real set-up on a locator that records registrations and factory runs, with an in-memory
 * preference store and empty settings. The tests compare the recorded names with a fixed table,
 * trace which rows a single lookup builds, and look every row up in turn. Each test gets a new
 * locator, so its build record starts empty. Both the set-up and the speaking module have to
 * finish loading before a test's first lookup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppwriteConfig } from "../common/appwrite-config";
import { Locator, type Token } from "../platform/locator";
import { createMemoryPreferenceStore } from "../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../platform/services";
import { dotenv } from "../platform/settings-file";
import { setupLocator, tokens } from "./locator";
import { speaking } from "./speaking-area";
import { type ServiceName, tokenOf } from "./tokens";

/** Records the order of registrations and every factory run. */
class RecordingLocator extends Locator {
  /**
   * Holds eager and lazy rows together, in the order they were registered.
   */
  readonly registered: string[] = [];
  readonly eager: string[] = [];
  /**
   * A name is added as its factory starts, so a row stands before the rows it looks up, and a
   * factory that throws is recorded as well.
   */
  readonly built: string[] = [];

  override registerSingleton<T>(token: Token<T>, instance: T): void {
    this.registered.push(token.name);
    this.eager.push(token.name);
    super.registerSingleton(token, instance);
  }

  /**
   * Wraps the factory so that the run is noted at lookup time, not at registration; that is what
   * lets a test tell a registered row from a built one.
   */
  override registerLazySingleton<T>(token: Token<T>, factory: (l: Locator) => T): void {
    this.registered.push(token.name);
    super.registerLazySingleton(token, (l) => {
      this.built.push(token.name);
      return factory(l);
    });
  }
}

/**
 * Mirrors the registration lines of `setupLocator` one for one. The comparison is by position, so
 * a row added, removed or moved there needs the same change here.
 */
const tableOrder = [
  "LocalDbService",
  "BackendClient",
  "BackendDatabases",
  "BackendStorage",
  "BackendAccount",
  "BackendFunctions",
  "PreferenceStore",
  "HttpClient",
  "ManifestService",
  "VersionCheckService",
  "StaticDataCache",
  "QuestionnaireStorage",
  "AuthStorage",
  "SpeakStorage",
  "ReviewStorage",
  "HomeStorage",
  "PendingCompletionStorage",
  "TranslationCacheStorage",
  "LessonsDataSource",
  "TutorsDataSource",
  "PromptsDataSource",
  "PellixDataSource",
  "MessagesDataSource",
  "ConversationsDataSource",
  "LessonProgressDataSource",
  "UserProfileDataSource",
  "AuthDataSource",
  "UserDailyActivityDataSource",
  "LessonVocabulariesDataSource",
  "MessageFeedbacksDataSource",
  "SyncService",
  "RolePlayDataSource",
  "LessonsRepository",
  "TutorsRepository",
  "PromptsRepository",
  "PellixRepository",
  "MessagesRepository",
  "ConversationsRepository",
  "LessonProgressRepository",
  "UserProfileRepository",
  "AuthRepository",
  "UserDailyActivityRepository",
  "LessonVocabulariesRepository",
  "MessageFeedbacksRepository",
  "RolePlayRepository",
  "GetLessonsUseCase",
  "GetLessonByIdUseCase",
  "GetTutorsUseCase",
  "GetTutorByIdUseCase",
  "GetPromptsUseCase",
  "GetPromptByIdUseCase",
  "GetPromptByPromptIdUseCase",
  "GetLessonWithPromptsUseCase",
  "GetFreeTalkPromptsUseCase",
  "AnalyzeSpeechUseCase",
  "TextToSpeechUseCase",
  "SpeechToTextUseCase",
  "UploadAudioUseCase",
  "GetMessagesUseCase",
  "CreateMessageUseCase",
  "UpdateMessageUseCase",
  "GetConversationsUseCase",
  "CreateConversationUseCase",
  "UpdateConversationUseCase",
  "GetConversationByUserAndLessonUseCase",
  "CreateOrSwitchConversationUseCase",
  "GetLessonProgressUseCase",
  "UpdateLessonProgressUseCase",
  "CreateLessonProgressUseCase",
  "EnsureLessonProgressUseCase",
  "CompleteLessonUseCase",
  "GetUserProfileUseCase",
  "UpdateUserProfileUseCase",
  "CreateUserProfileUseCase",
  "ReconcileQuestionnaireUseCase",
  "GoogleSignInUseCase",
  "AppleSignInUseCase",
  "AnonymousSignInUseCase",
  "EmailPasswordSignInUseCase",
  "GetCurrentUserUseCase",
  "LogoutUseCase",
  "LearnerSessionUseCase",
  "RequestTransferCodeUseCase",
  "MoveUserDataUseCase",
  "PrepareAnonymousMigrationUseCase",
  "MigrateAnonymousDataUseCase",
  "DeleteAccountDataUseCase",
  "GetUserDailyActivityUseCase",
  "GetUserDailyActivitiesUseCase",
  "GetUserWeeklyActivitiesUseCase",
  "CreateUserDailyActivityUseCase",
  "UpdateUserDailyActivityUseCase",
  "GetLessonVocabulariesUseCase",
  "TranslateVocabulariesUseCase",
  "GetMessageFeedbackUseCase",
  "CreateMessageFeedbackUseCase",
  "UpdateMessageFeedbackUseCase",
  "SaveMessageFeedbackUseCase",
  "GetGrammarFeedbacksUseCase",
  "GetBetterToSayFeedbacksUseCase",
  "GetPronunciationFeedbacksUseCase",
  "GenerateFeedbackUseCase",
  "GenerateTipsUseCase",
  "GetRolePlayCategoriesUseCase",
  "GetRolePlaysUseCase",
  "GetRolePlayCategoriesWithRolePlaysUseCase",
  "GetInsightsStatsUseCase",
  "SpeechStorage",
  "SpeechDataSource",
  "SpeechRepository",
  "GetSpeechesUseCase",
  "DownloadSpeechUseCase",
  "GetSpeechDetailUseCase",
  "TranslateDataSource",
  "MediaFactory",
  "ScreenWakeLock",
  "FirstScreenGate",
];

describe("setupLocator", () => {
  let sl: RecordingLocator;

  beforeEach(async () => {
    // Goes in before the set-up, which waits for the preference store while it registers its rows.
    installPlatformServices({ preferenceStore: createMemoryPreferenceStore() });
    dotenv.loadFromMap({});
    AppwriteConfig.resetForTesting();
    sl = new RecordingLocator();
    await setupLocator(sl);
    // The session's rows call `speaking.get()`, which throws until this import is done; without it
    // the test that builds every entry would list them as failing.
    await speaking.load();
  });

  afterEach(() => {
    resetPlatformServices("preferenceStore");
    dotenv.loadFromMap(null);
    AppwriteConfig.resetForTesting();
  });

  it("registers every entry in order and builds only the local database and the preference store", () => {
    expect(sl.registered).toEqual(tableOrder);
    expect(sl.eager).toEqual(["LocalDbService", "PreferenceStore"]);
    expect(sl.built).toEqual([]);
  });

  it("builds the content cache with what it needs on its first lookup, and only once", () => {
    const cache = sl.get(tokens.StaticDataCache);
    // The cache's factory runs first, then asks for the version check, which asks for the
    // manifest, which asks for the HTTP client. The database and the preference store exist
    // already, and the backend databases are passed as a function, so none of them shows up.
    expect(sl.built).toEqual(["StaticDataCache", "VersionCheckService", "ManifestService", "HttpClient"]);
    expect(sl.get(tokens.StaticDataCache)).toBe(cache);
    expect(sl.built).toHaveLength(4);
  });

  it("hands out one uploader, so its busy flag is shared", () => {
    expect(sl.get(tokens.SyncService)).toBe(sl.get(tokens.SyncService));
  });

  it("gives the listening library a client of its own", () => {
    // The absence of `HttpClient` from this list is the proof: the shared client was not looked up
    // on the way.
    sl.get(tokens.SpeechRepository);
    expect(sl.built).toEqual(["SpeechRepository", "SpeechDataSource", "SpeechStorage"]);
  });

  it("builds every entry but file storage, which the backend port does not offer yet", () => {
    // A row that builds adds an empty array, which `flatMap` drops, and one that throws adds its
    // name, so a failure does not stop the remaining lookups.
    const failing = sl.registered.flatMap((name) => {
      try {
        sl.get(tokenOf(name as ServiceName));
        return [];
      } catch {
        return [name];
      }
    });
    expect(failing).toEqual(["BackendStorage"]);
  });

  it("tries a factory that threw again on the next lookup", () => {
    // Null takes the settings away altogether, unlike the empty map of the set-up, which counts as
    // loaded.
    dotenv.loadFromMap(null);
    expect(() => sl.get(tokens.BackendClient)).toThrow();
    dotenv.loadFromMap({ APPWRITE_ENDPOINT: "http://127.0.0.1:9/v1" });
    expect(sl.get(tokens.BackendClient).endpoint).toBe("http://127.0.0.1:9/v1");
  });

  it("names the type in a lookup that nothing registered", () => {
    expect(() => new Locator().get(tokens.StaticDataCache)).toThrow(
      "StaticDataCache is not registered in the service locator",
    );
  });
});
