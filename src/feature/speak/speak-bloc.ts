// The state holder of one speaking session: it starts or restores the conversation, runs the
// learner's spoken and typed turns through the tutor, stores the messages as pending rows, and
// plays, translates and explains the tutor's replies. It lives as long as its screen.
import { errorText } from "../../core/extensions/error-text";
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import type { SpeakStorage } from "../../data/local/storage/speak-storage";
import type { SyncService } from "../../data/local/sync-service";
import { MessageModel } from "../../data/model/message-model";
import { AnalyzeFeedback, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import { PellixException } from "../../data/model/pellix-exception";
import type { TranslateDataSource } from "../../data/remote/translate-data-source";
import type { PellixRepository } from "../../data/repository/pellix-repository";
import { tokens } from "../../di/tokens";
import type { Prompt } from "../../domain/entities/prompt";
import type { Tutor } from "../../domain/entities/tutor";
import type {
  CreateMessageUseCase,
  GetMessagesUseCase,
  UpdateMessageUseCase,
} from "../../domain/usecase/conversation/conversation-use-cases";
import type { CreateOrSwitchConversationUseCase } from "../../domain/usecase/conversation/create-or-switch-conversation-use-case";
import type { AnalyzeSpeechUseCase } from "../../domain/usecase/pellix/analyze-speech-use-case";
import { type AnalyzeResult, ChatStreamUseCase } from "../../domain/usecase/pellix/chat-stream-use-case";
import type { GenerateTipsUseCase } from "../../domain/usecase/pellix/generate-tips-use-case";
import { LlmResponse } from "../../domain/usecase/pellix/llm-response";
import { HybridSpeechToTextUseCase } from "../../domain/usecase/pellix/speech-to-text-use-case";
import type { TextToSpeechUseCase } from "../../domain/usecase/pellix/text-to-speech-use-case";
import type { UploadAudioUseCase } from "../../domain/usecase/pellix/upload-audio-use-case";
import type { EnsureLessonProgressUseCase } from "../../domain/usecase/progress/ensure-lesson-progress-use-case";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import type { AudioPlayer } from "../../platform/audio-player";
import {
  type AudioRecorder,
  levelFromDbfs,
  type MediaSubscription,
  type RecordConfig,
} from "../../platform/audio-recorder";
import { Bloc, type Emitter } from "../../platform/bloc";
import { clock } from "../../platform/clock";
import { connectivity } from "../../platform/connectivity";
import type { DeviceSpeech } from "../../platform/device-speech";
import { isConnectionFailure } from "../../platform/http";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint, debugPrintContent } from "../../platform/log";
import { uniqueDocumentId } from "../../platform/unique-id";
import { type AiSwitches, appAiSwitches } from "../../providers/ai-switches";
import { PellixProvider } from "../../providers/pellix-provider";
import { SmartProvider } from "../../providers/smart-provider";
import { DirectoryManager } from "../../utils/directory-manager";
import {
  _AudioCompleted,
  _RecordingFinished,
  SpeakActionCleared,
  SpeakAudioLevelUpdated,
  SpeakAudioPlayRequested,
  SpeakAudioSpeedToggled,
  SpeakAudioStopRequested,
  type SpeakEvent,
  SpeakExpandToggled,
  SpeakGreetingRetried,
  SpeakGuideDismissed,
  SpeakKeyboardToggled,
  SpeakRecordCancelled,
  SpeakRecordToggled,
  SpeakShowResultRequested,
  SpeakStarted,
  SpeakStreamingDone,
  SpeakStreamingUpdate,
  SpeakTextPlayRequested,
  SpeakTextSubmitted,
  SpeakTipRequested,
  SpeakTranslateMessage,
  SpeakTtsGenerated,
} from "./speak-event";
import {
  buildSystemInstruction,
  chatHistory,
  type PromptContext,
  processedPrompt,
  speakGenerationSettings,
  targetLanguageCode,
} from "./speak-prompts";
import {
  LessonStatus,
  ReturnedText,
  SpeakAction,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakMessageType,
  SpeakState,
  type SpeakStateChanges,
  SpeakType,
} from "./speak-state";
import type { SpeakViewArgs } from "./speak-view-args";

/** AAC-LC at 64 kbit/s, 16 kHz, two channels, with the browser's voice processing off. */
export const SPEAK_RECORD_CONFIG: RecordConfig = Object.freeze({
  bitRate: 64000,
  sampleRate: 16000,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

const AMPLITUDE_INTERVAL_MS = 100;
const SPEED_CYCLE: Record<string, number> = { "1.0": 1.5, "1.5": 2.0, "2.0": 1.0 };

export interface SpeakBlocOptions {
  args: SpeakViewArgs;
  /** The learner state's selected tutor, used when the arguments name none. */
  selectedTutor?: Tutor | null;
  /** The profile's name; "User" when absent or empty. */
  profileName?: string | null;
  services?: Locator;
  switches?: AiSwitches;
  /** Makes each learner turn's feedback id. */
  newId?: () => string;
}

type Emit = Emitter<SpeakState>;
/** What is left of a spoken turn once its placeholder is shown: it runs outside the record queue. */
type TurnRest = (() => Promise<void>) | null;

export class SpeakBloc extends Bloc<SpeakEvent, SpeakState> {
  private readonly analyzeSpeech: AnalyzeSpeechUseCase;
  private readonly textToSpeech: TextToSpeechUseCase;
  private readonly uploadAudio: UploadAudioUseCase;
  private readonly speakStorage: SpeakStorage;
  private readonly authStorage: AuthStorage;
  private readonly getMessages: GetMessagesUseCase;
  private readonly createMessage: CreateMessageUseCase;
  private readonly updateMessage: UpdateMessageUseCase;
  private readonly createOrSwitchConversation: CreateOrSwitchConversationUseCase;
  private readonly ensureLessonProgress: EnsureLessonProgressUseCase;
  private readonly questionnaireStorage: QuestionnaireStorage;
  private readonly generateTips: GenerateTipsUseCase;
  private readonly pellixRepository: PellixRepository;
  private readonly syncService: SyncService;
  private readonly translator: TranslateDataSource;
  private readonly switches: AiSwitches;
  private readonly newId: () => string;

  readonly recorder: AudioRecorder;
  readonly player: AudioPlayer;
  readonly deviceSpeech: DeviceSpeech;

  private audioLevels: number[] = [];
  /** Stored rows of tutor bubbles by bubble index, as their writes finish. */
  private readonly persistedMessages = new Map<number, Promise<MessageModel | null>>();
  private smartProvider: SmartProvider | null = null;
  private chatStream: ChatStreamUseCase;
  private speechToText: HybridSpeechToTextUseCase | null = null;
  private amplitudeSubscription: MediaSubscription | null = null;
  private completionSubscription: MediaSubscription | null = null;

  /** Record toggles, cancels and finished recordings run one at a time, in arrival order. */
  private recordQueue: Promise<unknown> = Promise.resolve();
  /** Each play, speak or stop request takes a new number; only the newest may still publish. */
  private playRequest = 0;
  private readonly cancelledTts = new WeakSet<LlmResponse<string>>();
  /** Next message order per conversation, seeded from what is stored. */
  private readonly orderSeeds = new Map<string, Promise<number>>();
  private readonly orderNext = new Map<string, number>();
  private readonly closeController = new AbortController();
  private closing = false;
  /** The tutor's opening turn is on its way. */
  private greeting = false;
  /**
   * The typed turn waiting for its answer. Its words are stored once the answer comes (or the
   * session closes first); a turn that fails gives them back to the text field instead, to be
   * sent again, so they are never stored twice.
   */
  private pendingTyped: { text: string; feedbackId: string; conversationId: string | null } | null = null;

  constructor(options: SpeakBlocOptions) {
    const { args } = options;
    super(
      new SpeakState({
        lesson: args.lesson,
        tutor: args.tutor ?? options.selectedTutor ?? null,
        conversationDbId: args.conversationId,
        rolePlay: args.rolePlay,
        type: args.type,
        userName: options.profileName ? options.profileName : "User",
      }),
    );
    const s = options.services ?? serviceLocator;
    this.analyzeSpeech = s.get(tokens.AnalyzeSpeechUseCase);
    this.textToSpeech = s.get(tokens.TextToSpeechUseCase);
    this.uploadAudio = s.get(tokens.UploadAudioUseCase);
    this.speakStorage = s.get(tokens.SpeakStorage);
    this.authStorage = s.get(tokens.AuthStorage);
    this.getMessages = s.get(tokens.GetMessagesUseCase);
    this.createMessage = s.get(tokens.CreateMessageUseCase);
    this.updateMessage = s.get(tokens.UpdateMessageUseCase);
    this.createOrSwitchConversation = s.get(tokens.CreateOrSwitchConversationUseCase);
    this.ensureLessonProgress = s.get(tokens.EnsureLessonProgressUseCase);
    this.questionnaireStorage = s.get(tokens.QuestionnaireStorage);
    this.generateTips = s.get(tokens.GenerateTipsUseCase);
    this.pellixRepository = s.get(tokens.PellixRepository);
    this.syncService = s.get(tokens.SyncService);
    this.translator = s.get(tokens.TranslateDataSource);
    const media = s.get(tokens.MediaFactory);
    this.switches = options.switches ?? appAiSwitches;
    this.newId = options.newId ?? uniqueDocumentId;

    this.recorder = media.createRecorder();
    this.player = media.createPlayer();
    this.deviceSpeech = media.createDeviceSpeech();
    this.chatStream = new ChatStreamUseCase(this.analyzeSpeech, null, this.switches);

    this.deviceSpeech.setCompletionHandler(() => {
      if (!this.closing) this.add(SpeakAudioStopRequested.instance);
    });
    this.deviceSpeech.setErrorHandler((message) => {
      if (this.closing) return;
      debugPrint("TTS Error: " + message);
      this.add(SpeakAudioStopRequested.instance);
    });

    this.on(SpeakStarted, (e, emit) => this._onStarted(e, emit));
    this.on(SpeakRecordToggled, (_e, emit) => this.recordStep(() => this._onRecordToggled(emit)));
    this.on(SpeakRecordCancelled, (_e, emit) => this.recordStep(() => this._onRecordCancelled(emit)));
    this.on(_RecordingFinished, (e, emit) => this.recordStep(() => this._onRecordingFinished(e.path, emit)));
    this.on(SpeakStreamingUpdate, (e, emit) => emit(this.state.copyWith({ currentBot: e.text })));
    this.on(SpeakStreamingDone, (e, emit) => this._onStreamingDone(e, emit));
    this.on(SpeakAudioLevelUpdated, (e, emit) => emit(this.state.copyWith({ audioLevel: e.level })));
    this.on(SpeakTipRequested, (_e, emit) => this._onTipRequested(emit));
    this.on(SpeakKeyboardToggled, (_e, emit) => {
      const open = !this.state.showKeyboardInput;
      // Words handed back to a field the learner closed are not brought back by the next one.
      emit(this.state.copyWith({ showKeyboardInput: open, clearReturnedText: !open }));
    });
    this.on(SpeakTextSubmitted, (e, emit) => this._onTextSubmitted(e, emit));
    this.on(SpeakAudioPlayRequested, (e, emit) => this._onAudioPlayRequested(e, emit));
    this.on(SpeakTextPlayRequested, (e, emit) => this._onTextPlayRequested(e, emit));
    this.on(SpeakAudioStopRequested, (_e, emit) => this._onAudioStopRequested(emit));
    this.on(_AudioCompleted, (e, emit) =>
      emit(
        this.state.copyWith({
          audioCompletedNonce: this.state.audioCompletedNonce + 1,
          audioCompletedMessageIndex: e.messageIndex,
        }),
      ),
    );
    this.on(SpeakExpandToggled, (_e, emit) =>
      emit(this.state.copyWith({ isExpanded: !this.state.isExpanded })),
    );
    this.on(SpeakGuideDismissed, (_e, emit) => this._onGuideDismissed(emit));
    this.on(SpeakShowResultRequested, (_e, emit) => this._onShowResultRequested(emit));
    this.on(SpeakAudioSpeedToggled, (_e, emit) => this._onAudioSpeedToggled(emit));
    this.on(SpeakActionCleared, (_e, emit) => emit(this.state.copyWith({ action: SpeakAction.none })));
    this.on(SpeakTranslateMessage, (e, emit) => this._onTranslateMessage(e, emit));
    this.on(SpeakTtsGenerated, (e, emit) => this._onTtsGenerated(e, emit));
    this.on(SpeakGreetingRetried, (_e, emit) => this._onGreetingRetried(emit));
  }

  // ---- prompts -------------------------------------------------------------------------------

  /** The questionnaire's target language, read afresh. */
  get targetLanguage(): string {
    return targetLanguageCode(this.questionnaireStorage);
  }

  private promptContext(tutor: Tutor | null = this.state.tutor): PromptContext {
    const s = this.state;
    return {
      lesson: s.rolePlay ? null : s.lesson,
      rolePlay: s.rolePlay,
      tutor,
      userName: s.userName,
      languageCode: this.targetLanguage,
    };
  }

  private getProcessedPrompt(o: { overridePrompt?: Prompt | null; overrideTutor?: Tutor | null } = {}) {
    const s = this.state;
    if (!s.lesson && !s.rolePlay) return null;
    const ctx = this.promptContext(o.overrideTutor ?? s.tutor);
    // A lesson session fills the lesson's fields; only the role-play's own prompt is read without one.
    return processedPrompt(
      { ...ctx, lesson: s.type === SpeakType.lesson ? s.lesson : null, rolePlay: s.rolePlay },
      o.overridePrompt ?? s.currentPrompt,
    );
  }

  private updateSmartProviderIfNeeded(prompt: Prompt | null): void {
    const instruction = buildSystemInstruction(this.promptContext(), prompt);
    this.smartProvider = new SmartProvider(
      speakGenerationSettings(this.state.type),
      new PellixProvider(this.pellixRepository),
      instruction,
      this.switches,
    );
    this.chatStream = new ChatStreamUseCase(this.analyzeSpeech, this.smartProvider, this.switches);
    debugPrint("🔄 SmartProvider updated with new prompt");
  }

  /** The streamed model path answers the next turn (it sends only text, never the audio). */
  private get streamedPath(): boolean {
    return this.switches.enableFirebaseAI && this.smartProvider !== null;
  }

  private track(name: string, parameters: Record<string, string | boolean>): void {
    void Analytics.instance.track(AnalyticsEvent.custom(name, parameters));
  }

  private get lessonIdParam(): string {
    return this.state.lesson?.lesson.lessonId ?? "";
  }

  // ---- start and persistence ----------------------------------------------------------------

  private async _onStarted(e: SpeakStarted, emit: Emit): Promise<void> {
    if (!this.speakStorage.hasSeenGuide() && this.state.action !== SpeakAction.showGuide1) {
      emit(this.state.copyWith({ action: SpeakAction.showGuide1 }));
    }
    this.speechToText = new HybridSpeechToTextUseCase(this.pellixRepository);
    const userId = this.authStorage.getUserId();
    if (userId) this.scheduleLessonStarted();
    await this.ensureConversationAndLoadHistory(e.shouldCreateConversation, userId, emit);
  }

  private scheduleLessonStarted(): void {
    const s = this.state;
    const tutor = { tutor_id: s.tutor?.id ?? "", tutor_name: s.tutor?.name ?? "" };
    let params: Record<string, string | boolean> | null = null;
    let failurePrefix = "❌ Analytics: Failed to track lesson_started - ";
    if (s.lesson && s.type === SpeakType.lesson) {
      params = { lesson_id: s.lesson.lesson.lessonId, lesson_name: s.lesson.lesson.name, ...tutor };
    } else if (s.rolePlay && s.type === SpeakType.rolePlay) {
      const r = s.rolePlay.rolePlay;
      params = { lesson_id: r.rolePlayId, lesson_name: r.name, ...tutor };
      failurePrefix = "❌ Analytics: Failed to track lesson_started (role-play) - ";
    }
    if (!params) return;
    const isRolePlay = s.type === SpeakType.rolePlay;
    const base = params;
    queueMicrotask(() => {
      try {
        this.track("lesson_started", {
          ...base,
          target_language: this.targetLanguage,
          is_role_play: isRolePlay,
        });
      } catch (err) {
        debugPrint(failurePrefix + errorText(err));
      }
    });
  }

  private async ensureConversationAndLoadHistory(
    shouldCreate: boolean,
    userId: string | null,
    emit: Emit,
  ): Promise<void> {
    const s = this.state;
    const givenId = s.conversationDbId;
    let id = givenId;
    const prompt = s.lesson?.firstSectionPrompt ?? s.rolePlay?.prompt ?? null;
    if (userId) {
      // The conversation is kept under the role-play's id, or the lesson's.
      let target: { lessonId: string; title: string; line: (id: string) => string } | null = null;
      if (s.type === SpeakType.rolePlay && s.rolePlay) {
        const r = s.rolePlay.rolePlay;
        target = {
          lessonId: r.rolePlayId,
          title: r.name,
          line: (made) =>
            `Created conversationId (RolePlay): ${made} with shouldCreateConversation: ${shouldCreate}`,
        };
      } else if (s.type === SpeakType.lesson && s.lesson) {
        const l = s.lesson.lesson;
        void this.ensureLessonProgress.call(userId, l.lessonId);
        target = {
          lessonId: l.lessonId,
          title: l.name,
          line: (made) =>
            `Created conversationId: ${made} with shouldCreateConversation: ${shouldCreate} and conversationId: ${givenId}`,
        };
      }
      if (target) {
        const created = await this.createOrSwitchConversation.call({
          conversationId: id,
          lessonId: target.lessonId,
          title: target.title,
          createNewConversation: shouldCreate,
          userId,
        });
        if (created) {
          id = created;
          debugPrint(target.line(created));
        }
      }
    }
    if (this.closing) return;
    // A conversation made just now has nothing stored, so its orders start at 0.
    if (id && shouldCreate && id !== givenId) this.orderSeeds.set(id, Promise.resolve(0));

    try {
      await this.loadHistoryOrGreet(givenId, id, shouldCreate, prompt, emit);
    } catch (err) {
      // Whatever went wrong (the stored messages could not be read, say), the session must not
      // stay waiting for a turn that never comes.
      debugPrint("Failed to start the session: " + errorText(err));
      emit(
        this.state.copyWith({
          isProcessing: false,
          currentBot: "",
          conversationDbId: id,
          error: errorText(err),
          failure: new SpeakFailure(SpeakFailureKind.start, errorText(err), noConnection(err)),
        }),
      );
    }
  }

  private async loadHistoryOrGreet(
    givenId: string | null,
    id: string | null,
    shouldCreate: boolean,
    prompt: Prompt | null,
    emit: Emit,
  ): Promise<void> {
    if (givenId && !shouldCreate) {
      emit(this.state.copyWith({ isProcessing: true, currentBot: "" }));
      // A failed read ends the start without a greeting; the learner may still speak.
      const stored = await this.getMessages.call(givenId);
      if (this.closing) return;
      if (stored.length > 0) {
        this.restore(stored, givenId, id, prompt, emit);
        return;
      }
    }
    this.sendOpeningTurn(id, prompt, emit);
  }

  private restore(
    stored: MessageModel[],
    givenId: string,
    id: string | null,
    first: Prompt | null,
    emit: Emit,
  ) {
    const highest = stored.reduce((m, x) => Math.max(m, x.order), -1);
    this.orderSeeds.set(givenId, Promise.resolve(highest + 1));
    const messages = [SpeakMessage.session1, ...stored.map(mapMessageToSpeakMessage)];
    const isSection1 = (m: SpeakMessage) =>
      m.type === SpeakMessageType.bot && m.analyzeModel?.lessonStatus === LessonStatus.section1Complete;
    const switchAt = messages.findIndex(isSection1);
    if (switchAt >= 0) messages.splice(switchAt + 1, 0, SpeakMessage.session2);
    const second = this.state.lesson?.secondSectionPrompt ?? null;
    const prompt = second && switchAt >= 0 ? second : first;
    this.updateSmartProviderIfNeeded(prompt);
    let pellixId: string | null = null;
    for (const m of messages) {
      if (m.type === SpeakMessageType.bot && m.analyzeModel?.conversationId)
        pellixId = m.analyzeModel.conversationId;
    }
    emit(
      this.state.copyWith({
        messages,
        currentPrompt: prompt,
        isProcessing: false,
        currentBot: "",
        pellixConversationId: pellixId,
        conversationDbId: id,
      }),
    );
  }

  private sendOpeningTurn(id: string | null, prompt: Prompt | null, emit: Emit): void {
    this.updateSmartProviderIfNeeded(prompt);
    const s = this.state;
    const processed = this.getProcessedPrompt({ overridePrompt: prompt, overrideTutor: s.tutor });
    if (!processed) {
      // No greeting to wait for: the session is ready for the learner's first turn.
      emit(s.copyWith({ conversationDbId: id, currentPrompt: prompt, isProcessing: false, currentBot: "" }));
      return;
    }
    this.greeting = true;
    const handle = this.startAnalyzeResponse({ customPrompt: processed, text: ".", conversationId: null });
    emit(
      this.state.copyWith({
        messages: s.type === SpeakType.rolePlay ? [] : [SpeakMessage.session1],
        pendingSttResponse: handle,
        currentPrompt: prompt,
        conversationDbId: id,
        isProcessing: true,
        currentBot: "",
        clearFailure: true,
      }),
    );
  }

  /** "Try again" after a failed greeting; nothing once the learner has taken a turn instead. */
  private _onGreetingRetried(emit: Emit): void {
    const s = this.state;
    if (this.closing || s.isProcessing || s.failure?.kind !== SpeakFailureKind.greeting) return;
    this.sendOpeningTurn(s.conversationDbId, s.currentPrompt, emit);
  }

  /** Writes a message as a pending local row, without making the caller wait. */
  private persistMessage(
    audioUrl: string | null,
    conversationId: string | null,
    text: string | null,
    type: SpeakMessageType,
    opts: {
      analyzeModel?: PellixAnalyzeModel | null;
      feedbackId?: string | null;
      messageIndex?: number;
    } = {},
  ): void {
    if (!conversationId) return;
    const fallbackOrder = this.state.messages.length;
    const write = (async (): Promise<MessageModel | null> => {
      try {
        const order = await this.nextOrder(conversationId, fallbackOrder);
        const record = new MessageModel({
          conversationId,
          type,
          text,
          audioUrl,
          analyzeModel: opts.analyzeModel ? opts.analyzeModel.toJsonText() : null,
          feedbackId: opts.feedbackId ?? null,
          order,
        });
        debugPrintContent(`Created message: ${conversationId} ${JSON.stringify(record.toJson())}`);
        return await this.createMessage.call(record);
      } catch (err) {
        debugPrint("Failed to persist message: " + errorText(err));
        return null;
      }
    })();
    if (opts.messageIndex !== undefined) this.persistedMessages.set(opts.messageIndex, write);
  }

  /**
   * Orders of one conversation, handed out in call order: one above the highest stored order, or
   * from the bubble count when what is stored cannot be read.
   */
  private async nextOrder(conversationId: string, fallback: number): Promise<number> {
    let seed = this.orderSeeds.get(conversationId);
    if (!seed) {
      seed = this.getMessages.call(conversationId).then(
        (rows) => rows.reduce((m, r) => Math.max(m, r.order + 1), 0),
        () => fallback,
      );
      this.orderSeeds.set(conversationId, seed);
    }
    const base = await seed;
    const order = Math.max(this.orderNext.get(conversationId) ?? base, base);
    this.orderNext.set(conversationId, order + 1);
    return order;
  }

  // ---- recording ------------------------------------------------------------------------------

  /**
   * Runs a record step after the ones before it, so a release or cancel that arrives while the
   * microphone is still being opened applies once recording has started. A spoken turn's upload
   * and reply continue outside the queue.
   */
  private async recordStep(step: () => Promise<TurnRest | undefined>): Promise<void> {
    const run = this.recordQueue.then(step);
    this.recordQueue = run.catch(() => undefined);
    const rest = await run;
    if (rest) await rest();
  }

  private async _onRecordToggled(emit: Emit): Promise<TurnRest | undefined> {
    if (this.closing || this.state.isProcessing) return;
    if (this.state.isRecording) return this.stopRecording(emit);

    if (!(await this.recorder.hasPermission())) {
      const refused = "Microphone permission unavailable";
      emit(
        this.state.copyWith({
          error: refused,
          failure: new SpeakFailure(SpeakFailureKind.microphone, refused),
        }),
      );
      return;
    }
    if (this.closing) return;
    try {
      const dir = await DirectoryManager.getOrCreateSubdirectory("audio");
      const path = `${dir}/speak_${clock().nowMs()}.m4a`;
      this.audioLevels = [];
      await this.recorder.start(SPEAK_RECORD_CONFIG, path);
      this.amplitudeSubscription = this.recorder.onAmplitudeChanged(AMPLITUDE_INTERVAL_MS, (dbfs) =>
        this.onAmplitude(dbfs),
      );
    } catch (err) {
      debugPrint("Failed to start audio recorder: " + errorText(err));
      const failed = "Failed to start recording: " + errorText(err);
      emit(
        this.state.copyWith({
          error: failed,
          failure: new SpeakFailure(SpeakFailureKind.recording, failed),
        }),
      );
      return;
    }
    if (this.closing) {
      await this.recorder.cancel().catch(() => {});
      return;
    }
    emit(this.state.copyWith({ isRecording: true, error: null, audioLevel: 0.0, clearFailure: true }));
    this.add(SpeakAudioStopRequested.instance);
  }

  private onAmplitude(dbfs: number): void {
    if (this.closing) return;
    const level = levelFromDbfs(dbfs);
    this.audioLevels.push(level);
    this.add(new SpeakAudioLevelUpdated(level));
    const s = this.state;
    if (s.playingMessageIndex !== null || s.generatingTtsMessageIndex !== null) {
      this.add(SpeakAudioStopRequested.instance);
    }
  }

  private async stopRecording(emit: Emit): Promise<TurnRest> {
    this.amplitudeSubscription?.cancel();
    this.amplitudeSubscription = null;
    let path: string | null = null;
    try {
      path = await this.recorder.stop();
      debugPrint("-------");
      debugPrint("Audio path: " + path);
      debugPrint("-------");
    } catch (err) {
      debugPrint("Error stopping recorder: " + errorText(err));
    }
    emit(this.state.copyWith({ isRecording: false, audioLevel: 0.0 }));
    // The turn begins in this same queue slot, so no toggle can slip in before it is processing.
    return this._onRecordingFinished(path, emit);
  }

  private async _onRecordCancelled(emit: Emit): Promise<undefined> {
    if (!this.state.isRecording) return;
    this.amplitudeSubscription?.cancel();
    this.amplitudeSubscription = null;
    try {
      await this.recorder.cancel();
    } catch (err) {
      debugPrint("Error stopping recorder: " + errorText(err));
    }
    emit(this.state.copyWith({ isRecording: false, audioLevel: 0.0 }));
  }

  // ---- turns ----------------------------------------------------------------------------------

  /** Counts the learner's message, shows it and waits for the tutor; gives the new message list. */
  private startTurn(type: "audio" | "text", message: SpeakMessage, emit: Emit): SpeakMessage[] {
    this.track("message_sent", {
      message_type: type,
      lesson_id: this.lessonIdParam,
      conversation_id: this.state.conversationDbId ?? "",
    });
    const messages = [...this.state.messages, message];
    emit(
      this.state.copyWith({
        messages,
        isProcessing: true,
        currentBot: "",
        clearPendingSttResponse: true,
        error: null,
        clearFailure: true,
        clearReturnedText: true,
      }),
    );
    return messages;
  }

  private async _onRecordingFinished(path: string | null, emit: Emit): Promise<TurnRest> {
    if (this.closing) return null;
    if (!path) {
      const lost = "Could not get the content";
      emit(this.state.copyWith({ error: lost, failure: new SpeakFailure(SpeakFailureKind.turn, lost) }));
      return null;
    }
    const feedbackId = this.newId();
    const messages = this.startTurn(
      "audio",
      SpeakMessage.userLoading(feedbackId, [...this.audioLevels]),
      emit,
    );
    return () => this.continueSpokenTurn(path, feedbackId, messages, emit);
  }

  private async continueSpokenTurn(
    path: string,
    feedbackId: string,
    historyBase: readonly SpeakMessage[],
    emit: Emit,
  ): Promise<void> {
    const signal = this.closeController.signal;
    let audioUrl: string | null = null;
    let transcript: string | null = null;
    try {
      audioUrl = await this.uploadOnce(path, signal);
      const text = await (this.speechToText ?? new HybridSpeechToTextUseCase(this.pellixRepository)).call(
        audioUrl,
        this.targetLanguage,
        { signal },
      );
      if (this.closing) return;
      if (!text) {
        debugPrint("STT returned null");
        this.endWithoutText(feedbackId, emit);
        return;
      }
      debugPrintContent("✅ Audio transcribed successfully: " + text);
      transcript = text;
      emit(
        this.state.copyWith({
          messages: this.state.messages.map((m) =>
            m.type === SpeakMessageType.userLoading && m.feedbackId === feedbackId
              ? SpeakMessage.user(text, feedbackId, { audioUrl })
              : m,
          ),
        }),
      );
    } catch (err) {
      if (this.closing) return;
      debugPrintContent("❌ Failed to transcribe audio: " + errorText(err));
    }
    try {
      if (!audioUrl) audioUrl = await this.uploadOnce(path, signal);
      if (this.closing) return;
      if (!transcript && this.streamedPath) {
        // The streamed path sends only the words; without any it would send an empty request.
        debugPrint("STT returned null");
        this.endWithoutText(feedbackId, emit);
        return;
      }
      const customPrompt = this.getProcessedPrompt();
      this.setProviderHistory(historyBase, transcript);
      const handle = this.startAnalyzeResponse({
        audioUrl,
        customPrompt,
        text: transcript,
        conversationId: this.state.pellixConversationId,
        feedbackId,
      });
      emit(this.state.copyWith({ pendingSttResponse: handle }));
      if (transcript) {
        this.persistMessage(audioUrl, this.state.conversationDbId, transcript, SpeakMessageType.user, {
          feedbackId,
        });
      }
    } catch (err) {
      if (this.closing) return;
      this.add(
        new SpeakStreamingDone({ error: errorText(err), feedbackId, noConnection: noConnection(err) }),
      );
    }
  }

  private async uploadOnce(path: string, signal: AbortSignal): Promise<string> {
    const upload = await this.uploadAudio.call(path, { signal });
    if (!upload.url) throw new PellixException("Failed to upload audio: the upload gave no address");
    return upload.url;
  }

  /** The provider's history for the next send: the bubbles so far, without the learner's new words, which go with the send. */
  private setProviderHistory(messages: readonly SpeakMessage[], latest: string | null): void {
    if (!this.smartProvider) return;
    this.smartProvider.history = chatHistory(messages).filter(
      (entry) => !(entry.origin === "user" && entry.text === latest),
    );
  }

  /** A recording nobody understood: its placeholder goes, and the screen shows the hint. */
  private endWithoutText(feedbackId: string, emit: Emit): void {
    emit(
      this.state.copyWith({
        messages: this.state.messages.filter((m) => m.feedbackId !== feedbackId),
        isProcessing: false,
        action: SpeakAction.sttError,
      }),
    );
  }

  private async _onTextSubmitted(e: SpeakTextSubmitted, emit: Emit): Promise<void> {
    if (this.closing || this.state.isProcessing) return;
    const text = e.text.trim();
    if (text === "") return;
    emit(this.state.copyWith({ showKeyboardInput: false }));
    const feedbackId = this.newId();
    const messages = this.startTurn("text", SpeakMessage.user(text, feedbackId), emit);
    const customPrompt = this.getProcessedPrompt();
    this.setProviderHistory(messages, text);
    const handle = this.startAnalyzeResponse({
      customPrompt,
      text,
      conversationId: this.state.pellixConversationId,
      feedbackId,
    });
    this.pendingTyped = { text, feedbackId, conversationId: this.state.conversationDbId };
    emit(this.state.copyWith({ pendingSttResponse: handle }));
  }

  private startAnalyzeResponse(t: {
    audioUrl?: string | null;
    customPrompt: string | null;
    text: string | null;
    conversationId: string | null;
    feedbackId?: string | null;
  }): LlmResponse<AnalyzeResult> {
    const feedbackId = t.feedbackId ?? null;
    return this.chatStream.call({
      audioUrl: t.audioUrl ?? null,
      conversationId: t.conversationId,
      customPrompt: t.customPrompt,
      language: this.targetLanguage,
      text: t.text ?? "",
      onUpdate: (result) => {
        if (this.closing) return;
        const content = result.model.reply?.content;
        if (content) this.add(new SpeakStreamingUpdate(content));
      },
      onDone: (failure, last) => {
        if (this.closing) return;
        if (failure) {
          this.add(
            new SpeakStreamingDone({
              error: errorText(failure),
              feedbackId,
              noConnection: noConnection(failure),
            }),
          );
        } else if (!last) this.add(new SpeakStreamingDone({ feedbackId }));
        else this.add(new SpeakStreamingDone({ model: last.model, audioUrl: last.audioUrl, feedbackId }));
      },
    });
  }

  private _onStreamingDone(e: SpeakStreamingDone, emit: Emit): void {
    const model = e.model;
    const turn = e.feedbackId;
    const isGreeting = turn === null && this.greeting;
    if (turn === null) this.greeting = false;
    const typed = turn !== null && this.pendingTyped?.feedbackId === turn ? this.pendingTyped : null;
    if (typed) this.pendingTyped = null;
    const isOwnPlaceholder = (m: SpeakMessage) =>
      turn !== null && m.type === SpeakMessageType.userLoading && m.feedbackId === turn;
    const isOwnBubble = (m: SpeakMessage) =>
      turn !== null && m.type === SpeakMessageType.user && m.feedbackId === turn;
    if (!model) {
      // The turn failed: its placeholder goes rather than waiting for an answer that never comes,
      // and the screen says what happened.
      const changes: SpeakStateChanges = {
        messages: this.state.messages.filter((m) => !isOwnPlaceholder(m)),
        isProcessing: false,
        currentBot: "",
        clearPendingSttResponse: true,
        error: e.error,
        failure: new SpeakFailure(
          isGreeting ? SpeakFailureKind.greeting : SpeakFailureKind.turn,
          e.error ?? "The tutor gave no answer",
          e.noConnection,
        ),
      };
      if (typed) {
        // The words go back to the field, to be sent again, rather than stay as an unanswered bubble.
        changes.messages = changes.messages?.filter((m) => !isOwnBubble(m));
        changes.returnedText = new ReturnedText(typed.text, typed.feedbackId);
        changes.showKeyboardInput = true;
      } else if (turn !== null && this.state.messages.some(isOwnBubble)) {
        changes.failedTurns = [...this.state.failedTurns, turn];
      }
      emit(this.state.copyWith(changes));
      return;
    }
    const s = this.state;
    const messages = [...s.messages];
    const transcription = model.transcription;
    if (transcription && e.audioUrl) {
      const at = messages.findLastIndex(isOwnPlaceholder);
      if (at >= 0) {
        messages[at] = SpeakMessage.user(transcription, turn, { audioUrl: e.audioUrl });
        this.persistMessage(e.audioUrl, s.conversationDbId, transcription, SpeakMessageType.user, {
          feedbackId: turn,
        });
      }
    }
    // A placeholder still waiting has no words of its own, but the learner spoke: it stays.
    if (typed) {
      this.persistMessage(null, typed.conversationId, typed.text, SpeakMessageType.user, {
        feedbackId: typed.feedbackId,
      });
    }
    messages.push(SpeakMessage.bot(model, null));
    const botIndex = messages.length - 1;

    let prompt = s.currentPrompt;
    const second = s.lesson?.secondSectionPrompt ?? null;
    if (model.lessonStatus === LessonStatus.section1Complete && second) {
      this.updateSmartProviderIfNeeded(second);
      messages.push(SpeakMessage.session2);
      prompt = second;
      this.trackSectionSwitch();
    }
    const changes: SpeakStateChanges = {
      messages,
      isProcessing: false,
      currentBot: "",
      clearPendingSttResponse: true,
      error: e.error,
      pellixConversationId: model.conversationId,
      currentPrompt: prompt,
    };
    emit(this.state.copyWith(changes));
    const content = model.reply?.content ?? "";
    this.persistMessage(null, this.state.conversationDbId, content, SpeakMessageType.bot, {
      analyzeModel: model,
      messageIndex: botIndex,
    });
    if (content !== "") this.requestTutorSpeech(botIndex, content, emit);
  }

  private trackSectionSwitch(): void {
    const s = this.state;
    try {
      this.track("lecture_to_practice_transitioned", {
        lesson_id: this.lessonIdParam,
        lesson_name: s.lesson?.lesson.name ?? "",
        tutor_id: s.tutor?.id ?? "",
        tutor_name: s.tutor?.name ?? "",
        target_language: this.targetLanguage,
        conversation_id: s.conversationDbId ?? "",
      });
    } catch (err) {
      debugPrint("❌ Analytics: Failed to track lecture_to_practice_transitioned - " + errorText(err));
    }
  }

  private requestTutorSpeech(index: number, content: string, emit: Emit): void {
    // A newer reply's voice replaces an older one still being fetched.
    const older = this.state.pendingTtsResponse;
    if (older) {
      this.cancelledTts.add(older);
      older.cancel();
    }
    const request = { country: this.targetLanguage, gender: this.state.tutor?.gender ?? null, text: content };
    const close = this.closeController.signal;
    const handle: LlmResponse<string> = new LlmResponse<string>(
      (signal) =>
        oneShot(() => this.textToSpeech.call(request, { signal: AbortSignal.any([signal, close]) })),
      () => {},
      (failure, url) => {
        if (this.closing) return;
        if (this.cancelledTts.has(handle) || this.state.generatingTtsMessageIndex !== index) {
          debugPrint("TTS cancelled for message " + index);
          return;
        }
        if (failure) {
          debugPrintContent("TTS error: " + errorText(failure));
          this.add(new SpeakTtsGenerated({ text: content, messageIndex: index }));
        } else if (url) {
          this.add(new SpeakTtsGenerated({ audioUrl: url, messageIndex: index }));
        } else {
          this.add(new SpeakTtsGenerated({ text: content, messageIndex: index }));
        }
      },
    );
    emit(this.state.copyWith({ generatingTtsMessageIndex: index, pendingTtsResponse: handle }));
  }

  private cancelPendingTts(line: string): void {
    const pending = this.state.pendingTtsResponse;
    if (!pending) return;
    debugPrint(line);
    this.cancelledTts.add(pending);
    pending.cancel();
  }

  // ---- playback --------------------------------------------------------------------------------

  private _onTtsGenerated(e: SpeakTtsGenerated, emit: Emit): void {
    const clears = { clearGeneratingTtsMessageIndex: true, clearPendingTtsResponse: true };
    if (this.state.action === SpeakAction.showResult) {
      debugPrint("TTS generated but result is shown. Ignoring.");
      emit(this.state.copyWith(clears));
      return;
    }
    const bubble = this.state.messages[e.messageIndex];
    if (bubble && bubble.type === SpeakMessageType.bot && bubble.analyzeModel) {
      const messages = [...this.state.messages];
      messages[e.messageIndex] = SpeakMessage.bot(bubble.analyzeModel, e.audioUrl);
      emit(this.state.copyWith({ messages, ...clears }));
    } else {
      emit(this.state.copyWith(clears));
    }
    if (e.audioUrl) this.persistTtsAudioUrl(e.messageIndex, e.audioUrl);
    if (e.audioUrl) this.add(new SpeakAudioPlayRequested(e.messageIndex, e.audioUrl));
    else if (e.text) this.add(new SpeakTextPlayRequested(e.messageIndex, e.text));
    else this.add(SpeakAudioStopRequested.instance);
  }

  private persistTtsAudioUrl(index: number, audioUrl: string): void {
    const pending = this.persistedMessages.get(index);
    if (!pending) return;
    void (async () => {
      try {
        const stored = await pending;
        if (!stored?.id) return;
        const updated = new MessageModel({ ...stored, audioUrl });
        this.persistedMessages.set(index, Promise.resolve(updated));
        await this.updateMessage.call(stored.id, updated);
      } catch (err) {
        debugPrint("Failed to persist tts audioUrl: " + errorText(err));
      }
    })();
  }

  /** Stops whatever plays before another sound starts; false when the result screen is up. */
  private async prepareToPlay(): Promise<boolean> {
    if (this.state.playingMessageIndex !== null) {
      await this.player.stop().catch(() => {});
      await this.deviceSpeech.stop().catch(() => {});
    }
    this.completionSubscription?.cancel();
    this.completionSubscription = null;
    return this.state.action !== SpeakAction.showResult;
  }

  private async _onAudioPlayRequested(e: SpeakAudioPlayRequested, emit: Emit): Promise<void> {
    const request = ++this.playRequest;
    if (!(await this.prepareToPlay())) {
      debugPrint("Audio play requested but result is shown. Ignoring.");
      return;
    }
    try {
      this.track("audio_played", {
        lesson_id: this.lessonIdParam,
        conversation_id: this.state.conversationDbId ?? "",
        audio_speed: this.state.audioSpeed.toFixed(1),
      });
      await this.player.play({ url: e.url });
      // A newer play, speak or stop request took over while this one was loading.
      if (request !== this.playRequest || this.closing) return;
      await this.player.setPlaybackRate(this.state.audioSpeed);
      emit(this.state.copyWith({ playingMessageIndex: e.messageIndex }));
      const completed = this.player.onComplete(() => {
        if (this.closing || request !== this.playRequest) return;
        debugPrint("Audio player complete");
        const playing = this.state.playingMessageIndex;
        if (playing !== null) this.add(new _AudioCompleted(playing));
        this.add(SpeakAudioStopRequested.instance);
      });
      // Audio that breaks off while playing would otherwise leave its bubble marked as playing.
      const failed = this.player.onError((err) => {
        if (this.closing || request !== this.playRequest) return;
        debugPrint("Failed to play audio: " + errorText(err));
        this.add(SpeakAudioStopRequested.instance);
      });
      this.completionSubscription = {
        cancel: () => {
          completed.cancel();
          failed.cancel();
        },
      };
    } catch (err) {
      if (request !== this.playRequest) return;
      debugPrint("Failed to play audio: " + errorText(err));
      emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
    }
  }

  private async _onTextPlayRequested(e: SpeakTextPlayRequested, emit: Emit): Promise<void> {
    const request = ++this.playRequest;
    if (!(await this.prepareToPlay())) {
      debugPrint("Audio play requested but result is shown. Ignoring.");
      return;
    }
    try {
      await this.deviceSpeech.setLanguage(this.targetLanguage);
      const answer = await this.deviceSpeech.speak(e.text);
      if (request !== this.playRequest || this.closing) return;
      if (answer === 1) {
        emit(this.state.copyWith({ playingMessageIndex: e.messageIndex }));
      } else {
        debugPrintContent("Failed to speak text: " + e.text);
        emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
      }
    } catch (err) {
      if (request !== this.playRequest) return;
      debugPrint("Failed to play text with TTS: " + errorText(err));
      emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
    }
  }

  private async stopAllSound(pendingLine: string): Promise<boolean> {
    this.playRequest++;
    try {
      await this.player.stop();
      await this.deviceSpeech.stop();
      this.completionSubscription?.cancel();
      this.completionSubscription = null;
      this.cancelPendingTts(pendingLine);
      return true;
    } catch (err) {
      debugPrint("Failed to stop audio: " + errorText(err));
      return false;
    }
  }

  private async _onAudioStopRequested(emit: Emit): Promise<void> {
    const stopped = await this.stopAllSound("Cancelling pending TTS call");
    emit(
      this.state.copyWith({
        clearPlayingMessageIndex: true,
        clearGeneratingTtsMessageIndex: true,
        clearPendingTtsResponse: true,
      }),
    );
    if (stopped) debugPrint("Audio stopped, playingMessageIndex and generatingTtsMessageIndex cleared");
  }

  private async _onShowResultRequested(emit: Emit): Promise<void> {
    await this.stopAllSound("Cancelling pending TTS call in _onShowResultRequested");
    emit(
      this.state.copyWith({
        action: SpeakAction.showResult,
        clearPlayingMessageIndex: true,
        clearGeneratingTtsMessageIndex: true,
        clearPendingTtsResponse: true,
        audioLevel: 0.0,
      }),
    );
  }

  private async _onAudioSpeedToggled(emit: Emit): Promise<void> {
    const next = SPEED_CYCLE[this.state.audioSpeed.toFixed(1)] ?? 1.0;
    this.track("audio_speed_changed", { lesson_id: this.lessonIdParam, audio_speed: next.toFixed(1) });
    // Published before the player is told, so quick presses each step from the last one.
    const playing = this.state.playingMessageIndex !== null;
    emit(this.state.copyWith({ audioSpeed: next }));
    if (playing) {
      try {
        await this.player.setPlaybackRate(next);
      } catch (err) {
        debugPrint("Failed to set playback rate: " + errorText(err));
      }
    }
  }

  // ---- tips, translation, guide ----------------------------------------------------------------

  private async _onTipRequested(emit: Emit): Promise<void> {
    this.track("tip_requested", {
      lesson_id: this.lessonIdParam,
      conversation_id: this.state.conversationDbId ?? "",
    });
    const at = this.state.messages.findLastIndex((m) => m.type === SpeakMessageType.bot);
    if (at < 0) return;
    const bubble = this.state.messages[at];
    const known = bubble.analyzeModel?.feedback?.tips;
    if (known) {
      emit(this.state.copyWith({ messages: [...this.state.messages, SpeakMessage.tip(known)] }));
      return;
    }
    emit(this.state.copyWith({ isGeneratingTips: true }));
    const tutorText = bubble.displayText;
    if (tutorText === "") {
      debugPrint("Cannot generate tips: No transcription available");
      emit(this.state.copyWith({ isGeneratingTips: false }));
      return;
    }
    try {
      const advice = await this.generateTips.call(this.targetLanguage, tutorText, {
        signal: this.closeController.signal,
      });
      if (this.closing) return;
      if (!advice.tips) {
        emit(this.state.copyWith({ isGeneratingTips: false }));
        return;
      }
      // The bubble is found again: it may have got its speech address or a translation meanwhile,
      // and later turns may have added bubbles after it.
      const messages = [...this.state.messages];
      const current = messages[at];
      if (current?.type === SpeakMessageType.bot) {
        const old = current.analyzeModel ?? new PellixAnalyzeModel();
        const feedback = old.feedback
          ? old.feedback.copyWith({ tips: advice.tips, betterWayToSay: advice.betterWayToSay })
          : new AnalyzeFeedback({ tips: advice.tips, betterWayToSay: advice.betterWayToSay });
        messages[at] = current.copyWith({ analyzeModel: old.copyWith({ feedback }) });
      }
      messages.push(SpeakMessage.tip(advice.tips));
      emit(this.state.copyWith({ messages, isGeneratingTips: false }));
    } catch (err) {
      if (this.closing) return;
      debugPrintContent("Failed to generate tips: " + errorText(err));
      emit(this.state.copyWith({ isGeneratingTips: false }));
    }
  }

  private async _onTranslateMessage(e: SpeakTranslateMessage, emit: Emit): Promise<void> {
    const bubble = this.state.messages[e.messageIndex];
    if (!bubble || e.messageIndex < 0) return;
    if (bubble.translation) return;
    const text = bubble.displayText;
    if (text === "") return;
    this.track("message_translated", {
      lesson_id: this.lessonIdParam,
      conversation_id: this.state.conversationDbId ?? "",
      target_language: e.targetLanguage,
    });
    try {
      const translated = await this.translator.translate(text, e.targetLanguage, "auto");
      if (this.closing) return;
      const current = this.state.messages[e.messageIndex];
      if (!current) return;
      const messages = [...this.state.messages];
      messages[e.messageIndex] = current.copyWith({ translation: translated });
      emit(this.state.copyWith({ messages }));
    } catch (err) {
      if (this.closing) return;
      debugPrintContent("Failed to translate message: " + errorText(err));
    }
  }

  private async _onGuideDismissed(emit: Emit): Promise<void> {
    await this.speakStorage.setGuideSeen();
    emit(this.state.copyWith({ action: SpeakAction.none }));
  }

  // ---- closing ---------------------------------------------------------------------------------

  /** Uploads what the session wrote, stops every request and sound, and releases the microphone. */
  override async close(): Promise<void> {
    if (this.closing) return;
    // A typed turn still waiting for its answer keeps its words.
    const typed = this.pendingTyped;
    this.pendingTyped = null;
    if (typed) {
      this.persistMessage(null, typed.conversationId, typed.text, SpeakMessageType.user, {
        feedbackId: typed.feedbackId,
      });
    }
    this.closing = true;
    void this.syncService.syncNow().catch(() => {});
    this.closeController.abort();
    this.state.pendingSttResponse?.cancel();
    this.state.pendingTtsResponse?.cancel();
    this.amplitudeSubscription?.cancel();
    this.completionSubscription?.cancel();
    this.deviceSpeech.setCompletionHandler(null);
    this.deviceSpeech.setErrorHandler(null);
    await this.player.dispose().catch(() => {});
    await this.deviceSpeech.stop().catch(() => {});
    await this.recorder.dispose().catch(() => {});
    await super.close();
  }
}

/** A stored message as a bubble. */
export function mapMessageToSpeakMessage(m: MessageModel): SpeakMessage {
  switch (m.type) {
    case SpeakMessageType.user:
      return SpeakMessage.user(m.text ?? "", m.feedbackId, { audioUrl: m.audioUrl });
    case SpeakMessageType.tip:
      return SpeakMessage.tip(m.text ?? "");
    case SpeakMessageType.bot:
      if (m.analyzeModel) {
        try {
          return SpeakMessage.bot(PellixAnalyzeModel.fromJsonText(m.analyzeModel), m.audioUrl, {
            feedbackId: m.feedbackId,
          });
        } catch {
          // Shown with its stored text instead.
        }
      }
      break;
  }
  return new SpeakMessage({
    type: SpeakMessageType.bot,
    text: m.text,
    audioUrl: m.audioUrl,
    feedbackId: m.feedbackId,
  });
}

/** A failure that never reached the network, or one while the device reports none. */
function noConnection(error: unknown): boolean {
  return isConnectionFailure(error) || !connectivity().isOnline;
}

async function* oneShot<T>(run: () => Promise<T>): AsyncGenerator<T> {
  yield await run();
}
