// The inputs of a speaking session: what the screen sends, and the few events the session sends
// to itself when a recorder, stream, speech request or player reports back.
import type { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { TurnStep } from "../../domain/usecase/speak/speak-turn-pipeline";
import { Equatable } from "../../platform/equality";

export abstract class SpeakEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen was opened; sent once, right after the session is made. */
export class SpeakStarted extends SpeakEvent {
  constructor(readonly shouldCreateConversation: boolean) {
    super();
  }
  override get props() {
    return [this.shouldCreateConversation];
  }
}

/** An event of the microphone: these are handled one at a time, in the order they came. */
export abstract class SpeakRecordEvent extends SpeakEvent {}

/** The record button: starts a recording, or stops and sends the one in progress. */
export class SpeakRecordToggled extends SpeakRecordEvent {
  static readonly instance = new SpeakRecordToggled();
}

/** Throws the recording in progress away. */
export class SpeakRecordCancelled extends SpeakRecordEvent {
  static readonly instance = new SpeakRecordCancelled();
}

/** Sent by the session itself once the recorder stopped. */
export class _RecordingFinished extends SpeakRecordEvent {
  constructor(readonly path: string | null) {
    super();
  }
  override get props() {
    return [this.path];
  }
}

/** Sent by the session itself per partial reply. */
export class SpeakStreamingUpdate extends SpeakEvent {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return [this.text];
  }
}

/**
 * Sent by the session itself when a turn ends. `feedbackId` names the learner turn the answer
 * belongs to, so its own placeholder is the one converted or removed (none for the greeting);
 * `replyId` is the id the tutor's bubble takes; `noConnection` tells a failure that never reached
 * the network; `returnedText` holds a failed typed turn's words, which go back to the field.
 */
export class SpeakStreamingDone extends SpeakEvent {
  readonly model: PellixAnalyzeModel | null;
  readonly audioUrl: string | null;
  readonly error: string | null;
  readonly feedbackId: string | null;
  readonly noConnection: boolean;
  readonly replyId: string | null;
  readonly returnedText: string | null;

  constructor(
    f: {
      model?: PellixAnalyzeModel | null;
      audioUrl?: string | null;
      error?: string | null;
      feedbackId?: string | null;
      noConnection?: boolean;
      replyId?: string | null;
      returnedText?: string | null;
    } = {},
  ) {
    super();
    this.model = f.model ?? null;
    this.audioUrl = f.audioUrl ?? null;
    this.error = f.error ?? null;
    this.feedbackId = f.feedbackId ?? null;
    this.noConnection = f.noConnection ?? false;
    this.replyId = f.replyId ?? null;
    this.returnedText = f.returnedText ?? null;
  }
  override get props() {
    return [
      this.model,
      this.audioUrl,
      this.error,
      this.feedbackId,
      this.noConnection,
      this.replyId,
      this.returnedText,
    ];
  }
}

/** Sent by the session itself as a turn goes on: its recording heard or not, its request out. */
export class _TurnProgressed extends SpeakEvent {
  constructor(
    readonly feedbackId: string | null,
    readonly step: Extract<TurnStep, { kind: "heard" | "unheard" | "asked" }>,
  ) {
    super();
  }
  override get props() {
    return [this.feedbackId, this.step];
  }
}

/** The failure notice's "Try again" after a failed greeting: the opening turn is sent again. */
export class SpeakGreetingRetried extends SpeakEvent {
  static readonly instance = new SpeakGreetingRetried();
}

/** Sent by the session itself per microphone sample (0 to 1). */
export class SpeakAudioLevelUpdated extends SpeakEvent {
  constructor(readonly level: number) {
    super();
  }
  override get props() {
    return [this.level];
  }
}

/** Ask for tips on answering the tutor's last turn. */
export class SpeakTipRequested extends SpeakEvent {
  static readonly instance = new SpeakTipRequested();
}

/** Swap the record bar and the text field. */
export class SpeakKeyboardToggled extends SpeakEvent {
  static readonly instance = new SpeakKeyboardToggled();
}

/** A typed turn. */
export class SpeakTextSubmitted extends SpeakEvent {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return [this.text];
  }
}

/** A request to play a bubble's voice: the newest one wins over any still loading. */
export abstract class SpeakPlayRequest extends SpeakEvent {
  constructor(readonly messageIndex: number) {
    super();
  }
}

/** Play a bubble's audio address. */
export class SpeakAudioPlayRequested extends SpeakPlayRequest {
  constructor(
    messageIndex: number,
    readonly url: string,
  ) {
    super(messageIndex);
  }
  override get props() {
    return [this.messageIndex, this.url];
  }
}

/** Speak a bubble's text with the device's voice (a bubble without audio). */
export class SpeakTextPlayRequested extends SpeakPlayRequest {
  constructor(
    messageIndex: number,
    readonly text: string,
  ) {
    super(messageIndex);
  }
  override get props() {
    return [this.messageIndex, this.text];
  }
}

/** Stop every sound, and a tutor speech request in flight. */
export class SpeakAudioStopRequested extends SpeakEvent {
  static readonly instance = new SpeakAudioStopRequested();
}

/** Sent by the session itself when the player finished a bubble's audio. */
export class _AudioCompleted extends SpeakEvent {
  constructor(readonly messageIndex: number) {
    super();
  }
  override get props() {
    return [this.messageIndex];
  }
}

export class SpeakExpandToggled extends SpeakEvent {
  static readonly instance = new SpeakExpandToggled();
}

/** The guide step or the no-text hint was closed. */
export class SpeakGuideDismissed extends SpeakEvent {
  static readonly instance = new SpeakGuideDismissed();
}

/** The finish button: hand the session to the result screen. */
export class SpeakShowResultRequested extends SpeakEvent {
  static readonly instance = new SpeakShowResultRequested();
}

/** Next playback speed: 1.0, 1.5, 2.0, then 1.0 again. */
export class SpeakAudioSpeedToggled extends SpeakEvent {
  static readonly instance = new SpeakAudioSpeedToggled();
}

/** The screen handled the action (back from the result screen). */
export class SpeakActionCleared extends SpeakEvent {
  static readonly instance = new SpeakActionCleared();
}

/** Translate a bubble's text into the learner's language. */
export class SpeakTranslateMessage extends SpeakEvent {
  constructor(
    readonly messageIndex: number,
    readonly targetLanguage: string,
  ) {
    super();
  }
  override get props() {
    return [this.messageIndex, this.targetLanguage];
  }
}

/**
 * Sent by the session itself when the tutor speech request ended: an address, or a text to speak.
 * `messageId` names the tutor bubble, wherever it is in the list by then.
 */
export class SpeakTtsGenerated extends SpeakEvent {
  readonly audioUrl: string | null;
  readonly text: string | null;
  readonly messageIndex: number;
  readonly messageId: string;

  constructor(f: {
    audioUrl?: string | null;
    text?: string | null;
    messageIndex: number;
    messageId: string;
  }) {
    super();
    this.audioUrl = f.audioUrl ?? null;
    this.text = f.text ?? null;
    this.messageIndex = f.messageIndex;
    this.messageId = f.messageId;
  }
  override get props() {
    return [this.audioUrl, this.text, this.messageIndex];
  }
}

/** The event a step of a turn becomes, sent by the session to itself as the turn goes on. */
export function turnStepEvent(turnId: string | null, replyId: string, step: TurnStep): SpeakEvent {
  switch (step.kind) {
    case "partial":
      return new SpeakStreamingUpdate(step.text);
    case "answered":
      return new SpeakStreamingDone({
        model: step.model,
        audioUrl: step.audioUrl,
        feedbackId: turnId,
        replyId,
      });
    case "failed": {
      const { error, noConnection, returnedText } = step;
      return new SpeakStreamingDone({ error, noConnection, returnedText, feedbackId: turnId });
    }
    default:
      return new _TurnProgressed(turnId, step);
  }
}
