// The inputs of a speaking session: what the screen sends, and the few events the session sends
// to itself when a recorder, stream, speech request or player reports back.
import type { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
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

/** The record button: starts a recording, or stops and sends the one in progress. */
export class SpeakRecordToggled extends SpeakEvent {
  static readonly instance = new SpeakRecordToggled();
}

/** Throws the recording in progress away. */
export class SpeakRecordCancelled extends SpeakEvent {
  static readonly instance = new SpeakRecordCancelled();
}

/** Sent by the session itself once the recorder stopped. */
export class _RecordingFinished extends SpeakEvent {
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
 * `noConnection` tells a failure that never reached the network.
 */
export class SpeakStreamingDone extends SpeakEvent {
  readonly model: PellixAnalyzeModel | null;
  readonly audioUrl: string | null;
  readonly error: string | null;
  readonly feedbackId: string | null;
  readonly noConnection: boolean;

  constructor(
    f: {
      model?: PellixAnalyzeModel | null;
      audioUrl?: string | null;
      error?: string | null;
      feedbackId?: string | null;
      noConnection?: boolean;
    } = {},
  ) {
    super();
    this.model = f.model ?? null;
    this.audioUrl = f.audioUrl ?? null;
    this.error = f.error ?? null;
    this.feedbackId = f.feedbackId ?? null;
    this.noConnection = f.noConnection ?? false;
  }
  override get props() {
    return [this.model, this.audioUrl, this.error, this.feedbackId, this.noConnection];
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

/** Play a bubble's audio address. */
export class SpeakAudioPlayRequested extends SpeakEvent {
  constructor(
    readonly messageIndex: number,
    readonly url: string,
  ) {
    super();
  }
  override get props() {
    return [this.messageIndex, this.url];
  }
}

/** Speak a bubble's text with the device's voice (a bubble without audio). */
export class SpeakTextPlayRequested extends SpeakEvent {
  constructor(
    readonly messageIndex: number,
    readonly text: string,
  ) {
    super();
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

/** Sent by the session itself when the tutor speech request ended: an address, or a text to speak. */
export class SpeakTtsGenerated extends SpeakEvent {
  readonly audioUrl: string | null;
  readonly text: string | null;
  readonly messageIndex: number;

  constructor(f: { audioUrl?: string | null; text?: string | null; messageIndex: number }) {
    super();
    this.audioUrl = f.audioUrl ?? null;
    this.text = f.text ?? null;
    this.messageIndex = f.messageIndex;
  }
  override get props() {
    return [this.audioUrl, this.text, this.messageIndex];
  }
}
