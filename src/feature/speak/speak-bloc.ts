// The state holder of one speaking session: it starts or restores the conversation, runs the
// learner's spoken and typed turns through the tutor, stores the messages as pending rows, and
// plays, translates and explains the tutor's replies. It lives as long as its screen.
import { errorText } from "../../core/extensions/error-text";
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import type { SpeakStorage } from "../../data/local/storage/speak-storage";
import type { SyncService } from "../../data/local/sync-service";
import type { MessageModel } from "../../data/model/message-model";
import { AnalyzeFeedback, PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { TranslateDataSource } from "../../data/remote/translate-data-source";
import { tokens } from "../../di/tokens";
import type { Prompt } from "../../domain/entities/prompt";
import type { Tutor } from "../../domain/entities/tutor";
import type { GenerateTipsUseCase } from "../../domain/usecase/pellix/generate-tips-use-case";
import { ConversationLog, type ConversationSubject } from "../../domain/usecase/speak/conversation-log";
import {
  noConnection as failedForNoConnection,
  type LearnerTurn,
  SpeakTurnPipeline,
  type TurnStep,
} from "../../domain/usecase/speak/speak-turn-pipeline";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import type { AudioRecorder } from "../../platform/audio-recorder";
import { Bloc, type Emitter, restartable, sequential } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint, debugPrintContent } from "../../platform/log";
import { uniqueDocumentId } from "../../platform/unique-id";
import { type AiSwitches, appAiSwitches } from "../../providers/ai-switches";
import {
  _AudioCompleted,
  _RecordingFinished,
  _TurnProgressed,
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
  SpeakPlayRequest,
  SpeakRecordCancelled,
  SpeakRecordEvent,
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
  newBubbleId,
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
import { TurnRecorder } from "./turn-recorder";
import { TutorVoice } from "./tutor-voice";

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

export class SpeakBloc extends Bloc<SpeakEvent, SpeakState> {
  private readonly speakStorage: SpeakStorage;
  private readonly authStorage: AuthStorage;
  private readonly questionnaireStorage: QuestionnaireStorage;
  private readonly generateTips: GenerateTipsUseCase;
  private readonly syncService: SyncService;
  private readonly translator: TranslateDataSource;
  private readonly newId: () => string;

  readonly recorder: AudioRecorder;
  private readonly voice: TutorVoice;

  private readonly mic: TurnRecorder;
  private readonly log: ConversationLog;
  private readonly pipeline: SpeakTurnPipeline;

  private readonly closeController = new AbortController();
  private closing = false;
  /** The tutor's opening turn is on its way. */
  private greeting = false;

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
    this.speakStorage = s.get(tokens.SpeakStorage);
    this.authStorage = s.get(tokens.AuthStorage);
    this.log = new ConversationLog(
      {
        getMessages: s.get(tokens.GetMessagesUseCase),
        createMessage: s.get(tokens.CreateMessageUseCase),
        updateMessage: s.get(tokens.UpdateMessageUseCase),
        createOrSwitchConversation: s.get(tokens.CreateOrSwitchConversationUseCase),
        ensureLessonProgress: s.get(tokens.EnsureLessonProgressUseCase),
      },
      args.conversationId,
      () => this.state.messages.length,
    );
    this.questionnaireStorage = s.get(tokens.QuestionnaireStorage);
    this.generateTips = s.get(tokens.GenerateTipsUseCase);
    this.syncService = s.get(tokens.SyncService);
    this.translator = s.get(tokens.TranslateDataSource);
    const media = s.get(tokens.MediaFactory);
    this.newId = options.newId ?? uniqueDocumentId;

    this.recorder = media.createRecorder();
    this.mic = new TurnRecorder(this.recorder);
    this.pipeline = new SpeakTurnPipeline(
      {
        analyzeSpeech: s.get(tokens.AnalyzeSpeechUseCase),
        uploadAudio: s.get(tokens.UploadAudioUseCase),
        pellixRepository: s.get(tokens.PellixRepository),
      },
      this.log,
      () => this.targetLanguage,
      this.closeController.signal,
      options.switches ?? appAiSwitches,
    );
    this.voice = new TutorVoice(
      media.createPlayer(),
      media.createDeviceSpeech(),
      s.get(tokens.TextToSpeechUseCase),
      {
        completed: () => {
          const playing = this.state.playingMessageIndex;
          if (playing !== null) this.add(new _AudioCompleted(playing));
          this.add(SpeakAudioStopRequested.instance);
        },
        stopped: () => this.add(SpeakAudioStopRequested.instance),
      },
      this.closeController.signal,
    );

    this.on(SpeakStarted, (e, emit) => this._onStarted(e, emit));
    // Record toggles, cancels and finished recordings run one at a time, in arrival order, so a
    // release or cancel that comes while the microphone opens applies once it records. A spoken
    // turn's upload and reply go on outside this queue.
    this.on(
      SpeakRecordEvent,
      (e, emit) => {
        if (e instanceof SpeakRecordToggled) return this._onRecordToggled(emit);
        if (e instanceof SpeakRecordCancelled) return this._onRecordCancelled(emit);
        if (e instanceof _RecordingFinished) return this._onRecordingFinished(e.path, emit);
      },
      sequential(),
    );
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
    // The newest play request wins: one still loading publishes nothing once a newer one came.
    this.on(
      SpeakPlayRequest,
      (e, emit) =>
        e instanceof SpeakAudioPlayRequested
          ? this._onAudioPlayRequested(e, emit)
          : this._onTextPlayRequested(e as SpeakTextPlayRequested, emit),
      restartable(),
    );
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
    this.on(_TurnProgressed, (e, emit) => this._onTurnProgressed(e, emit));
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

  /** The model is told the session's instruction with this section prompt. */
  private updateSmartProviderIfNeeded(prompt: Prompt | null): void {
    this.pipeline.instruct(
      speakGenerationSettings(this.state.type),
      buildSystemInstruction(this.promptContext(), prompt),
    );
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
    const prompt = s.lesson?.firstSectionPrompt ?? s.rolePlay?.prompt ?? null;
    // The conversation is kept under the role-play's id, or the lesson's.
    let subject: ConversationSubject | null = null;
    if (s.type === SpeakType.rolePlay && s.rolePlay) {
      subject = { kind: "rolePlay", id: s.rolePlay.rolePlay.rolePlayId, title: s.rolePlay.rolePlay.name };
    } else if (s.type === SpeakType.lesson && s.lesson) {
      subject = { kind: "lesson", id: s.lesson.lesson.lessonId, title: s.lesson.lesson.name };
    }
    const id = await this.log.open({ userId, subject, shouldCreate });
    if (this.closing) return;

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
          failure: new SpeakFailure(SpeakFailureKind.start, errorText(err), failedForNoConnection(err)),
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
      const stored = await this.log.read(givenId);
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
    _givenId: string,
    id: string | null,
    first: Prompt | null,
    emit: Emit,
  ) {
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
    emit(
      this.state.copyWith({
        messages: s.type === SpeakType.rolePlay ? [] : [SpeakMessage.session1],
        currentPrompt: prompt,
        conversationDbId: id,
        isProcessing: true,
        currentBot: "",
        clearFailure: true,
      }),
    );
    const replyId = newBubbleId();
    this.follow(null, replyId, this.pipeline.greeting(processed, replyId));
  }

  /** "Try again" after a failed greeting; nothing once the learner has taken a turn instead. */
  private _onGreetingRetried(emit: Emit): void {
    const s = this.state;
    if (this.closing || s.isProcessing || s.failure?.kind !== SpeakFailureKind.greeting) return;
    this.sendOpeningTurn(s.conversationDbId, s.currentPrompt, emit);
  }

  // ---- recording ------------------------------------------------------------------------------

  private async _onRecordToggled(emit: Emit): Promise<void> {
    if (this.closing || this.state.isProcessing) return;
    if (this.state.isRecording) return this.stopRecording(emit);

    if (!(await this.mic.hasPermission())) {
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
      await this.mic.start((level) => this.onLevel(level));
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
      await this.mic.discard(true);
      return;
    }
    emit(this.state.copyWith({ isRecording: true, error: null, audioLevel: 0.0, clearFailure: true }));
    this.add(SpeakAudioStopRequested.instance);
  }

  private onLevel(level: number): void {
    if (this.closing) return;
    this.add(new SpeakAudioLevelUpdated(level));
    const s = this.state;
    if (s.playingMessageIndex !== null || s.generatingTtsMessageIndex !== null) {
      this.add(SpeakAudioStopRequested.instance);
    }
  }

  private async stopRecording(emit: Emit): Promise<void> {
    const path = await this.mic.stop();
    emit(this.state.copyWith({ isRecording: false, audioLevel: 0.0 }));
    // The turn begins in this same queue slot, so no toggle can slip in before it is processing.
    this._onRecordingFinished(path, emit);
  }

  private async _onRecordCancelled(emit: Emit): Promise<void> {
    if (!this.state.isRecording) return;
    await this.mic.discard();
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

  private _onRecordingFinished(path: string | null, emit: Emit): void {
    if (this.closing) return;
    if (!path) {
      const lost = "Could not get the content";
      emit(this.state.copyWith({ error: lost, failure: new SpeakFailure(SpeakFailureKind.turn, lost) }));
      return;
    }
    const turnId = this.newId();
    const messages = this.startTurn("audio", SpeakMessage.userLoading(turnId, this.mic.sampledLevels), emit);
    this.follow(turnId, ...this.learnerTurn(turnId, messages, (turn) => this.pipeline.spoken(path, turn)));
  }

  /** A learner turn's request: its ids, the history before it, and what it is sent with. */
  private learnerTurn(
    turnId: string,
    messages: readonly SpeakMessage[],
    send: (turn: LearnerTurn) => AsyncIterable<TurnStep>,
  ): [string, AsyncIterable<TurnStep>] {
    const replyId = newBubbleId();
    const steps = send({
      turnId,
      replyId,
      history: chatHistory(messages),
      context: () => ({
        customPrompt: this.getProcessedPrompt(),
        conversationId: this.state.pellixConversationId,
      }),
    });
    return [replyId, steps];
  }

  /** Follows a turn's steps, each as an event to the session, so a closed session hears none. */
  private follow(turnId: string | null, replyId: string, steps: AsyncIterable<TurnStep>): void {
    void (async () => {
      for await (const step of steps) {
        if (this.closing) return;
        if (step.kind === "partial") this.add(new SpeakStreamingUpdate(step.text));
        else if (step.kind === "answered") {
          const { model, audioUrl } = step;
          this.add(new SpeakStreamingDone({ model, audioUrl, feedbackId: turnId, replyId }));
        } else if (step.kind === "failed") {
          const { error, noConnection, returnedText } = step;
          this.add(new SpeakStreamingDone({ error, noConnection, returnedText, feedbackId: turnId }));
        } else this.add(new _TurnProgressed(turnId, step));
      }
    })();
  }

  /** A spoken turn heard or not, or a request out: the session shows it. */
  private _onTurnProgressed(e: _TurnProgressed, emit: Emit): void {
    const step = e.step;
    const turn = e.feedbackId;
    if (step.kind === "asked") {
      emit(this.state.copyWith({ pendingSttResponse: step.response }));
    } else if (step.kind === "heard" && turn !== null) {
      const messages = this.state.messages.map((m) =>
        m.type === SpeakMessageType.userLoading && m.id === turn
          ? SpeakMessage.user(step.text, turn, { audioUrl: step.audioUrl })
          : m,
      );
      emit(this.state.copyWith({ messages }));
    } else if (step.kind === "unheard") {
      // A recording nobody understood: its placeholder goes, and the screen shows the hint.
      emit(
        this.state.copyWith({
          messages: this.state.messages.filter((m) => m.id !== turn),
          isProcessing: false,
          action: SpeakAction.sttError,
        }),
      );
    }
  }

  private async _onTextSubmitted(e: SpeakTextSubmitted, emit: Emit): Promise<void> {
    if (this.closing || this.state.isProcessing) return;
    const text = e.text.trim();
    if (text === "") return;
    emit(this.state.copyWith({ showKeyboardInput: false }));
    const turnId = this.newId();
    const messages = this.startTurn("text", SpeakMessage.user(text, turnId), emit);
    this.follow(turnId, ...this.learnerTurn(turnId, messages, (turn) => this.pipeline.typed(text, turn)));
  }

  private _onStreamingDone(e: SpeakStreamingDone, emit: Emit): void {
    const model = e.model;
    const turn = e.feedbackId;
    const isGreeting = turn === null && this.greeting;
    if (turn === null) this.greeting = false;
    const isOwnPlaceholder = (m: SpeakMessage) =>
      turn !== null && m.type === SpeakMessageType.userLoading && m.id === turn;
    const isOwnBubble = (m: SpeakMessage) =>
      turn !== null && m.type === SpeakMessageType.user && m.id === turn;
    if (!model) {
      const typed = e.returnedText;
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
      if (typed !== null && turn !== null) {
        // The words go back to the field, to be sent again, rather than stay as an unanswered bubble.
        changes.messages = changes.messages?.filter((m) => !isOwnBubble(m));
        changes.returnedText = new ReturnedText(typed, turn);
        changes.showKeyboardInput = true;
      } else if (turn !== null && this.state.messages.some(isOwnBubble)) {
        changes.failedTurns = [...this.state.failedTurns, turn];
      }
      emit(this.state.copyWith(changes));
      return;
    }
    const s = this.state;
    let messages = [...s.messages];
    const transcription = model.transcription;
    const audioUrl = e.audioUrl;
    if (transcription && audioUrl && messages.some(isOwnPlaceholder)) {
      messages = messages.map((m) =>
        isOwnPlaceholder(m) ? SpeakMessage.user(transcription, turn, { audioUrl }) : m,
      );
    }
    // A placeholder still waiting has no words of its own, but the learner spoke: it stays.
    const bot = SpeakMessage.bot(model, null, { id: e.replyId });
    messages.push(bot);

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
    if (content !== "") this.requestTutorSpeech(bot.id, content, emit);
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

  private requestTutorSpeech(bubbleId: string, content: string, emit: Emit): void {
    const index = this.state.messages.findIndex((m) => m.id === bubbleId);
    const request = { country: this.targetLanguage, gender: this.state.tutor?.gender ?? null, text: content };
    const handle = this.voice.fetch(request, this.state.pendingTtsResponse, (end) => {
      if (this.closing) return;
      if (end.kind === "cancelled" || this.state.generatingTtsMessageIndex !== index) {
        debugPrint("TTS cancelled for message " + index);
        return;
      }
      const ready = { messageIndex: index, messageId: bubbleId };
      if (end.kind === "failed") {
        debugPrintContent("TTS error: " + errorText(end.failure));
        this.add(new SpeakTtsGenerated({ text: content, ...ready }));
      } else if (end.url) {
        this.add(new SpeakTtsGenerated({ audioUrl: end.url, ...ready }));
      } else {
        this.add(new SpeakTtsGenerated({ text: content, ...ready }));
      }
    });
    emit(this.state.copyWith({ generatingTtsMessageIndex: index, pendingTtsResponse: handle }));
  }

  // ---- playback --------------------------------------------------------------------------------

  private _onTtsGenerated(e: SpeakTtsGenerated, emit: Emit): void {
    const clears = { clearGeneratingTtsMessageIndex: true, clearPendingTtsResponse: true };
    if (this.state.action === SpeakAction.showResult) {
      debugPrint("TTS generated but result is shown. Ignoring.");
      emit(this.state.copyWith(clears));
      return;
    }
    // The bubble is found by its id, so its voice lands on it wherever it is in the list now.
    const messages = this.state.messages;
    const bubble =
      e.messageId === null ? messages[e.messageIndex] : messages.find((m) => m.id === e.messageId);
    const at = bubble ? messages.indexOf(bubble) : e.messageIndex;
    if (bubble && bubble.type === SpeakMessageType.bot && bubble.analyzeModel) {
      const rebuilt = SpeakMessage.bot(bubble.analyzeModel, e.audioUrl, { id: bubble.id });
      emit(this.state.copyWith({ messages: messages.map((m) => (m === bubble ? rebuilt : m)), ...clears }));
    } else {
      emit(this.state.copyWith(clears));
    }
    if (e.audioUrl && bubble) this.log.tutorAudio(bubble.id, e.audioUrl);
    if (e.audioUrl) this.add(new SpeakAudioPlayRequested(at, e.audioUrl));
    else if (e.text) this.add(new SpeakTextPlayRequested(at, e.text));
    else this.add(SpeakAudioStopRequested.instance);
  }

  /** A new playback takes the voice; false (and nothing plays) while the result screen is up. */
  private async takeVoice(): Promise<number | null> {
    const playback = await this.voice.take(this.state.playingMessageIndex !== null);
    if (this.state.action !== SpeakAction.showResult) return playback;
    debugPrint("Audio play requested but result is shown. Ignoring.");
    return null;
  }

  private async _onAudioPlayRequested(e: SpeakAudioPlayRequested, emit: Emit): Promise<void> {
    const playback = await this.takeVoice();
    if (playback === null) return;
    try {
      this.track("audio_played", {
        lesson_id: this.lessonIdParam,
        conversation_id: this.state.conversationDbId ?? "",
        audio_speed: this.state.audioSpeed.toFixed(1),
      });
      if (!(await this.voice.play(playback, e.url, () => this.state.audioSpeed))) return;
      emit(this.state.copyWith({ playingMessageIndex: e.messageIndex }));
    } catch (err) {
      if (!this.voice.holds(playback)) return;
      debugPrint("Failed to play audio: " + errorText(err));
      emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
    }
  }

  private async _onTextPlayRequested(e: SpeakTextPlayRequested, emit: Emit): Promise<void> {
    const playback = await this.takeVoice();
    if (playback === null) return;
    try {
      const started = await this.voice.speak(playback, e.text, this.targetLanguage);
      if (started === null) return;
      if (started) {
        emit(this.state.copyWith({ playingMessageIndex: e.messageIndex }));
      } else {
        debugPrintContent("Failed to speak text: " + e.text);
        emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
      }
    } catch (err) {
      if (!this.voice.holds(playback)) return;
      debugPrint("Failed to play text with TTS: " + errorText(err));
      emit(this.state.copyWith({ clearPlayingMessageIndex: true }));
    }
  }

  private async stopAllSound(pendingLine: string): Promise<boolean> {
    try {
      await this.voice.stopAll();
      this.voice.cancel(this.state.pendingTtsResponse, pendingLine);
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
        await this.voice.setRate(next);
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
    const bubble = this.state.messages.findLast((m) => m.type === SpeakMessageType.bot);
    if (!bubble) return;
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
      // The bubble is found again by its id: it may have got its speech address or a translation
      // meanwhile, and later turns may have added bubbles after it.
      const tips = advice.tips;
      const messages = this.state.messages.map((m) => {
        if (m.id !== bubble.id || m.type !== SpeakMessageType.bot) return m;
        const old = m.analyzeModel ?? new PellixAnalyzeModel();
        const feedback = old.feedback
          ? old.feedback.copyWith({ tips, betterWayToSay: advice.betterWayToSay })
          : new AnalyzeFeedback({ tips, betterWayToSay: advice.betterWayToSay });
        return m.copyWith({ analyzeModel: old.copyWith({ feedback }) });
      });
      messages.push(SpeakMessage.tip(tips));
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
      // The answer lands on the bubble that was asked about, wherever it is in the list now.
      if (!this.state.messages.some((m) => m.id === bubble.id)) return;
      const messages = this.state.messages.map((m) =>
        m.id === bubble.id ? m.copyWith({ translation: translated }) : m,
      );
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
    this.log.close();
    this.closing = true;
    void this.syncService.syncNow().catch(() => {});
    this.closeController.abort();
    this.state.pendingSttResponse?.cancel();
    this.state.pendingTtsResponse?.cancel();
    await this.voice.dispose();
    await this.mic.dispose();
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
