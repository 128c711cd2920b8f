// The composition root of the data side: `setupLocator()` registers every data source,
// repository, use case, store, cache and the uploader once, at start-up. Only the local database
// and the preference store are made during set-up; everything else is built on its first lookup.
//
// To add a service: name its type beside its interface (a `declare module` block that adds one
// line to `Services`, see src/di/tokens.ts), then register it here with one line in its group,
// `sl.registerLazySingleton(t.Name, (l) => new NameImpl(l.get(t.Dependency)))`, looking every
// dependency up through `l` so that building it builds what it needs first. The order of the
// lines is the registration order the locator's test holds. What is not registered (a state
// holder, a helper of one service) gets its collaborators through its constructor instead, and
// the platform layer's services come from src/platform/services.ts.
import { AppSettings } from "../common/app-settings";
import { AppwriteConfig } from "../common/appwrite-config";
import { PellixConfig } from "../common/pellix-config";
import { FirstScreenGate } from "../core/services/first-screen-gate";
import { ManifestService, VersionCheckService } from "../data/local/cdn-manifest";
import { LocalDbService } from "../data/local/local-db-service";
import { StaticDataCache } from "../data/local/static-data-cache";
import { AuthStorage } from "../data/local/storage/auth-storage";
import { HomeStorage } from "../data/local/storage/home-storage";
import { PendingCompletionStorage } from "../data/local/storage/pending-completion-storage";
import { QuestionnaireStorage } from "../data/local/storage/questionnaire-storage";
import { ReviewStorage } from "../data/local/storage/review-storage";
import { SpeakStorage } from "../data/local/storage/speak-storage";
import { SpeechStorage } from "../data/local/storage/speech-storage";
import { TranslationCacheStorage } from "../data/local/storage/translation-cache-storage";
import { SyncService, storedUploadOwner } from "../data/local/sync-service";
import { AuthDataSourceImpl } from "../data/remote/auth-data-source";
import { ConversationsDataSourceImpl } from "../data/remote/conversations-data-source";
import { LessonProgressDataSourceImpl } from "../data/remote/lesson-progress-data-source";
import { LessonVocabulariesDataSourceImpl } from "../data/remote/lesson-vocabularies-data-source";
import { LessonsDataSourceImpl } from "../data/remote/lessons-data-source";
import { MessageFeedbacksDataSourceImpl } from "../data/remote/message-feedbacks-data-source";
import { MessagesDataSourceImpl } from "../data/remote/messages-data-source";
import { PellixDataSourceImpl } from "../data/remote/pellix-data-source";
import { PromptsDataSourceImpl } from "../data/remote/prompts-data-source";
import { RolePlayDataSourceImpl } from "../data/remote/role-play-data-source";
import { SpeechDataSourceImpl } from "../data/remote/speech-data-source";
import { TutorsDataSourceImpl } from "../data/remote/tutors-data-source";
import { UserDailyActivityDataSourceImpl } from "../data/remote/user-daily-activity-data-source";
import { UserProfileDataSourceImpl } from "../data/remote/user-profile-data-source";
import { AuthRepositoryImpl } from "../data/repository/auth-repository";
import { ConversationsRepositoryImpl } from "../data/repository/conversations-repository";
import { LessonProgressRepositoryImpl } from "../data/repository/lesson-progress-repository";
import { LessonVocabulariesRepositoryImpl } from "../data/repository/lesson-vocabularies-repository";
import { LessonsRepositoryImpl } from "../data/repository/lessons-repository";
import { MessageFeedbacksRepositoryImpl } from "../data/repository/message-feedbacks-repository";
import { MessagesRepositoryImpl } from "../data/repository/messages-repository";
import { PellixRepositoryImpl } from "../data/repository/pellix-repository";
import { PromptsRepositoryImpl } from "../data/repository/prompts-repository";
import { RolePlayRepositoryImpl } from "../data/repository/role-play-repository";
import { SpeechRepositoryImpl } from "../data/repository/speech-repository";
import { TutorsRepositoryImpl } from "../data/repository/tutors-repository";
import { UserDailyActivityRepositoryImpl } from "../data/repository/user-daily-activity-repository";
import { UserProfileRepositoryImpl } from "../data/repository/user-profile-repository";
import {
  CreateUserDailyActivityUseCase,
  GetUserDailyActivitiesUseCase,
  GetUserDailyActivityUseCase,
  GetUserWeeklyActivitiesUseCase,
  UpdateUserDailyActivityUseCase,
} from "../domain/usecase/activity/activity-use-cases";
import { AnonymousSignInUseCase } from "../domain/usecase/auth/anonymous-sign-in-use-case";
import { AppleSignInUseCase } from "../domain/usecase/auth/apple-sign-in-use-case";
import { DeleteAccountDataUseCase } from "../domain/usecase/auth/delete-account-data-use-case";
import { EmailPasswordSignInUseCase } from "../domain/usecase/auth/email-password-sign-in-use-case";
import { GetCurrentUserUseCase } from "../domain/usecase/auth/get-current-user-use-case";
import { GoogleSignInUseCase } from "../domain/usecase/auth/google-sign-in-use-case";
import { LearnerSessionUseCase } from "../domain/usecase/auth/learner-session-use-case";
import { LogoutUseCase } from "../domain/usecase/auth/logout-use-case";
import {
  MoveUserDataUseCase,
  RequestTransferCodeUseCase,
} from "../domain/usecase/auth/user-data-transfer-use-cases";
import { GetConversationByUserAndLessonUseCase } from "../domain/usecase/conversation/conversation-use-cases";
import {
  CreateMessageFeedbackUseCase,
  GetBetterToSayFeedbacksUseCase,
  GetGrammarFeedbacksUseCase,
  GetMessageFeedbackUseCase,
  GetPronunciationFeedbacksUseCase,
  UpdateMessageFeedbackUseCase,
} from "../domain/usecase/feedback/feedback-use-cases";
import { GetInsightsStatsUseCase } from "../domain/usecase/feedback/get-insights-stats-use-case";
import {
  GetLessonByIdUseCase,
  GetLessonsUseCase,
  GetLessonVocabulariesUseCase,
  GetPromptByIdUseCase,
  GetPromptByPromptIdUseCase,
  GetPromptsUseCase,
} from "../domain/usecase/lesson/content-use-cases";
import { GetFreeTalkPromptsUseCase } from "../domain/usecase/lesson/get-free-talk-prompts-use-case";
import { GetLessonWithPromptsUseCase } from "../domain/usecase/lesson/get-lesson-with-prompts-use-case";
import { TextToSpeechUseCase } from "../domain/usecase/pellix/text-to-speech-use-case";
import { UploadAudioUseCase } from "../domain/usecase/pellix/upload-audio-use-case";
import {
  CreateUserProfileUseCase,
  GetUserProfileUseCase,
  UpdateUserProfileUseCase,
} from "../domain/usecase/profile/profile-use-cases";
import { profileWriteLock } from "../domain/usecase/profile/profile-write-lock";
import { CompleteLessonUseCase } from "../domain/usecase/progress/complete-lesson-use-case";
import {
  CreateLessonProgressUseCase,
  GetLessonProgressUseCase,
  UpdateLessonProgressUseCase,
} from "../domain/usecase/progress/lesson-progress-use-cases";
import { GetRolePlayCategoriesWithRolePlaysUseCase } from "../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import {
  GetRolePlayCategoriesUseCase,
  GetRolePlaysUseCase,
} from "../domain/usecase/role-play/role-play-use-cases";
import { DownloadSpeechUseCase } from "../domain/usecase/speech/download-speech-use-case";
import { GetSpeechDetailUseCase } from "../domain/usecase/speech/get-speech-detail-use-case";
import { GetSpeechesUseCase } from "../domain/usecase/speech/get-speeches-use-case";
import { TranslateVocabulariesUseCase } from "../domain/usecase/translate/translate-vocabularies-use-case";
import { GetTutorByIdUseCase, GetTutorsUseCase } from "../domain/usecase/tutor/tutor-use-cases";
import { createAccount } from "../platform/backend-account";
import { createFunctions } from "../platform/backend-functions";
import { FetchHttpClient, httpClient } from "../platform/http";
import { type Locator, locator } from "../platform/locator";
import { browserMedia } from "../platform/media.browser";
import { getPreferenceStore } from "../platform/prefs";
import { BackendSessionToken } from "../platform/session-token";
import {
  migrateAnonymousDataUseCase,
  prepareAnonymousMigrationUseCase,
  reconcileQuestionnaireUseCase,
} from "./account-rows";
import { speaking } from "./speaking-area";
import { tokens as t } from "./tokens";

export { tokens } from "./tokens";

/** The app's one registry; look services up with `serviceLocator.get(tokens.X)`. */
export const serviceLocator: Locator = locator;

/** The product's folder on the CDN. */
const CDN_PRODUCT_PREFIX = "orvelle";

/**
 * Registers every service in a fixed order. Its one wait is for the preference store, so it
 * fails only when that store cannot be opened. The target is the app's registry unless a test
 * hands in its own.
 */
export async function setupLocator(sl: Locator = serviceLocator): Promise<void> {
  // The database itself opens on its first use.
  sl.registerSingleton(t.LocalDbService, new LocalDbService());
  // The backend client throws until the settings file is loaded; the lookup then tries again.
  sl.registerLazySingleton(t.BackendClient, () => AppwriteConfig.client);
  // Databases and storage are read from AppwriteConfig and not through the `BackendClient` row, so
  // a different client registered under that token would reach the account and functions rows
  // below but not these two.
  sl.registerLazySingleton(t.BackendDatabases, () => AppwriteConfig.databases);
  sl.registerLazySingleton(t.BackendStorage, () => AppwriteConfig.storage);
  // Looking this up builds the client first. If the client throws because the settings are not
  // loaded, this factory throws with it, and both are tried again on the next lookup.
  sl.registerLazySingleton(t.BackendAccount, (l) => createAccount(l.get(t.BackendClient)));
  sl.registerLazySingleton(t.BackendFunctions, (l) => createFunctions(l.get(t.BackendClient)));
  // Lookups are synchronous, so the store has to be open before any row that wraps it can be
  // built. The rows below this line do not exist until the wait ends, and if the store cannot be
  // opened they are never registered; callers therefore await `setupLocator` before they look
  // anything up.
  sl.registerSingleton(t.PreferenceStore, await getPreferenceStore());
  // The factory runs once, so the rows that ask for `HttpClient` share one client. The Pellix data
  // source is the exception in form: it is given the `httpClient` function itself and does not use
  // this row.
  sl.registerLazySingleton(t.HttpClient, () => httpClient());
  // The CDN address is passed as a function, so it is read from the app's settings when the
  // service asks for it and not fixed when the service is built.
  sl.registerLazySingleton(
    t.ManifestService,
    (l) => new ManifestService(l.get(t.HttpClient), () => AppSettings.cdnBaseUrl, CDN_PRODUCT_PREFIX),
  );
  // The backend is asked only when the manifest cannot be had, so it is looked up only then.
  sl.registerLazySingleton(
    t.VersionCheckService,
    (l) =>
      new VersionCheckService(
        l.get(t.ManifestService),
        () => l.get(t.BackendDatabases),
        l.get(t.PreferenceStore),
      ),
  );
  // The manifest service and the HTTP client passed here are the same instances that the version
  // check already holds, because each row is built once. A first lookup of this row therefore
  // builds four rows: the cache, the version check, the manifest service and the client.
  sl.registerLazySingleton(
    t.StaticDataCache,
    (l) =>
      new StaticDataCache(
        l.get(t.LocalDbService),
        l.get(t.VersionCheckService),
        l.get(t.ManifestService),
        l.get(t.HttpClient),
      ),
  );

  // The storages in this group all wrap the one preference store opened above, so building them
  // needs no wait and no backend.
  sl.registerLazySingleton(t.QuestionnaireStorage, (l) => new QuestionnaireStorage(l.get(t.PreferenceStore)));
  sl.registerLazySingleton(t.AuthStorage, (l) => new AuthStorage(l.get(t.PreferenceStore)));
  sl.registerLazySingleton(t.SpeakStorage, (l) => new SpeakStorage(l.get(t.PreferenceStore)));
  sl.registerLazySingleton(t.ReviewStorage, (l) => new ReviewStorage(l.get(t.PreferenceStore)));
  sl.registerLazySingleton(t.HomeStorage, (l) => new HomeStorage(l.get(t.PreferenceStore)));
  // `CompleteLessonUseCase` below is given this same instance, so both sides of that hand-over see
  // one storage.
  sl.registerLazySingleton(
    t.PendingCompletionStorage,
    (l) => new PendingCompletionStorage(l.get(t.PreferenceStore)),
  );
  // Used by `TranslateVocabulariesUseCase` below, which can be built without the speaking area's
  // module.
  sl.registerLazySingleton(
    t.TranslationCacheStorage,
    (l) => new TranslationCacheStorage(l.get(t.PreferenceStore)),
  );

  // The order has to match the first three constructor parameters of the content data sources. `as
  // const` keeps the result a tuple of fixed length; as a plain array TypeScript would refuse to
  // spread it into those parameters.
  const content = (l: Locator) =>
    [l.get(t.BackendDatabases), l.get(t.QuestionnaireStorage), l.get(t.StaticDataCache)] as const;
  // The pair for data sources that keep the learner's own records: the backend and the local
  // database, without the content cache. A source that needs more adds its arguments after the
  // spread, as the user profile's does with the realtime channel.
  const learner = (l: Locator) => [l.get(t.BackendDatabases), l.get(t.LocalDbService)] as const;

  // The helper is called inside the factory, so registering builds nothing. A first lookup on a
  // fresh registry runs seven factories: this one, the backend databases, the questionnaire
  // storage, the content cache, the version check, the manifest service and the HTTP client.
  sl.registerLazySingleton(t.LessonsDataSource, (l) => new LessonsDataSourceImpl(...content(l)));
  sl.registerLazySingleton(t.TutorsDataSource, (l) => new TutorsDataSourceImpl(...content(l)));
  sl.registerLazySingleton(t.PromptsDataSource, (l) => new PromptsDataSourceImpl(...content(l)));
  // Without a signing key in the settings, tutor requests carry a token of the learner's session.
  sl.registerLazySingleton(
    t.PellixDataSource,
    (l) =>
      new PellixDataSourceImpl(
        PellixConfig,
        httpClient,
        new BackendSessionToken(
          () => l.get(t.BackendAccount),
          () => l.get(t.LearnerSessionUseCase).call(),
        ),
      ),
  );
  // Calling `learner(l)` again for each source makes no second database: both lookups return the
  // registry's single instances, so these sources work on the same local data.
  sl.registerLazySingleton(t.MessagesDataSource, (l) => new MessagesDataSourceImpl(...learner(l)));
  sl.registerLazySingleton(t.ConversationsDataSource, (l) => new ConversationsDataSourceImpl(...learner(l)));
  sl.registerLazySingleton(
    t.LessonProgressDataSource,
    (l) => new LessonProgressDataSourceImpl(...learner(l)),
  );
  // The profile is also followed live, over the backend's realtime channel.
  sl.registerLazySingleton(
    t.UserProfileDataSource,
    (l) => new UserProfileDataSourceImpl(...learner(l), AppwriteConfig.realtime),
  );
  // The account is needed to build this source, but the functions service is passed as a function,
  // so it is built only if the source asks for it.
  sl.registerLazySingleton(
    t.AuthDataSource,
    (l) => new AuthDataSourceImpl(l.get(t.BackendAccount), () => l.get(t.BackendFunctions)),
  );
  sl.registerLazySingleton(
    t.UserDailyActivityDataSource,
    (l) => new UserDailyActivityDataSourceImpl(...learner(l)),
  );
  sl.registerLazySingleton(
    t.LessonVocabulariesDataSource,
    (l) => new LessonVocabulariesDataSourceImpl(...content(l)),
  );
  sl.registerLazySingleton(
    t.MessageFeedbacksDataSource,
    (l) => new MessageFeedbacksDataSourceImpl(...learner(l)),
  );
  // Has to stay a single instance, because its busy flag lives in the object: a second uploader
  // would not see that the first one is at work.
  sl.registerLazySingleton(
    t.SyncService,
    (l) =>
      new SyncService(l.get(t.LocalDbService), l.get(t.BackendDatabases), {
        // Passed as a function, so building the uploader does not yet need the backend account.
        account: () => l.get(t.BackendAccount),
        // Worked out from the auth storage on every call. A value taken once at build time would
        // tie the uploader to whoever was stored at that moment.
        owner: () => storedUploadOwner(l.get(t.AuthStorage)),
      }),
  );
  // Role plays count as content here, so they go through the content cache's trio and not the
  // learner's pair.
  sl.registerLazySingleton(t.RolePlayDataSource, (l) => new RolePlayDataSourceImpl(...content(l)));

  // From here down to the role plays, each repository wraps the one data source of its own kind.
  // Looking a repository up builds that source and all it needs in turn.
  sl.registerLazySingleton(t.LessonsRepository, (l) => new LessonsRepositoryImpl(l.get(t.LessonsDataSource)));
  sl.registerLazySingleton(t.TutorsRepository, (l) => new TutorsRepositoryImpl(l.get(t.TutorsDataSource)));
  sl.registerLazySingleton(t.PromptsRepository, (l) => new PromptsRepositoryImpl(l.get(t.PromptsDataSource)));
  // Building this also builds the Pellix data source, but not the backend account or the learner
  // session: the session token helper holds those as functions and can fetch them when it needs
  // them.
  sl.registerLazySingleton(t.PellixRepository, (l) => new PellixRepositoryImpl(l.get(t.PellixDataSource)));
  sl.registerLazySingleton(
    t.MessagesRepository,
    (l) => new MessagesRepositoryImpl(l.get(t.MessagesDataSource)),
  );
  // The lookup use case in this table and the speaking area's conversation use cases are all given
  // this one instance, whichever of them is built first.
  sl.registerLazySingleton(
    t.ConversationsRepository,
    (l) => new ConversationsRepositoryImpl(l.get(t.ConversationsDataSource)),
  );
  sl.registerLazySingleton(
    t.LessonProgressRepository,
    (l) => new LessonProgressRepositoryImpl(l.get(t.LessonProgressDataSource)),
  );
  // Shared by the profile use cases, lesson completion, account deletion and the speaking area's
  // feedback saving, so they all go through one profile data source.
  sl.registerLazySingleton(
    t.UserProfileRepository,
    (l) => new UserProfileRepositoryImpl(l.get(t.UserProfileDataSource)),
  );
  // The chain behind this row runs through the auth data source and the backend account to the
  // backend client, so a lookup before the settings are loaded throws and leaves the row to be
  // tried again.
  sl.registerLazySingleton(t.AuthRepository, (l) => new AuthRepositoryImpl(l.get(t.AuthDataSource)));
  sl.registerLazySingleton(
    t.UserDailyActivityRepository,
    (l) => new UserDailyActivityRepositoryImpl(l.get(t.UserDailyActivityDataSource)),
  );
  sl.registerLazySingleton(
    t.LessonVocabulariesRepository,
    (l) => new LessonVocabulariesRepositoryImpl(l.get(t.LessonVocabulariesDataSource)),
  );
  sl.registerLazySingleton(
    t.MessageFeedbacksRepository,
    (l) => new MessageFeedbacksRepositoryImpl(l.get(t.MessageFeedbacksDataSource)),
  );
  sl.registerLazySingleton(
    t.RolePlayRepository,
    (l) => new RolePlayRepositoryImpl(l.get(t.RolePlayDataSource)),
  );

  // The use cases follow. Those with a single dependency take the repository straight from the
  // registry, so two use cases over the same data hold the same repository object.
  sl.registerLazySingleton(t.GetLessonsUseCase, (l) => new GetLessonsUseCase(l.get(t.LessonsRepository)));
  sl.registerLazySingleton(
    t.GetLessonByIdUseCase,
    (l) => new GetLessonByIdUseCase(l.get(t.LessonsRepository)),
  );
  sl.registerLazySingleton(t.GetTutorsUseCase, (l) => new GetTutorsUseCase(l.get(t.TutorsRepository)));
  sl.registerLazySingleton(t.GetTutorByIdUseCase, (l) => new GetTutorByIdUseCase(l.get(t.TutorsRepository)));
  sl.registerLazySingleton(t.GetPromptsUseCase, (l) => new GetPromptsUseCase(l.get(t.PromptsRepository)));
  sl.registerLazySingleton(
    t.GetPromptByIdUseCase,
    (l) => new GetPromptByIdUseCase(l.get(t.PromptsRepository)),
  );
  sl.registerLazySingleton(
    t.GetPromptByPromptIdUseCase,
    (l) => new GetPromptByPromptIdUseCase(l.get(t.PromptsRepository)),
  );
  // Looks up `GetLessonProgressUseCase`, which is registered further down. That works because
  // factories run on lookup, after the whole table is in place; the order of the lines does not
  // have to follow the dependencies.
  sl.registerLazySingleton(
    t.GetLessonWithPromptsUseCase,
    (l) =>
      new GetLessonWithPromptsUseCase(
        l.get(t.LessonsRepository),
        l.get(t.PromptsRepository),
        l.get(t.GetLessonProgressUseCase),
        l.get(t.QuestionnaireStorage),
      ),
  );
  sl.registerLazySingleton(
    t.GetFreeTalkPromptsUseCase,
    (l) => new GetFreeTalkPromptsUseCase(l.get(t.PromptsRepository)),
  );
  // `speaking.get()` has to stay inside the arrow function. Called while registering, it would
  // throw, since the area's module has not arrived at start-up. A lookup made too early fails the
  // same way, but the row recovers on the first lookup after the module is there.
  sl.registerLazySingleton(t.AnalyzeSpeechUseCase, (l) => speaking.get().analyzeSpeechUseCase(l));
  // This row and `UploadAudioUseCase` below do not go through the speaking area, so they can be
  // looked up before its module has loaded.
  sl.registerLazySingleton(
    t.TextToSpeechUseCase,
    (l) => new TextToSpeechUseCase(l.get(t.PellixRepository), l.get(t.UploadAudioUseCase)),
  );
  sl.registerLazySingleton(t.SpeechToTextUseCase, (l) => speaking.get().speechToTextUseCase(l));
  sl.registerLazySingleton(t.UploadAudioUseCase, (l) => new UploadAudioUseCase(l.get(t.PellixRepository)));
  // The area's factory receives `l` and looks the messages repository up in it, so the use case
  // shares that repository with the rows of this table, in a test's own scope too.
  sl.registerLazySingleton(t.GetMessagesUseCase, (l) => speaking.get().getMessagesUseCase(l));
  sl.registerLazySingleton(t.CreateMessageUseCase, (l) => speaking.get().createMessageUseCase(l));
  sl.registerLazySingleton(t.UpdateMessageUseCase, (l) => speaking.get().updateMessageUseCase(l));
  sl.registerLazySingleton(t.GetConversationsUseCase, (l) => speaking.get().getConversationsUseCase(l));
  sl.registerLazySingleton(t.CreateConversationUseCase, (l) => speaking.get().createConversationUseCase(l));
  sl.registerLazySingleton(t.UpdateConversationUseCase, (l) => speaking.get().updateConversationUseCase(l));
  // The lesson sheet and a role play's scenario page ask before any session has loaded its area.
  sl.registerLazySingleton(
    t.GetConversationByUserAndLessonUseCase,
    (l) => new GetConversationByUserAndLessonUseCase(l.get(t.ConversationsRepository)),
  );
  // The area's factory looks up the create and update use cases by token, which leads back through
  // two of the rows above into the same module, and then takes the conversations repository. The
  // switch therefore works with the very use case objects that other callers get.
  sl.registerLazySingleton(t.CreateOrSwitchConversationUseCase, (l) =>
    speaking.get().createOrSwitchConversationUseCase(l),
  );
  // Has to stay outside the speaking area: `GetLessonWithPromptsUseCase` depends on it, and that
  // row can be built before the session's module has loaded.
  sl.registerLazySingleton(
    t.GetLessonProgressUseCase,
    (l) => new GetLessonProgressUseCase(l.get(t.LessonProgressRepository)),
  );
  sl.registerLazySingleton(
    t.UpdateLessonProgressUseCase,
    (l) => new UpdateLessonProgressUseCase(l.get(t.LessonProgressRepository)),
  );
  // Together with `GetLessonProgressUseCase` this is what the speaking area's
  // `EnsureLessonProgressUseCase` is made of, so both tokens must remain registered even if
  // nothing in this table looks this one up.
  sl.registerLazySingleton(
    t.CreateLessonProgressUseCase,
    (l) => new CreateLessonProgressUseCase(l.get(t.LessonProgressRepository)),
  );
  sl.registerLazySingleton(t.EnsureLessonProgressUseCase, (l) =>
    speaking.get().ensureLessonProgressUseCase(l),
  );
  // The lock is an imported value and not a row, so a locator of a test's own still receives the
  // same lock object as the app's registry. The other four arguments come from the registry and
  // follow the constructor's order.
  sl.registerLazySingleton(
    t.CompleteLessonUseCase,
    (l) =>
      new CompleteLessonUseCase(
        l.get(t.LessonProgressRepository),
        l.get(t.UserProfileRepository),
        l.get(t.UserDailyActivityRepository),
        profileWriteLock,
        l.get(t.PendingCompletionStorage),
      ),
  );
  // Reading, updating and creating the profile are separate use cases over one repository
  // instance.
  sl.registerLazySingleton(
    t.GetUserProfileUseCase,
    (l) => new GetUserProfileUseCase(l.get(t.UserProfileRepository)),
  );
  sl.registerLazySingleton(
    t.UpdateUserProfileUseCase,
    (l) => new UpdateUserProfileUseCase(l.get(t.UserProfileRepository)),
  );
  sl.registerLazySingleton(
    t.CreateUserProfileUseCase,
    (l) => new CreateUserProfileUseCase(l.get(t.UserProfileRepository)),
  );
  // Handed over without a wrapping function, unlike the speaking rows: the account rows are
  // imported together with this module, so the factory already exists at registration and simply
  // receives the locator on the first lookup.
  sl.registerLazySingleton(t.ReconcileQuestionnaireUseCase, reconcileQuestionnaireUseCase);
  sl.registerLazySingleton(t.GoogleSignInUseCase, (l) => new GoogleSignInUseCase(l.get(t.AuthRepository)));
  sl.registerLazySingleton(t.AppleSignInUseCase, (l) => new AppleSignInUseCase(l.get(t.AuthRepository)));
  // The auth storage given here is the one the uploader reads its owner from. The current-user use
  // case is registered below and wraps the same auth repository that is passed as the first
  // argument.
  sl.registerLazySingleton(
    t.AnonymousSignInUseCase,
    (l) =>
      new AnonymousSignInUseCase(
        l.get(t.AuthRepository),
        l.get(t.GetCurrentUserUseCase),
        l.get(t.AuthStorage),
      ),
  );
  sl.registerLazySingleton(
    t.EmailPasswordSignInUseCase,
    (l) => new EmailPasswordSignInUseCase(l.get(t.AuthRepository)),
  );
  sl.registerLazySingleton(
    t.GetCurrentUserUseCase,
    (l) => new GetCurrentUserUseCase(l.get(t.AuthRepository)),
  );
  sl.registerLazySingleton(t.LogoutUseCase, (l) => new LogoutUseCase(l.get(t.AuthRepository)));
  // The auth repository is passed as a function because building it needs the backend client,
  // which throws without loaded settings. This use case can thus be built from local parts alone
  // and reaches for the backend only when it calls that function.
  sl.registerLazySingleton(
    t.LearnerSessionUseCase,
    (l) =>
      new LearnerSessionUseCase(() => l.get(t.AuthRepository), l.get(t.AuthStorage), l.get(t.LocalDbService)),
  );
  // Requesting a code and moving the data share the one auth repository, and with it one auth data
  // source.
  sl.registerLazySingleton(
    t.RequestTransferCodeUseCase,
    (l) => new RequestTransferCodeUseCase(l.get(t.AuthRepository)),
  );
  sl.registerLazySingleton(t.MoveUserDataUseCase, (l) => new MoveUserDataUseCase(l.get(t.AuthRepository)));
  // Passed directly for the same reason as the questionnaire row above; so is the next one.
  sl.registerLazySingleton(t.PrepareAnonymousMigrationUseCase, prepareAnonymousMigrationUseCase);
  sl.registerLazySingleton(t.MigrateAnonymousDataUseCase, migrateAnonymousDataUseCase);
  // Receives the repositories of the learner's own records and none of the content ones. A new
  // kind of learner record with a repository of its own has to be added both here and in the
  // constructor before this use case can reach it.
  sl.registerLazySingleton(
    t.DeleteAccountDataUseCase,
    (l) =>
      new DeleteAccountDataUseCase(
        l.get(t.ConversationsRepository),
        l.get(t.MessagesRepository),
        l.get(t.MessageFeedbacksRepository),
        l.get(t.LessonProgressRepository),
        l.get(t.UserDailyActivityRepository),
        l.get(t.UserProfileRepository),
      ),
  );
  // The five daily activity use cases that start here hold the same repository that lesson
  // completion is given.
  sl.registerLazySingleton(
    t.GetUserDailyActivityUseCase,
    (l) => new GetUserDailyActivityUseCase(l.get(t.UserDailyActivityRepository)),
  );
  sl.registerLazySingleton(
    t.GetUserDailyActivitiesUseCase,
    (l) => new GetUserDailyActivitiesUseCase(l.get(t.UserDailyActivityRepository)),
  );
  sl.registerLazySingleton(
    t.GetUserWeeklyActivitiesUseCase,
    (l) => new GetUserWeeklyActivitiesUseCase(l.get(t.UserDailyActivityRepository)),
  );
  sl.registerLazySingleton(
    t.CreateUserDailyActivityUseCase,
    (l) => new CreateUserDailyActivityUseCase(l.get(t.UserDailyActivityRepository)),
  );
  sl.registerLazySingleton(
    t.UpdateUserDailyActivityUseCase,
    (l) => new UpdateUserDailyActivityUseCase(l.get(t.UserDailyActivityRepository)),
  );
  sl.registerLazySingleton(
    t.GetLessonVocabulariesUseCase,
    (l) => new GetLessonVocabulariesUseCase(l.get(t.LessonVocabulariesRepository)),
  );
  // The `undefined` leaves out the second argument so that the gate can be passed as the third.
  // The gate is registered last in the table, yet it can be looked up here because this factory
  // runs only after set-up.
  sl.registerLazySingleton(
    t.TranslateVocabulariesUseCase,
    (l) =>
      new TranslateVocabulariesUseCase(l.get(t.TranslationCacheStorage), undefined, l.get(t.FirstScreenGate)),
  );
  // Kept in this table although the speaking area's `GenerateFeedbackUseCase` is built on it: the
  // area finds it by token, and lookups from elsewhere do not need the area's module.
  sl.registerLazySingleton(
    t.GetMessageFeedbackUseCase,
    (l) => new GetMessageFeedbackUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  sl.registerLazySingleton(
    t.CreateMessageFeedbackUseCase,
    (l) => new CreateMessageFeedbackUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  sl.registerLazySingleton(
    t.UpdateMessageFeedbackUseCase,
    (l) => new UpdateMessageFeedbackUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  // The area builds this from the feedback and user profile repositories of this table, so what it
  // saves goes through the same feedback repository that the reading use cases below are given.
  sl.registerLazySingleton(t.SaveMessageFeedbackUseCase, (l) => speaking.get().saveMessageFeedbackUseCase(l));
  sl.registerLazySingleton(
    t.GetGrammarFeedbacksUseCase,
    (l) => new GetGrammarFeedbacksUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  sl.registerLazySingleton(
    t.GetBetterToSayFeedbacksUseCase,
    (l) => new GetBetterToSayFeedbacksUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  sl.registerLazySingleton(
    t.GetPronunciationFeedbacksUseCase,
    (l) => new GetPronunciationFeedbacksUseCase(l.get(t.MessageFeedbacksRepository)),
  );
  // The area's factory gathers the existing-feedback lookup, the Pellix repository and the shared
  // HTTP client from this table. The tutor's base address is again a function there, read when it
  // is needed.
  sl.registerLazySingleton(t.GenerateFeedbackUseCase, (l) => speaking.get().generateFeedbackUseCase(l));
  // Built from coach providers over the same Pellix repository as the feedback row above, but
  // without its HTTP client and file access.
  sl.registerLazySingleton(t.GenerateTipsUseCase, (l) => speaking.get().generateTipsUseCase(l));
  sl.registerLazySingleton(
    t.GetRolePlayCategoriesUseCase,
    (l) => new GetRolePlayCategoriesUseCase(l.get(t.RolePlayRepository)),
  );
  sl.registerLazySingleton(
    t.GetRolePlaysUseCase,
    (l) => new GetRolePlaysUseCase(l.get(t.RolePlayRepository)),
  );
  // The only role play use case that also takes the prompts repository; the two above it manage
  // with the role play repository alone.
  sl.registerLazySingleton(
    t.GetRolePlayCategoriesWithRolePlaysUseCase,
    (l) =>
      new GetRolePlayCategoriesWithRolePlaysUseCase(l.get(t.RolePlayRepository), l.get(t.PromptsRepository)),
  );
  // Works from the message feedback repository alone, the same instance the feedback lists read
  // from.
  sl.registerLazySingleton(
    t.GetInsightsStatsUseCase,
    (l) => new GetInsightsStatsUseCase(l.get(t.MessageFeedbacksRepository)),
  );

  // Stands with the listening library and not with the other storages, but wraps the same
  // preference store. Moving the line would break the order the locator's test holds.
  sl.registerLazySingleton(t.SpeechStorage, (l) => new SpeechStorage(l.get(t.PreferenceStore)));
  // Downloads of the listening library go through a client of their own, not the shared one.
  sl.registerLazySingleton(t.SpeechDataSource, () => new SpeechDataSourceImpl(new FetchHttpClient()));
  // Arguments are looked up from left to right, so the data source is built before the storage;
  // the locator's test expects exactly that order and would fail if the two were swapped.
  sl.registerLazySingleton(
    t.SpeechRepository,
    (l) => new SpeechRepositoryImpl(l.get(t.SpeechDataSource), l.get(t.SpeechStorage)),
  );
  // This and the next two use cases share one speech repository, and so also its separate download
  // client.
  sl.registerLazySingleton(t.GetSpeechesUseCase, (l) => new GetSpeechesUseCase(l.get(t.SpeechRepository)));
  sl.registerLazySingleton(
    t.DownloadSpeechUseCase,
    (l) => new DownloadSpeechUseCase(l.get(t.SpeechRepository)),
  );
  sl.registerLazySingleton(
    t.GetSpeechDetailUseCase,
    (l) => new GetSpeechDetailUseCase(l.get(t.SpeechRepository)),
  );

  // The speaking session: its translation client and the media it owns for its lifetime.
  sl.registerLazySingleton(t.TranslateDataSource, (l) => speaking.get().translateDataSource(l));
  // Returns an imported object and does not go through the speaking area, so it can be looked up
  // before the session's module has loaded. Every locator gets the same object.
  sl.registerLazySingleton(t.MediaFactory, () => browserMedia);
  // The area's factory ignores the locator; it is passed so that the row has the same form as the
  // others. Once built, the wake lock object stays in the registry, so later sessions get the same
  // one.
  sl.registerLazySingleton(t.ScreenWakeLock, (l) => speaking.get().screenWakeLock(l));

  // Work that waits until the home tab is usable.
  sl.registerLazySingleton(t.FirstScreenGate, () => new FirstScreenGate());
}
