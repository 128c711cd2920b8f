// The state holder of one speaking session: it takes the screen's events, keeps where the session
// is (its phase) and publishes the session's state. Each turn runs in the turn pipeline, message
// rows go through the conversation log, and the tutor's voice and the microphone are units of
// their own; the holder decides what each of their reports changes. It lives as long as its screen.
import { errorText } from "../../core/extensions/error-text";
import type { Prompt } from "../../domain/entities/prompt";
import type { Tutor } from "../../domain/entities/tutor";
import { ConversationLog } from "../../domain/usecase/speak/conversation-log";
import {
  type LearnerTurn,
  noConnection,
  SpeakTurnPipeline,
  type TurnStep,
} from "../../domain/usecase/speak/speak-turn-pipeline";
import { Bloc, type Emitter, restartable, sequential } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { uniqueDocumentId } from "../../platform/unique-id";
import { type AiSwitches, appAiSwitches } from "../../providers/ai-switches";
import { BubbleHelp } from "./bubble-help";
import { SpeakAnalytics } from "./speak-analytics";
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
  turnStepEvent,
} from "./speak-event";
import { isProcessing, isReady, phaseFlags, SpeakPhase, withVoice } from "./speak-phase";
import {
  buildSystemInstruction,
  chatHistory,
  sessionProcessedPrompt,
  sessionPromptContext,
  speakGenerationSettings,
  targetLanguageCode,
} from "./speak-prompts";
import { restoredConversation } from "./speak-restore";
import { type SpeakSessionServices, speakSessionServices } from "./speak-session-services";
import {
  newBubbleId,
  SpeakAction,
  SpeakFailure,
  SpeakFailureKind,
  SpeakMessage,
  SpeakMessageType,
  SpeakState,
  type SpeakStateChanges,
  SpeakType,
} from "./speak-state";
import { conversationSubject, heard, turnAnswered, turnFailed, voiced, withTips } from "./speak-transitions";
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
  private readonly services: SpeakSessionServices;
  private readonly newId: () => string;
  private readonly mic: TurnRecorder;
  private readonly voice: TutorVoice;
  private readonly log: ConversationLog;
  private readonly pipeline: SpeakTurnPipeline;
  private readonly help: BubbleHelp;
  private readonly analytics = new SpeakAnalytics(this);
  private readonly closeController = new AbortController();
  private closing = false;
  private phaseNow = SpeakPhase.idle;

  constructor(options: SpeakBlocOptions) {
    const { args } = options;
    super(SpeakState.opening(args, options.selectedTutor ?? null, options.profileName ?? null));
    const s = speakSessionServices(options.services ?? serviceLocator);
    const closed = this.closeController.signal;
    this.services = s;
    this.newId = options.newId ?? uniqueDocumentId;
    this.mic = new TurnRecorder(s.media.createRecorder());
    this.log = new ConversationLog(s.conversation, args.conversationId, () => this.state.messages.length);
    const language = () => this.targetLanguage;
    this.pipeline = new SpeakTurnPipeline(
      s.turns,
      this.log,
      language,
      closed,
      options.switches ?? appAiSwitches,
    );
    const stop = () => this.add(SpeakAudioStopRequested.instance);
    const completed = () => {
      const playing = this.state.playingMessageIndex;
      if (playing !== null) this.add(new _AudioCompleted(playing));
      stop();
    };
    this.help = new BubbleHelp(s.generateTips, s.translator, closed);
    this.voice = TutorVoice.of(s.media, s.textToSpeech, { completed, stopped: stop }, closed);

    this.on(SpeakStarted, (e, emit) => this._onStarted(e, emit));
    // Record toggles, cancels and finished recordings run one at a time, in arrival order, so a
    // release or cancel that comes while the microphone opens applies once it records. A spoken
    // turn's upload and reply go on outside this queue.
    this.on(SpeakRecordEvent, (e, emit) => this._onRecordEvent(e, emit), sequential());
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
    this.on(SpeakPlayRequest, (e, emit) => this._onPlayRequested(e, emit), restartable());
    this.on(SpeakAudioStopRequested, (_e, emit) => this._onAudioStopRequested(emit));
    this.on(_AudioCompleted, (e, emit) => {
      const nonce = this.state.audioCompletedNonce + 1;
      emit(this.state.copyWith({ audioCompletedNonce: nonce, audioCompletedMessageIndex: e.messageIndex }));
    });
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

  /** Where the session is; the state's `isRecording` and `isProcessing` are read from it. */
  get phase(): SpeakPhase {
    return this.phaseNow;
  }

  /** The questionnaire's target language, read afresh. */
  get targetLanguage(): string {
    return targetLanguageCode(this.services.questionnaireStorage);
  }

  /** Publishes a change as the session enters a phase, with the flags that follow from it. */
  private enter(phase: SpeakPhase, emit: Emit, changes: SpeakStateChanges = {}): void {
    if (emit.isDone) return;
    this.phaseNow = phase;
    emit(this.state.copyWith({ ...changes, ...phaseFlags(phase) }));
  }

  /** Publishes a change of the tutor's voice: a session with nothing else going on speaks while it sounds. */
  private voiceChanged(emit: Emit, changes: SpeakStateChanges): void {
    const next = this.state.copyWith(changes);
    const sounding = next.playingMessageIndex !== null || next.generatingTtsMessageIndex !== null;
    this.enter(withVoice(this.phaseNow, sounding), emit, changes);
  }

  /** The model is told the session's instruction with this section prompt. */
  private updateSmartProviderIfNeeded(prompt: Prompt | null): void {
    const instruction = buildSystemInstruction(sessionPromptContext(this.state, this.targetLanguage), prompt);
    this.pipeline.instruct(speakGenerationSettings(this.state.type), instruction);
  }

  // ---- start ----------------------------------------------------------------------------------

  private async _onStarted(e: SpeakStarted, emit: Emit): Promise<void> {
    if (!this.services.speakStorage.hasSeenGuide() && this.state.action !== SpeakAction.showGuide1) {
      emit(this.state.copyWith({ action: SpeakAction.showGuide1 }));
    }
    this.enter(SpeakPhase.starting, emit, { currentBot: "" });
    const userId = this.services.authStorage.getUserId();
    if (userId) this.analytics.lessonStarted();
    const s = this.state;
    const shouldCreate = e.shouldCreateConversation;
    const first = s.lesson?.firstSectionPrompt ?? s.rolePlay?.prompt ?? null;
    const id = await this.log.open({ userId, subject: conversationSubject(s), shouldCreate });
    if (this.closing) return;
    try {
      // A failed read ends the start without a greeting; the learner may still speak.
      const given = s.conversationDbId;
      const stored = given && !shouldCreate ? await this.log.read(given) : [];
      if (this.closing) return;
      if (stored.length === 0) return this.sendOpeningTurn(id, first, emit);
      const restored = restoredConversation(stored, first, s.lesson?.secondSectionPrompt ?? null);
      this.updateSmartProviderIfNeeded(restored.currentPrompt);
      this.enter(SpeakPhase.idle, emit, { ...restored, conversationDbId: id, currentBot: "" });
    } catch (err) {
      // Whatever went wrong (the stored messages could not be read, say), the session must not
      // stay waiting for a turn that never comes.
      debugPrint("Failed to start the session: " + errorText(err));
      const failure = new SpeakFailure(SpeakFailureKind.start, errorText(err), noConnection(err));
      this.enter(SpeakPhase.idle, emit, {
        currentBot: "",
        conversationDbId: id,
        error: failure.message,
        failure,
      });
    }
  }

  private sendOpeningTurn(id: string | null, prompt: Prompt | null, emit: Emit): void {
    this.updateSmartProviderIfNeeded(prompt);
    const s = this.state;
    const processed = sessionProcessedPrompt(s, this.targetLanguage, { prompt, tutor: s.tutor });
    const opened = { conversationDbId: id, currentPrompt: prompt, currentBot: "" };
    if (!processed) {
      // Without a greeting to wait for, the session is ready for the learner's first turn.
      this.enter(SpeakPhase.idle, emit, opened);
      return;
    }
    const messages = s.type === SpeakType.rolePlay ? [] : [SpeakMessage.session1];
    this.enter(SpeakPhase.starting, emit, { ...opened, messages, clearFailure: true });
    const replyId = newBubbleId();
    this.follow(null, replyId, () => this.pipeline.greeting(processed, replyId));
  }

  /** "Try again" after a failed greeting; nothing once the learner has taken a turn instead. */
  private _onGreetingRetried(emit: Emit): void {
    const s = this.state;
    if (this.closing || !isReady(this.phaseNow) || s.failure?.kind !== SpeakFailureKind.greeting) return;
    this.sendOpeningTurn(s.conversationDbId, s.currentPrompt, emit);
  }

  // ---- recording ------------------------------------------------------------------------------

  private _onRecordEvent(e: SpeakRecordEvent, emit: Emit): Promise<void> | void {
    if (e instanceof SpeakRecordToggled) return this._onRecordToggled(emit);
    if (e instanceof SpeakRecordCancelled) return this._onRecordCancelled(emit);
    if (e instanceof _RecordingFinished) return this._onRecordingFinished(e.path, emit);
  }

  private async _onRecordToggled(emit: Emit): Promise<void> {
    if (this.closing || isProcessing(this.phaseNow)) return;
    if (this.phaseNow === SpeakPhase.recording) return this.stopRecording(emit);
    const failure = await this.mic.open(
      (level) => this.onLevel(level),
      () => !this.closing,
    );
    if (failure) return emit(this.state.copyWith({ error: failure.message, failure }));
    // The session closed, or a typed turn began, while the microphone opened.
    if (this.closing || !isReady(this.phaseNow)) return this.mic.discard(true);
    this.enter(SpeakPhase.recording, emit, { error: null, audioLevel: 0.0, clearFailure: true });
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
    this.enter(SpeakPhase.idle, emit, { audioLevel: 0.0 });
    // The turn begins in this same queue slot, so no toggle can slip in before it is processing.
    this._onRecordingFinished(path, emit);
  }

  private async _onRecordCancelled(emit: Emit): Promise<void> {
    if (this.phaseNow !== SpeakPhase.recording) return;
    await this.mic.discard();
    this.enter(SpeakPhase.idle, emit, { audioLevel: 0.0 });
  }

  // ---- turns ----------------------------------------------------------------------------------

  private _onRecordingFinished(path: string | null, emit: Emit): void {
    if (this.closing) return;
    if (!path) {
      const lost = "Could not get the content";
      emit(this.state.copyWith({ error: lost, failure: new SpeakFailure(SpeakFailureKind.turn, lost) }));
      return;
    }
    this.startTurn(SpeakMessage.userLoading(this.newId(), this.mic.sampledLevels), emit, (turn) =>
      this.pipeline.spoken(path, turn),
    );
  }

  private _onTextSubmitted(e: SpeakTextSubmitted, emit: Emit): void {
    if (this.closing || !isReady(this.phaseNow)) return;
    const text = e.text.trim();
    if (text === "") return;
    emit(this.state.copyWith({ showKeyboardInput: false }));
    this.startTurn(SpeakMessage.user(text, this.newId()), emit, (turn) => this.pipeline.typed(text, turn));
  }

  /** Counts and shows the learner's bubble (named by its turn's id), then sends the turn. */
  private startTurn(bubble: SpeakMessage, emit: Emit, send: (turn: LearnerTurn) => AsyncIterable<TurnStep>) {
    const spoken = bubble.type === SpeakMessageType.userLoading;
    this.analytics.messageSent(spoken ? "audio" : "text");
    const messages = [...this.state.messages, bubble];
    const changes = { messages, currentBot: "", clearPendingSttResponse: true, clearFailure: true };
    this.enter(spoken ? SpeakPhase.uploading : SpeakPhase.replying, emit, {
      ...changes,
      clearReturnedText: true,
    });
    const replyId = newBubbleId();
    const context = () => ({
      customPrompt: sessionProcessedPrompt(this.state, this.targetLanguage),
      conversationId: this.state.pellixConversationId,
    });
    const turnId = bubble.id;
    this.follow(turnId, replyId, () => send({ turnId, replyId, history: chatHistory(messages), context }));
  }

  /**
   * Follows a turn's steps, each as an event to the session, so a closed session hears none. A turn
   * that throws ends as a failed one, as an error answer does, so the learner can try again.
   */
  private follow(turnId: string | null, replyId: string, steps: () => AsyncIterable<TurnStep>): void {
    void (async () => {
      try {
        for await (const step of steps()) {
          if (this.closing) return;
          this.add(turnStepEvent(turnId, replyId, step));
        }
      } catch (err) {
        if (this.closing) return;
        debugPrint("Turn failed: " + errorText(err));
        // A typed turn's words go back to the learner, unstored.
        const returnedText = turnId === null ? null : this.log.release(turnId);
        const error = errorText(err);
        const failed = { kind: "failed", error, noConnection: noConnection(err), returnedText } as const;
        this.add(turnStepEvent(turnId, replyId, failed));
      }
    })();
  }

  /** A spoken turn heard or not, or a request out: the session shows it. */
  private _onTurnProgressed(e: _TurnProgressed, emit: Emit): void {
    const { step, feedbackId: turn } = e;
    if (step.kind === "asked") {
      const phase = this.phaseNow === SpeakPhase.uploading ? SpeakPhase.replying : this.phaseNow;
      this.enter(phase, emit, { pendingSttResponse: step.response });
    } else if (step.kind === "heard" && turn !== null) {
      emit(this.state.copyWith({ messages: heard(this.state.messages, turn, step.text, step.audioUrl) }));
    } else if (step.kind === "unheard") {
      // A recording nobody understood: its placeholder goes, and the screen shows the hint.
      const messages = this.state.messages.filter((m) => m.id !== turn);
      this.enter(SpeakPhase.idle, emit, { messages, action: SpeakAction.sttError });
    }
  }

  private _onStreamingDone(e: SpeakStreamingDone, emit: Emit): void {
    // Only the tutor's opening turn has no learner turn; either way the session is ready for the
    // next turn (no recording can begin while a turn is processed).
    const isGreeting = e.feedbackId === null;
    const ended = { currentBot: "", clearPendingSttResponse: true, error: e.error };
    const model = e.model;
    if (!model) {
      this.enter(SpeakPhase.idle, emit, { ...ended, ...turnFailed(this.state, e, isGreeting) });
      return;
    }
    const { changes, bot, secondSection } = turnAnswered(this.state, model, e);
    if (secondSection) {
      this.updateSmartProviderIfNeeded(secondSection);
      this.analytics.sectionSwitched();
    }
    this.enter(SpeakPhase.idle, emit, { ...ended, ...changes });
    const content = model.reply?.content ?? "";
    if (content !== "") this.requestTutorSpeech(bot.id, content, emit);
  }

  // ---- the tutor's voice ------------------------------------------------------------------------

  private requestTutorSpeech(bubbleId: string, content: string, emit: Emit): void {
    const index = this.state.messages.findIndex((m) => m.id === bubbleId);
    const request = { country: this.targetLanguage, gender: this.state.tutor?.gender ?? null, text: content };
    const handle = this.voice.fetch(request, this.state.pendingTtsResponse, {
      index,
      wanted: () => this.state.generatingTtsMessageIndex === index,
      ready: (voice) =>
        this.add(new SpeakTtsGenerated({ ...voice, messageIndex: index, messageId: bubbleId })),
    });
    this.voiceChanged(emit, { generatingTtsMessageIndex: index, pendingTtsResponse: handle });
  }

  private _onTtsGenerated(e: SpeakTtsGenerated, emit: Emit): void {
    const clears = { clearGeneratingTtsMessageIndex: true, clearPendingTtsResponse: true };
    if (this.state.action === SpeakAction.showResult) {
      debugPrint("TTS generated but result is shown. Ignoring.");
      this.voiceChanged(emit, clears);
      return;
    }
    // The bubble is found by its id, so its voice lands on it wherever it is in the list now.
    const all = this.state.messages;
    const bubble = all.find((m) => m.id === e.messageId);
    const at = bubble ? all.indexOf(bubble) : e.messageIndex;
    const messages = bubble ? voiced(all, bubble, e.audioUrl) : null;
    this.voiceChanged(emit, messages ? { messages, ...clears } : clears);
    if (e.audioUrl && bubble) this.log.tutorAudio(bubble.id, e.audioUrl);
    if (e.audioUrl) this.add(new SpeakAudioPlayRequested(at, e.audioUrl));
    else if (e.text) this.add(new SpeakTextPlayRequested(at, e.text));
    else this.add(SpeakAudioStopRequested.instance);
  }

  private async _onPlayRequested(e: SpeakPlayRequest, emit: Emit): Promise<void> {
    const sound =
      e instanceof SpeakAudioPlayRequested
        ? { url: e.url, rate: () => this.state.audioSpeed }
        : { text: (e as SpeakTextPlayRequested).text, language: this.targetLanguage };
    const started = await this.voice.playSound(sound, {
      stopFirst: this.state.playingMessageIndex !== null,
      allowed: () => this.state.action !== SpeakAction.showResult,
      starting: "url" in sound ? () => this.analytics.audioPlayed() : undefined,
    });
    if (started === null) return;
    this.voiceChanged(
      emit,
      started ? { playingMessageIndex: e.messageIndex } : { clearPlayingMessageIndex: true },
    );
  }

  private static readonly silent = {
    clearPlayingMessageIndex: true,
    clearGeneratingTtsMessageIndex: true,
    clearPendingTtsResponse: true,
  };

  private async _onAudioStopRequested(emit: Emit): Promise<void> {
    const stopped = await this.voice.silence(this.state.pendingTtsResponse, "Cancelling pending TTS call");
    this.voiceChanged(emit, SpeakBloc.silent);
    if (stopped) debugPrint("Audio stopped, playingMessageIndex and generatingTtsMessageIndex cleared");
  }

  private async _onShowResultRequested(emit: Emit): Promise<void> {
    const line = "Cancelling pending TTS call in _onShowResultRequested";
    await this.voice.silence(this.state.pendingTtsResponse, line);
    this.voiceChanged(emit, { ...SpeakBloc.silent, action: SpeakAction.showResult, audioLevel: 0.0 });
  }

  private async _onAudioSpeedToggled(emit: Emit): Promise<void> {
    const next = SPEED_CYCLE[this.state.audioSpeed.toFixed(1)] ?? 1.0;
    this.analytics.audioSpeedChanged(next);
    // Published before the player is told, so quick presses each step from the last one.
    const playing = this.state.playingMessageIndex !== null;
    emit(this.state.copyWith({ audioSpeed: next }));
    if (!playing) return;
    await this.voice
      .setRate(next)
      .catch((err) => debugPrint("Failed to set playback rate: " + errorText(err)));
  }

  // ---- tips, translation, guide ----------------------------------------------------------------

  private async _onTipRequested(emit: Emit): Promise<void> {
    this.analytics.tipRequested();
    const bubble = this.state.messages.findLast((m) => m.type === SpeakMessageType.bot);
    if (!bubble) return;
    const kept = bubble.analyzeModel?.feedback?.tips;
    if (kept)
      return emit(this.state.copyWith({ messages: [...this.state.messages, SpeakMessage.tip(kept)] }));
    emit(this.state.copyWith({ isGeneratingTips: true }));
    const tips = await this.help.tips(bubble, this.targetLanguage);
    if (this.closing) return;
    // The bubble is found again by its id: it may have got its speech address or a translation
    // meanwhile, and later turns may have added bubbles after it.
    const messages = tips ? withTips(this.state.messages, bubble.id, tips) : this.state.messages;
    emit(this.state.copyWith({ messages, isGeneratingTips: false }));
  }

  private async _onTranslateMessage(e: SpeakTranslateMessage, emit: Emit): Promise<void> {
    const bubble = e.messageIndex < 0 ? undefined : this.state.messages[e.messageIndex];
    if (!bubble || bubble.translation || bubble.displayText === "") return;
    this.analytics.messageTranslated(e.targetLanguage);
    const translation = await this.help.translate(bubble.displayText, e.targetLanguage);
    // The answer lands on the bubble that was asked about, wherever it is in the list now.
    if (this.closing || translation === null || !this.state.messages.some((m) => m.id === bubble.id)) return;
    const messages = this.state.messages.map((m) => (m.id === bubble.id ? m.copyWith({ translation }) : m));
    emit(this.state.copyWith({ messages }));
  }

  private async _onGuideDismissed(emit: Emit): Promise<void> {
    await this.services.speakStorage.setGuideSeen();
    emit(this.state.copyWith({ action: SpeakAction.none }));
  }

  /** Uploads what the session wrote, stops every request and sound, and releases the microphone. */
  override async close(): Promise<void> {
    if (this.closing) return;
    // A typed turn still waiting for its answer keeps its words.
    this.log.close();
    this.closing = true;
    void this.services.syncService.syncNow().catch(() => {});
    this.closeController.abort();
    this.state.pendingSttResponse?.cancel();
    this.state.pendingTtsResponse?.cancel();
    await this.voice.dispose();
    await this.mic.dispose();
    await super.close();
  }
}
