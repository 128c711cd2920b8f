// The records of one speaking session: a chat bubble, the session's state and the small
// enumerations the session and its screen share.

import type { PellixAnalyzeModel } from "../../data/model/pellix-analyze-model";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../domain/entities/prompt";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { Tutor } from "../../domain/entities/tutor";
import type { AnalyzeResult } from "../../domain/usecase/pellix/chat-stream-use-case";
import type { LlmResponse } from "../../domain/usecase/pellix/llm-response";
import { Equatable } from "../../platform/equality";
import { SpeakType, type SpeakViewArgs } from "./speak-view-args";

export { SpeakType } from "./speak-view-args";

/** The kind of a bubble; each value is the text a stored message's `type` holds for it. */
export enum SpeakMessageType {
  user = "user",
  bot = "bot",
  tip = "tip",
  typing = "typing",
  session1 = "session1",
  session2 = "session2",
  userLoading = "user_loading",
}

/** A one-shot instruction to the screen; absent and `none` both mean nothing to do. */
export enum SpeakAction {
  none = "none",
  showGuide1 = "showGuide1",
  showGuide2 = "showGuide2",
  showResult = "showResult",
  sttError = "sttError",
}

/** Lesson statuses the session reacts to. */
export const LessonStatus = {
  inProgress: "in_progress",
  section1Complete: "section_1_complete",
  section2Complete: "section_2_complete",
  lessonFeedback: "lesson_feedback",
  lessonComplete: "lesson_complete",
  rolePlayFeedback: "role_play_feedback",
  rolePlayComplete: "role_play_complete",
} as const;

let bubbleCount = 0;

/** A new bubble id, unique while the app runs; a learner's bubble goes by its turn's feedback id. */
export function newBubbleId(): string {
  return `~${++bubbleCount}`;
}

export interface SpeakMessageFields {
  /** The bubble's own id, kept by every copy; a new one when absent. */
  id?: string | null;
  text?: string | null;
  type: SpeakMessageType;
  analyzeModel?: PellixAnalyzeModel | null;
  audioUrl?: string | null;
  feedbackId?: string | null;
  translation?: string | null;
  audioLevels?: readonly number[] | null;
}

/**
 * One chat bubble. Its `id` names it wherever it moves in the list, so a later answer (a
 * translation, the tutor's voice, a stored row) finds it again; two bubbles with the same seven
 * fields are still equal, whatever their ids.
 */
export class SpeakMessage extends Equatable {
  readonly id: string;
  readonly text: string | null;
  readonly type: SpeakMessageType;
  readonly analyzeModel: PellixAnalyzeModel | null;
  readonly audioUrl: string | null;
  readonly feedbackId: string | null;
  readonly translation: string | null;
  readonly audioLevels: readonly number[] | null;

  constructor(f: SpeakMessageFields) {
    super();
    this.id = f.id || newBubbleId();
    this.text = f.text ?? null;
    this.type = f.type;
    this.analyzeModel = f.analyzeModel ?? null;
    this.audioUrl = f.audioUrl ?? null;
    this.feedbackId = f.feedbackId ?? null;
    this.translation = f.translation ?? null;
    this.audioLevels = f.audioLevels ? Object.freeze([...f.audioLevels]) : null;
    Object.freeze(this);
  }

  static user(
    text: string,
    feedbackId: string | null,
    opts: { audioUrl?: string | null; id?: string | null } = {},
  ): SpeakMessage {
    return new SpeakMessage({
      type: SpeakMessageType.user,
      text,
      feedbackId,
      audioUrl: opts.audioUrl,
      id: opts.id ?? feedbackId,
    });
  }

  static bot(
    analyzeModel: PellixAnalyzeModel | null,
    audioUrl: string | null,
    opts: { feedbackId?: string | null; id?: string | null } = {},
  ): SpeakMessage {
    return new SpeakMessage({
      type: SpeakMessageType.bot,
      analyzeModel,
      audioUrl,
      feedbackId: opts.feedbackId,
      id: opts.id,
    });
  }

  static tip(text: string): SpeakMessage {
    return new SpeakMessage({ type: SpeakMessageType.tip, text });
  }

  /** A recording's placeholder, known by its turn's feedback id like the learner bubble it becomes. */
  static userLoading(feedbackId: string, audioLevels: readonly number[]): SpeakMessage {
    return new SpeakMessage({ type: SpeakMessageType.userLoading, feedbackId, audioLevels, id: feedbackId });
  }

  static readonly session1 = new SpeakMessage({ type: SpeakMessageType.session1, id: "session1" });
  static readonly session2 = new SpeakMessage({ type: SpeakMessageType.session2, id: "session2" });

  /** A given value replaces the old one; an omitted or null one keeps it. */
  copyWith(c: { analyzeModel?: PellixAnalyzeModel | null; translation?: string | null }): SpeakMessage {
    return new SpeakMessage({
      ...this,
      analyzeModel: c.analyzeModel ?? this.analyzeModel,
      translation: c.translation ?? this.translation,
    });
  }

  /** What translation and tips work on: "..." for placeholders, the words, or the tutor's reply. */
  get displayText(): string {
    switch (this.type) {
      case SpeakMessageType.typing:
      case SpeakMessageType.userLoading:
        return "...";
      case SpeakMessageType.user:
      case SpeakMessageType.tip:
        return this.text ?? "";
      default:
        return this.analyzeModel?.reply?.content ?? "";
    }
  }

  get props(): readonly unknown[] {
    return [
      this.text,
      this.type,
      this.analyzeModel,
      this.audioUrl,
      this.feedbackId,
      this.translation,
      this.audioLevels,
    ];
  }
}

/** What went wrong in a session; its screen shows it until the learner tries again. */
export enum SpeakFailureKind {
  /** The tutor's opening turn: the screen offers to send it again. */
  greeting = "greeting",
  /** A learner turn got no answer. */
  turn = "turn",
  /** The microphone was refused. */
  microphone = "microphone",
  /** The recorder could not start. */
  recording = "recording",
  /** The stored conversation could not be opened. */
  start = "start",
}

export class SpeakFailure extends Equatable {
  constructor(
    readonly kind: SpeakFailureKind,
    /** The failure's own text. */
    readonly message: string,
    /** The network could not be reached. */
    readonly noConnection = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind, this.message, this.noConnection];
  }
}

/** The words of a typed turn that got no answer, handed back to the text field. */
export class ReturnedText extends Equatable {
  constructor(
    readonly text: string,
    /** The failed turn's id, so the field takes each return once. */
    readonly feedbackId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.feedbackId];
  }
}

/** True when the newest bubble is a tutor turn that ended the lesson or role-play. */
export function hasCompletionStatus(messages: readonly SpeakMessage[]): boolean {
  try {
    const last = messages.at(-1);
    if (!last || last.type !== SpeakMessageType.bot || !last.analyzeModel) return false;
    const status = last.analyzeModel.lessonStatus;
    return status === LessonStatus.lessonComplete || status === LessonStatus.rolePlayComplete;
  } catch {
    return false;
  }
}

export interface SpeakStateValues {
  messages: readonly SpeakMessage[];
  isRecording: boolean;
  isProcessing: boolean;
  currentBot: string;
  pendingSttResponse: LlmResponse<AnalyzeResult> | null;
  pendingTtsResponse: LlmResponse<string> | null;
  error: string | null;
  audioLevel: number;
  tutor: Tutor | null;
  lesson: LessonWithPrompt | null;
  currentPrompt: Prompt | null;
  showKeyboardInput: boolean;
  playingMessageIndex: number | null;
  generatingTtsMessageIndex: number | null;
  isExpanded: boolean;
  action: SpeakAction | null;
  conversationDbId: string | null;
  pellixConversationId: string | null;
  audioSpeed: number;
  rolePlay: RolePlayWithPrompt | null;
  isGeneratingTips: boolean;
  type: SpeakType;
  userName: string;
  audioCompletedNonce: number;
  audioCompletedMessageIndex: number | null;
  /** The last failure, shown until the next attempt; `error` is only the last step's. */
  failure: SpeakFailure | null;
  /** Feedback ids of the learner turns whose answer failed; their bubbles say so. */
  failedTurns: readonly string[];
  /** A failed typed turn's words, for the text field. */
  returnedText: ReturnedText | null;
}

/** Every field may be named; a missing or null one keeps its value, except `error`. */
export type SpeakStateChanges = { [K in keyof SpeakStateValues]?: SpeakStateValues[K] | null } & {
  clearPendingSttResponse?: boolean;
  clearPendingTtsResponse?: boolean;
  clearPlayingMessageIndex?: boolean;
  clearGeneratingTtsMessageIndex?: boolean;
  clearFailure?: boolean;
  clearReturnedText?: boolean;
};

const defaults: SpeakStateValues = {
  messages: [],
  isRecording: false,
  isProcessing: false,
  currentBot: "",
  pendingSttResponse: null,
  pendingTtsResponse: null,
  error: null,
  audioLevel: 0.0,
  tutor: null,
  lesson: null,
  currentPrompt: null,
  showKeyboardInput: false,
  playingMessageIndex: null,
  generatingTtsMessageIndex: null,
  isExpanded: false,
  action: null,
  conversationDbId: null,
  pellixConversationId: null,
  audioSpeed: 1.0,
  rolePlay: null,
  isGeneratingTips: false,
  type: SpeakType.lesson,
  userName: "User",
  audioCompletedNonce: 0,
  audioCompletedMessageIndex: null,
  failure: null,
  failedTurns: [],
  returnedText: null,
};

const FIELDS = Object.keys(defaults) as (keyof SpeakStateValues)[];

/** The speaking session's state. */
export class SpeakState extends Equatable implements SpeakStateValues {
  /** A session's first state: from its arguments, with the tutor they name (else `tutor`) and the learner's name. */
  static opening(args: SpeakViewArgs, tutor: Tutor | null, profileName: string | null): SpeakState {
    return new SpeakState({
      lesson: args.lesson,
      tutor: args.tutor ?? tutor,
      conversationDbId: args.conversationId,
      rolePlay: args.rolePlay,
      type: args.type,
      userName: profileName ? profileName : "User",
    });
  }

  readonly messages!: readonly SpeakMessage[];
  readonly isRecording!: boolean;
  readonly isProcessing!: boolean;
  readonly currentBot!: string;
  readonly pendingSttResponse!: LlmResponse<AnalyzeResult> | null;
  readonly pendingTtsResponse!: LlmResponse<string> | null;
  readonly error!: string | null;
  readonly audioLevel!: number;
  readonly tutor!: Tutor | null;
  readonly lesson!: LessonWithPrompt | null;
  readonly currentPrompt!: Prompt | null;
  readonly showKeyboardInput!: boolean;
  readonly playingMessageIndex!: number | null;
  readonly generatingTtsMessageIndex!: number | null;
  readonly isExpanded!: boolean;
  readonly action!: SpeakAction | null;
  readonly conversationDbId!: string | null;
  readonly pellixConversationId!: string | null;
  readonly audioSpeed!: number;
  readonly rolePlay!: RolePlayWithPrompt | null;
  readonly isGeneratingTips!: boolean;
  readonly type!: SpeakType;
  readonly userName!: string;
  readonly audioCompletedNonce!: number;
  readonly audioCompletedMessageIndex!: number | null;
  readonly failure!: SpeakFailure | null;
  readonly failedTurns!: readonly string[];
  readonly returnedText!: ReturnedText | null;

  constructor(values: Partial<SpeakStateValues> = {}) {
    super();
    const v: SpeakStateValues = { ...defaults, ...values };
    const self = this as unknown as Record<string, unknown>;
    for (const k of FIELDS) self[k] = v[k];
    self.messages = Object.freeze([...v.messages]);
    self.failedTurns = Object.freeze([...v.failedTurns]);
    Object.freeze(this);
  }

  copyWith(c: SpeakStateChanges = {}): SpeakState {
    const next = {} as Record<keyof SpeakStateValues, unknown>;
    for (const k of FIELDS) next[k] = c[k] ?? this[k];
    // The last failure is always replaced, so a step that does not name it clears it.
    next.error = c.error ?? null;
    if (c.clearPendingSttResponse) next.pendingSttResponse = null;
    if (c.clearPendingTtsResponse) next.pendingTtsResponse = null;
    if (c.clearPlayingMessageIndex) next.playingMessageIndex = null;
    if (c.clearGeneratingTtsMessageIndex) next.generatingTtsMessageIndex = null;
    if (c.clearFailure) next.failure = null;
    if (c.clearReturnedText) next.returnedText = null;
    return new SpeakState(next as unknown as SpeakStateValues);
  }

  /** Some tutor turn has closed the first (lecture) section. */
  get hasSection1Complete(): boolean {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      const m = this.messages[i];
      if (m.type === SpeakMessageType.bot && m.analyzeModel?.lessonStatus === LessonStatus.section1Complete) {
        return true;
      }
    }
    return false;
  }

  get props(): readonly unknown[] {
    return FIELDS.map((k) => this[k]);
  }
}
