// The speaking session's services: what only the speaking screen and the pages it opens look up.
// The speaking screen's module imports it and hands it to `speaking` (src/di/speaking-area.ts),
// so start-up and the main tabs never load it or the providers and prompts it pulls in.
//
// To add a service of the session: write its factory here as `export const nameInCamelCase =
// (l: Locator) => new Impl(l.get(t.Dependency))`, and point its row in src/di/locator.ts at it
// with `(l) => speaking.get().nameInCamelCase(l)`; the row keeps its place in the table.
import { PellixConfig } from "../../common/pellix-config";
import { TranslateDataSourceImpl } from "../../data/remote/translate-data-source";
import {
  CreateConversationUseCase,
  CreateMessageUseCase,
  GetConversationsUseCase,
  GetMessagesUseCase,
  UpdateConversationUseCase,
  UpdateMessageUseCase,
} from "../../domain/usecase/conversation/conversation-use-cases";
import { CreateOrSwitchConversationUseCase } from "../../domain/usecase/conversation/create-or-switch-conversation-use-case";
import { SaveMessageFeedbackUseCase } from "../../domain/usecase/feedback/save-message-feedback-use-case";
import { AnalyzeSpeechUseCase } from "../../domain/usecase/pellix/analyze-speech-use-case";
import { smartCoachProviders } from "../../domain/usecase/pellix/coach-providers";
import { GenerateFeedbackUseCase } from "../../domain/usecase/pellix/generate-feedback-use-case";
import { GenerateTipsUseCase } from "../../domain/usecase/pellix/generate-tips-use-case";
import { SpeechToTextUseCase } from "../../domain/usecase/pellix/speech-to-text-use-case";
import { EnsureLessonProgressUseCase } from "../../domain/usecase/progress/ensure-lesson-progress-use-case";
import { fileSystem } from "../../platform/files";
import type { Locator } from "../../platform/locator";
import { BrowserScreenWakeLock } from "../../platform/wake-lock.browser";
import { tokens as t } from "../tokens";

export const analyzeSpeechUseCase = (l: Locator) => new AnalyzeSpeechUseCase(l.get(t.PellixRepository));
export const speechToTextUseCase = (l: Locator) => new SpeechToTextUseCase(l.get(t.PellixRepository));
export const getMessagesUseCase = (l: Locator) => new GetMessagesUseCase(l.get(t.MessagesRepository));
export const createMessageUseCase = (l: Locator) => new CreateMessageUseCase(l.get(t.MessagesRepository));
export const updateMessageUseCase = (l: Locator) => new UpdateMessageUseCase(l.get(t.MessagesRepository));
export const getConversationsUseCase = (l: Locator) =>
  new GetConversationsUseCase(l.get(t.ConversationsRepository));
export const createConversationUseCase = (l: Locator) =>
  new CreateConversationUseCase(l.get(t.ConversationsRepository));
export const updateConversationUseCase = (l: Locator) =>
  new UpdateConversationUseCase(l.get(t.ConversationsRepository));
export const createOrSwitchConversationUseCase = (l: Locator) =>
  new CreateOrSwitchConversationUseCase(
    l.get(t.CreateConversationUseCase),
    l.get(t.UpdateConversationUseCase),
    l.get(t.ConversationsRepository),
  );
export const ensureLessonProgressUseCase = (l: Locator) =>
  new EnsureLessonProgressUseCase(l.get(t.GetLessonProgressUseCase), l.get(t.CreateLessonProgressUseCase));
export const saveMessageFeedbackUseCase = (l: Locator) =>
  new SaveMessageFeedbackUseCase(l.get(t.MessageFeedbacksRepository), l.get(t.UserProfileRepository));
export const generateFeedbackUseCase = (l: Locator) =>
  new GenerateFeedbackUseCase(l.get(t.GetMessageFeedbackUseCase), {
    providers: smartCoachProviders(l.get(t.PellixRepository)),
    tutorBaseUrl: () => PellixConfig.uploadBaseUrl,
    http: l.get(t.HttpClient),
    files: fileSystem,
  });
export const generateTipsUseCase = (l: Locator) =>
  new GenerateTipsUseCase(smartCoachProviders(l.get(t.PellixRepository)));
export const translateDataSource = (l: Locator) => new TranslateDataSourceImpl(l.get(t.HttpClient));
export const screenWakeLock = (_l: Locator) => new BrowserScreenWakeLock();
