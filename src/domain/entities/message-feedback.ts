// The stored analysis of one learner message, with the three review statuses derived from it.
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import { Equatable } from "../../platform/equality";

export interface MessageFeedbackFields {
  id: string;
  messageId: string;
  text?: string | null;
  transcription?: string | null;
  audioUrl?: string | null;
  analyzeModel?: string | null;
  userId?: string | null;
  grammarStatus?: string | null;
  betterToSayStatus?: string | null;
  pronunciationStatus?: string | null;
  lessonId?: string | null;
  lessonName?: string | null;
  createdAt?: DateTimeValue | null;
}

/** The review status words; the two weak ones differ in form ("needs_…" with s, "need_to_fix" without). */
export const FeedbackStatus = {
  good: "good",
  needsImprovement: "needs_improvement",
  needToFix: "need_to_fix",
} as const;

export class MessageFeedback extends Equatable {
  /** The document id; equal to `messageId` for every feedback the app creates. */
  readonly id: string;
  /** The feedback id of the learner message. */
  readonly messageId: string;
  readonly text: string | null;
  readonly transcription: string | null;
  /** Address of the uploaded recording. */
  readonly audioUrl: string | null;
  /** JSON text of the analysis. */
  readonly analyzeModel: string | null;
  readonly userId: string | null;
  /** "good", "needs_improvement" or "need_to_fix". */
  readonly grammarStatus: string | null;
  /** "good" or "needs_improvement". */
  readonly betterToSayStatus: string | null;
  /** "good", "needs_improvement" or "need_to_fix". */
  readonly pronunciationStatus: string | null;
  readonly lessonId: string | null;
  readonly lessonName: string | null;
  /** The backend's creation time, or the device's for a feedback made here; never sent. */
  readonly createdAt: DateTimeValue | null;

  constructor(f: MessageFeedbackFields) {
    super();
    this.id = f.id;
    this.messageId = f.messageId;
    this.text = f.text ?? null;
    this.transcription = f.transcription ?? null;
    this.audioUrl = f.audioUrl ?? null;
    this.analyzeModel = f.analyzeModel ?? null;
    this.userId = f.userId ?? null;
    this.grammarStatus = f.grammarStatus ?? null;
    this.betterToSayStatus = f.betterToSayStatus ?? null;
    this.pronunciationStatus = f.pronunciationStatus ?? null;
    this.lessonId = f.lessonId ?? null;
    this.lessonName = f.lessonName ?? null;
    this.createdAt = f.createdAt ?? null;
  }

  /** Equal when of the same class (a model never equals an entity) with the same id. */
  get props(): readonly unknown[] {
    return [this.id];
  }
}
