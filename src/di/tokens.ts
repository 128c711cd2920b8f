// The service locator's keys: one typed token per registered type. This module imports types
// only, so any class can import it to look up its dependencies without an import cycle.
import type { AppwriteConfig } from "../common/appwrite-config";
import type { ManifestService, VersionCheckService } from "../data/local/cdn-manifest";
import type { LocalDbService } from "../data/local/local-db-service";
import type { StaticDataCache } from "../data/local/static-data-cache";
import type { AuthStorage } from "../data/local/storage/auth-storage";
import type { HomeStorage } from "../data/local/storage/home-storage";
import type { PendingCompletionStorage } from "../data/local/storage/pending-completion-storage";
import type { QuestionnaireStorage } from "../data/local/storage/questionnaire-storage";
import type { ReviewStorage } from "../data/local/storage/review-storage";
import type { SpeakStorage } from "../data/local/storage/speak-storage";
import type { SpeechStorage } from "../data/local/storage/speech-storage";
import type { TranslationCacheStorage } from "../data/local/storage/translation-cache-storage";
import type { SyncService } from "../data/local/sync-service";
import type { AuthDataSource } from "../data/remote/auth-data-source";
import type { ConversationsDataSource } from "../data/remote/conversations-data-source";
import type { LessonProgressDataSource } from "../data/remote/lesson-progress-data-source";
import type { LessonVocabulariesDataSource } from "../data/remote/lesson-vocabularies-data-source";
import type { LessonsDataSource } from "../data/remote/lessons-data-source";
import type { MessageFeedbacksDataSource } from "../data/remote/message-feedbacks-data-source";
import type { MessagesDataSource } from "../data/remote/messages-data-source";
import type { PellixDataSource } from "../data/remote/pellix-data-source";
import type { PromptsDataSource } from "../data/remote/prompts-data-source";
import type { RolePlayDataSource } from "../data/remote/role-play-data-source";
import type { SpeechDataSource } from "../data/remote/speech-data-source";
import type { TranslateDataSource } from "../data/remote/translate-data-source";
import type { TutorsDataSource } from "../data/remote/tutors-data-source";
import type { UserDailyActivityDataSource } from "../data/remote/user-daily-activity-data-source";
import type { UserProfileDataSource } from "../data/remote/user-profile-data-source";
import type { AuthRepository } from "../data/repository/auth-repository";
import type { ConversationsRepository } from "../data/repository/conversations-repository";
import type { LessonProgressRepository } from "../data/repository/lesson-progress-repository";
import type { LessonVocabulariesRepository } from "../data/repository/lesson-vocabularies-repository";
import type { LessonsRepository } from "../data/repository/lessons-repository";
import type { MessageFeedbacksRepository } from "../data/repository/message-feedbacks-repository";
import type { MessagesRepository } from "../data/repository/messages-repository";
import type { PellixRepository } from "../data/repository/pellix-repository";
import type { PromptsRepository } from "../data/repository/prompts-repository";
import type { RolePlayRepository } from "../data/repository/role-play-repository";
import type { SpeechRepository } from "../data/repository/speech-repository";
import type { TutorsRepository } from "../data/repository/tutors-repository";
import type { UserDailyActivityRepository } from "../data/repository/user-daily-activity-repository";
import type { UserProfileRepository } from "../data/repository/user-profile-repository";
import type {
  CreateUserDailyActivityUseCase,
  GetUserDailyActivitiesUseCase,
  GetUserDailyActivityUseCase,
  GetUserWeeklyActivitiesUseCase,
  UpdateUserDailyActivityUseCase,
} from "../domain/usecase/activity/activity-use-cases";
import type { AnonymousSignInUseCase } from "../domain/usecase/auth/anonymous-sign-in-use-case";
import type { AppleSignInUseCase } from "../domain/usecase/auth/apple-sign-in-use-case";
import type { EmailPasswordSignInUseCase } from "../domain/usecase/auth/email-password-sign-in-use-case";
import type { GetCurrentUserUseCase } from "../domain/usecase/auth/get-current-user-use-case";
import type { GoogleSignInUseCase } from "../domain/usecase/auth/google-sign-in-use-case";
import type { LogoutUseCase } from "../domain/usecase/auth/logout-use-case";
import type {
  CreateConversationUseCase,
  CreateMessageUseCase,
  GetConversationByUserAndLessonUseCase,
  GetConversationsUseCase,
  GetMessagesUseCase,
  UpdateConversationUseCase,
  UpdateMessageUseCase,
} from "../domain/usecase/conversation/conversation-use-cases";
import type { CreateOrSwitchConversationUseCase } from "../domain/usecase/conversation/create-or-switch-conversation-use-case";
import type {
  CreateMessageFeedbackUseCase,
  GetBetterToSayFeedbacksUseCase,
  GetGrammarFeedbacksUseCase,
  GetMessageFeedbackUseCase,
  GetPronunciationFeedbacksUseCase,
  UpdateMessageFeedbackUseCase,
} from "../domain/usecase/feedback/feedback-use-cases";
import type { GetInsightsStatsUseCase } from "../domain/usecase/feedback/get-insights-stats-use-case";
import type { SaveMessageFeedbackUseCase } from "../domain/usecase/feedback/save-message-feedback-use-case";
import type {
  GetLessonByIdUseCase,
  GetLessonsUseCase,
  GetLessonVocabulariesUseCase,
  GetPromptByIdUseCase,
  GetPromptByPromptIdUseCase,
  GetPromptsUseCase,
} from "../domain/usecase/lesson/content-use-cases";
import type { GetFreeTalkPromptsUseCase } from "../domain/usecase/lesson/get-free-talk-prompts-use-case";
import type { GetLessonWithPromptsUseCase } from "../domain/usecase/lesson/get-lesson-with-prompts-use-case";
import type { AnalyzeSpeechUseCase } from "../domain/usecase/pellix/analyze-speech-use-case";
import type { GenerateFeedbackUseCase } from "../domain/usecase/pellix/generate-feedback-use-case";
import type { GenerateTipsUseCase } from "../domain/usecase/pellix/generate-tips-use-case";
import type { SpeechToTextUseCase } from "../domain/usecase/pellix/speech-to-text-use-case";
import type { TextToSpeechUseCase } from "../domain/usecase/pellix/text-to-speech-use-case";
import type { UploadAudioUseCase } from "../domain/usecase/pellix/upload-audio-use-case";
import type {
  CreateUserProfileUseCase,
  GetUserProfileUseCase,
  UpdateUserProfileUseCase,
} from "../domain/usecase/profile/profile-use-cases";
import type { CompleteLessonUseCase } from "../domain/usecase/progress/complete-lesson-use-case";
import type { EnsureLessonProgressUseCase } from "../domain/usecase/progress/ensure-lesson-progress-use-case";
import type {
  CreateLessonProgressUseCase,
  GetLessonProgressUseCase,
  UpdateLessonProgressUseCase,
} from "../domain/usecase/progress/lesson-progress-use-cases";
import type { GetRolePlayCategoriesWithRolePlaysUseCase } from "../domain/usecase/role-play/get-role-play-categories-with-role-plays-use-case";
import type {
  GetRolePlayCategoriesUseCase,
  GetRolePlaysUseCase,
} from "../domain/usecase/role-play/role-play-use-cases";
import type { DownloadSpeechUseCase } from "../domain/usecase/speech/download-speech-use-case";
import type { GetSpeechDetailUseCase } from "../domain/usecase/speech/get-speech-detail-use-case";
import type { GetSpeechesUseCase } from "../domain/usecase/speech/get-speeches-use-case";
import type { TranslateVocabulariesUseCase } from "../domain/usecase/translate/translate-vocabularies-use-case";
import type { GetTutorByIdUseCase, GetTutorsUseCase } from "../domain/usecase/tutor/tutor-use-cases";
import type { BackendClient, BackendDatabases } from "../platform/backend";
import type { BackendAccount } from "../platform/backend-account";
import type { BackendFunctions } from "../platform/backend-functions";
import type { HttpClient } from "../platform/http";
import { createToken } from "../platform/locator";
import type { MediaFactory } from "../platform/media";
import type { PreferenceStore } from "../platform/prefs";
import type { ScreenWakeLock } from "../platform/wake-lock";

/** The backend's file-storage service, whatever the backend port makes of it. */
export type BackendStorage = (typeof AppwriteConfig)["storage"];

export const tokens = {
  LocalDbService: createToken<LocalDbService>("LocalDbService"),
  BackendClient: createToken<BackendClient>("BackendClient"),
  BackendDatabases: createToken<BackendDatabases>("BackendDatabases"),
  BackendStorage: createToken<BackendStorage>("BackendStorage"),
  BackendAccount: createToken<BackendAccount>("BackendAccount"),
  BackendFunctions: createToken<BackendFunctions>("BackendFunctions"),
  PreferenceStore: createToken<PreferenceStore>("PreferenceStore"),
  HttpClient: createToken<HttpClient>("HttpClient"),
  ManifestService: createToken<ManifestService>("ManifestService"),
  VersionCheckService: createToken<VersionCheckService>("VersionCheckService"),
  StaticDataCache: createToken<StaticDataCache>("StaticDataCache"),

  QuestionnaireStorage: createToken<QuestionnaireStorage>("QuestionnaireStorage"),
  AuthStorage: createToken<AuthStorage>("AuthStorage"),
  SpeakStorage: createToken<SpeakStorage>("SpeakStorage"),
  ReviewStorage: createToken<ReviewStorage>("ReviewStorage"),
  HomeStorage: createToken<HomeStorage>("HomeStorage"),
  PendingCompletionStorage: createToken<PendingCompletionStorage>("PendingCompletionStorage"),
  TranslationCacheStorage: createToken<TranslationCacheStorage>("TranslationCacheStorage"),

  LessonsDataSource: createToken<LessonsDataSource>("LessonsDataSource"),
  TutorsDataSource: createToken<TutorsDataSource>("TutorsDataSource"),
  PromptsDataSource: createToken<PromptsDataSource>("PromptsDataSource"),
  PellixDataSource: createToken<PellixDataSource>("PellixDataSource"),
  MessagesDataSource: createToken<MessagesDataSource>("MessagesDataSource"),
  ConversationsDataSource: createToken<ConversationsDataSource>("ConversationsDataSource"),
  LessonProgressDataSource: createToken<LessonProgressDataSource>("LessonProgressDataSource"),
  UserProfileDataSource: createToken<UserProfileDataSource>("UserProfileDataSource"),
  AuthDataSource: createToken<AuthDataSource>("AuthDataSource"),
  UserDailyActivityDataSource: createToken<UserDailyActivityDataSource>("UserDailyActivityDataSource"),
  LessonVocabulariesDataSource: createToken<LessonVocabulariesDataSource>("LessonVocabulariesDataSource"),
  MessageFeedbacksDataSource: createToken<MessageFeedbacksDataSource>("MessageFeedbacksDataSource"),
  SyncService: createToken<SyncService>("SyncService"),
  RolePlayDataSource: createToken<RolePlayDataSource>("RolePlayDataSource"),

  LessonsRepository: createToken<LessonsRepository>("LessonsRepository"),
  TutorsRepository: createToken<TutorsRepository>("TutorsRepository"),
  PromptsRepository: createToken<PromptsRepository>("PromptsRepository"),
  PellixRepository: createToken<PellixRepository>("PellixRepository"),
  MessagesRepository: createToken<MessagesRepository>("MessagesRepository"),
  ConversationsRepository: createToken<ConversationsRepository>("ConversationsRepository"),
  LessonProgressRepository: createToken<LessonProgressRepository>("LessonProgressRepository"),
  UserProfileRepository: createToken<UserProfileRepository>("UserProfileRepository"),
  AuthRepository: createToken<AuthRepository>("AuthRepository"),
  UserDailyActivityRepository: createToken<UserDailyActivityRepository>("UserDailyActivityRepository"),
  LessonVocabulariesRepository: createToken<LessonVocabulariesRepository>("LessonVocabulariesRepository"),
  MessageFeedbacksRepository: createToken<MessageFeedbacksRepository>("MessageFeedbacksRepository"),
  RolePlayRepository: createToken<RolePlayRepository>("RolePlayRepository"),

  GetLessonsUseCase: createToken<GetLessonsUseCase>("GetLessonsUseCase"),
  GetLessonByIdUseCase: createToken<GetLessonByIdUseCase>("GetLessonByIdUseCase"),
  GetTutorsUseCase: createToken<GetTutorsUseCase>("GetTutorsUseCase"),
  GetTutorByIdUseCase: createToken<GetTutorByIdUseCase>("GetTutorByIdUseCase"),
  GetPromptsUseCase: createToken<GetPromptsUseCase>("GetPromptsUseCase"),
  GetPromptByIdUseCase: createToken<GetPromptByIdUseCase>("GetPromptByIdUseCase"),
  GetPromptByPromptIdUseCase: createToken<GetPromptByPromptIdUseCase>("GetPromptByPromptIdUseCase"),
  GetLessonWithPromptsUseCase: createToken<GetLessonWithPromptsUseCase>("GetLessonWithPromptsUseCase"),
  GetFreeTalkPromptsUseCase: createToken<GetFreeTalkPromptsUseCase>("GetFreeTalkPromptsUseCase"),
  AnalyzeSpeechUseCase: createToken<AnalyzeSpeechUseCase>("AnalyzeSpeechUseCase"),
  TextToSpeechUseCase: createToken<TextToSpeechUseCase>("TextToSpeechUseCase"),
  SpeechToTextUseCase: createToken<SpeechToTextUseCase>("SpeechToTextUseCase"),
  UploadAudioUseCase: createToken<UploadAudioUseCase>("UploadAudioUseCase"),
  GetMessagesUseCase: createToken<GetMessagesUseCase>("GetMessagesUseCase"),
  CreateMessageUseCase: createToken<CreateMessageUseCase>("CreateMessageUseCase"),
  UpdateMessageUseCase: createToken<UpdateMessageUseCase>("UpdateMessageUseCase"),
  GetConversationsUseCase: createToken<GetConversationsUseCase>("GetConversationsUseCase"),
  CreateConversationUseCase: createToken<CreateConversationUseCase>("CreateConversationUseCase"),
  UpdateConversationUseCase: createToken<UpdateConversationUseCase>("UpdateConversationUseCase"),
  GetConversationByUserAndLessonUseCase: createToken<GetConversationByUserAndLessonUseCase>(
    "GetConversationByUserAndLessonUseCase",
  ),
  CreateOrSwitchConversationUseCase: createToken<CreateOrSwitchConversationUseCase>(
    "CreateOrSwitchConversationUseCase",
  ),
  GetLessonProgressUseCase: createToken<GetLessonProgressUseCase>("GetLessonProgressUseCase"),
  UpdateLessonProgressUseCase: createToken<UpdateLessonProgressUseCase>("UpdateLessonProgressUseCase"),
  CreateLessonProgressUseCase: createToken<CreateLessonProgressUseCase>("CreateLessonProgressUseCase"),
  EnsureLessonProgressUseCase: createToken<EnsureLessonProgressUseCase>("EnsureLessonProgressUseCase"),
  CompleteLessonUseCase: createToken<CompleteLessonUseCase>("CompleteLessonUseCase"),
  GetUserProfileUseCase: createToken<GetUserProfileUseCase>("GetUserProfileUseCase"),
  UpdateUserProfileUseCase: createToken<UpdateUserProfileUseCase>("UpdateUserProfileUseCase"),
  CreateUserProfileUseCase: createToken<CreateUserProfileUseCase>("CreateUserProfileUseCase"),
  GoogleSignInUseCase: createToken<GoogleSignInUseCase>("GoogleSignInUseCase"),
  AppleSignInUseCase: createToken<AppleSignInUseCase>("AppleSignInUseCase"),
  AnonymousSignInUseCase: createToken<AnonymousSignInUseCase>("AnonymousSignInUseCase"),
  EmailPasswordSignInUseCase: createToken<EmailPasswordSignInUseCase>("EmailPasswordSignInUseCase"),
  GetCurrentUserUseCase: createToken<GetCurrentUserUseCase>("GetCurrentUserUseCase"),
  LogoutUseCase: createToken<LogoutUseCase>("LogoutUseCase"),
  GetUserDailyActivityUseCase: createToken<GetUserDailyActivityUseCase>("GetUserDailyActivityUseCase"),
  GetUserDailyActivitiesUseCase: createToken<GetUserDailyActivitiesUseCase>("GetUserDailyActivitiesUseCase"),
  GetUserWeeklyActivitiesUseCase: createToken<GetUserWeeklyActivitiesUseCase>(
    "GetUserWeeklyActivitiesUseCase",
  ),
  CreateUserDailyActivityUseCase: createToken<CreateUserDailyActivityUseCase>(
    "CreateUserDailyActivityUseCase",
  ),
  UpdateUserDailyActivityUseCase: createToken<UpdateUserDailyActivityUseCase>(
    "UpdateUserDailyActivityUseCase",
  ),
  GetLessonVocabulariesUseCase: createToken<GetLessonVocabulariesUseCase>("GetLessonVocabulariesUseCase"),
  TranslateVocabulariesUseCase: createToken<TranslateVocabulariesUseCase>("TranslateVocabulariesUseCase"),
  GetMessageFeedbackUseCase: createToken<GetMessageFeedbackUseCase>("GetMessageFeedbackUseCase"),
  CreateMessageFeedbackUseCase: createToken<CreateMessageFeedbackUseCase>("CreateMessageFeedbackUseCase"),
  UpdateMessageFeedbackUseCase: createToken<UpdateMessageFeedbackUseCase>("UpdateMessageFeedbackUseCase"),
  SaveMessageFeedbackUseCase: createToken<SaveMessageFeedbackUseCase>("SaveMessageFeedbackUseCase"),
  GetGrammarFeedbacksUseCase: createToken<GetGrammarFeedbacksUseCase>("GetGrammarFeedbacksUseCase"),
  GetBetterToSayFeedbacksUseCase: createToken<GetBetterToSayFeedbacksUseCase>(
    "GetBetterToSayFeedbacksUseCase",
  ),
  GetPronunciationFeedbacksUseCase: createToken<GetPronunciationFeedbacksUseCase>(
    "GetPronunciationFeedbacksUseCase",
  ),
  GenerateFeedbackUseCase: createToken<GenerateFeedbackUseCase>("GenerateFeedbackUseCase"),
  GenerateTipsUseCase: createToken<GenerateTipsUseCase>("GenerateTipsUseCase"),
  GetRolePlayCategoriesUseCase: createToken<GetRolePlayCategoriesUseCase>("GetRolePlayCategoriesUseCase"),
  GetRolePlaysUseCase: createToken<GetRolePlaysUseCase>("GetRolePlaysUseCase"),
  GetRolePlayCategoriesWithRolePlaysUseCase: createToken<GetRolePlayCategoriesWithRolePlaysUseCase>(
    "GetRolePlayCategoriesWithRolePlaysUseCase",
  ),
  GetInsightsStatsUseCase: createToken<GetInsightsStatsUseCase>("GetInsightsStatsUseCase"),

  SpeechStorage: createToken<SpeechStorage>("SpeechStorage"),
  SpeechDataSource: createToken<SpeechDataSource>("SpeechDataSource"),
  SpeechRepository: createToken<SpeechRepository>("SpeechRepository"),
  GetSpeechesUseCase: createToken<GetSpeechesUseCase>("GetSpeechesUseCase"),
  DownloadSpeechUseCase: createToken<DownloadSpeechUseCase>("DownloadSpeechUseCase"),
  GetSpeechDetailUseCase: createToken<GetSpeechDetailUseCase>("GetSpeechDetailUseCase"),

  TranslateDataSource: createToken<TranslateDataSource>("TranslateDataSource"),
  /** Makes the recorder, player and device speech a speaking session owns. */
  MediaFactory: createToken<MediaFactory>("MediaFactory"),
  ScreenWakeLock: createToken<ScreenWakeLock>("ScreenWakeLock"),
} as const;
