// What a speaking session takes from the service locator, read once when the session is made:
// the stores and services of the holder itself, and those its conversation log and turn pipeline
// are built over.
import { tokens } from "../../di/tokens";
import type { ConversationLogServices } from "../../domain/usecase/speak/conversation-log";
import type { SpeakTurnServices } from "../../domain/usecase/speak/speak-turn-pipeline";
import type { Locator } from "../../platform/locator";

export function speakSessionServices(s: Locator) {
  const conversation: ConversationLogServices = {
    getMessages: s.get(tokens.GetMessagesUseCase),
    createMessage: s.get(tokens.CreateMessageUseCase),
    updateMessage: s.get(tokens.UpdateMessageUseCase),
    createOrSwitchConversation: s.get(tokens.CreateOrSwitchConversationUseCase),
    ensureLessonProgress: s.get(tokens.EnsureLessonProgressUseCase),
  };
  const turns: SpeakTurnServices = {
    analyzeSpeech: s.get(tokens.AnalyzeSpeechUseCase),
    uploadAudio: s.get(tokens.UploadAudioUseCase),
    pellixRepository: s.get(tokens.PellixRepository),
  };
  return {
    conversation,
    turns,
    textToSpeech: s.get(tokens.TextToSpeechUseCase),
    media: s.get(tokens.MediaFactory),
    speakStorage: s.get(tokens.SpeakStorage),
    authStorage: s.get(tokens.AuthStorage),
    questionnaireStorage: s.get(tokens.QuestionnaireStorage),
    generateTips: s.get(tokens.GenerateTipsUseCase),
    translator: s.get(tokens.TranslateDataSource),
    syncService: s.get(tokens.SyncService),
  };
}

export type SpeakSessionServices = ReturnType<typeof speakSessionServices>;
