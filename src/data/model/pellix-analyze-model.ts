// The analysis of one turn (the tutor's reply with its lesson status, and the scores and feedback
// on what the learner said), and the upload answer. Messages and feedback keep the analysis as
// the compact JSON text of its toJson map.

import { asJsonMap, type JsonMap, readOptInt, readOptString } from "../../core/extensions/json-fields";
import { parseJsonStrict } from "../../core/extensions/json-strict";
import { type JsonFieldsOf, type JsonReader, recordClass, written } from "./record-fields";

function optMap(json: JsonMap, key: string): JsonMap | null {
  const v = Object.hasOwn(json, key) ? json[key] : undefined;
  return v === undefined || v === null ? null : asJsonMap(v, `"${key}"`);
}

/** A nested object read as a record; absent or null reads as none. */
function readOptRecord<T>(fromJson: (json: JsonMap) => T): JsonReader<T | null> {
  return (json, key) => {
    const map = optMap(json, key);
    return map === null ? null : fromJson(map);
  };
}

export interface AnalyzeScoresFields {
  grammar?: number | null;
  vocabulary?: number | null;
  pronunciation?: number | null;
  fluency?: number | null;
  overall?: number | null;
}

/** Each score absent, null or an integer; a number written with a fraction fails. */
const analyzeScoresJson: JsonFieldsOf<AnalyzeScoresFields> = {
  grammar: written(readOptInt),
  vocabulary: written(readOptInt),
  pronunciation: written(readOptInt),
  fluency: written(readOptInt),
  overall: written(readOptInt),
};

/** Scores on a 0 to 100 scale, each optional; stored as received. */
export class AnalyzeScores extends recordClass(analyzeScoresJson) {}

export interface AnalyzeFeedbackFields {
  /** The learner's sentence corrected. */
  correction?: string | null;
  tips?: string | null;
  /** A more natural wording. */
  betterWayToSay?: string | null;
}

const analyzeFeedbackJson: JsonFieldsOf<AnalyzeFeedbackFields> = {
  correction: written(readOptString),
  tips: written(readOptString),
  betterWayToSay: written(readOptString, "better_way_to_say"),
};

export class AnalyzeFeedback extends recordClass(analyzeFeedbackJson) {
  /** Keeps the correction, takes the given tips, and the given better wording when there is one. */
  copyWith(c: { tips?: string | null; betterWayToSay?: string | null }): AnalyzeFeedback {
    return new AnalyzeFeedback({
      correction: this.correction,
      tips: c.tips ?? null,
      betterWayToSay: c.betterWayToSay ?? this.betterWayToSay,
    });
  }
}

export interface AnalyzeReplyFields {
  content?: string | null;
}

export class AnalyzeReply extends recordClass<AnalyzeReplyFields>({ content: written(readOptString) }) {}

export interface PellixAnalyzeFields {
  /** What the learner said: the transcription of the audio, or the typed text. */
  transcription?: string | null;
  /** Speech-to-text of the learner's audio when audio was analysed. */
  audioTranscription?: string | null;
  scores?: AnalyzeScores | null;
  feedback?: AnalyzeFeedback | null;
  /** The tutor's answer; readers use this rather than `replyContent`. */
  reply?: AnalyzeReply | null;
  lessonStatus?: string | null;
  /** The tutor service's conversation id, sent back with the next analysis request. */
  conversationId?: string | null;
  /** The plain "reply_content" text as received. */
  replyContent?: string | null;
}

/** The reply: the "reply" object when present, else one made of "reply_content". */
const readReply: JsonReader<AnalyzeReply | null> = (json, key) => {
  const reply = readOptRecord((m) => AnalyzeReply.fromJson(m))(json, key);
  if (reply !== null) return reply;
  const content = readOptString(json, "reply_content");
  return content === null ? null : new AnalyzeReply({ content });
};

/** All eight keys in their fixed order, absent values as null. */
const pellixAnalyzeJson: JsonFieldsOf<PellixAnalyzeFields> = {
  transcription: written(readOptString),
  audioTranscription: written(readOptString, "audio_transcription"),
  scores: written(readOptRecord((m) => AnalyzeScores.fromJson(m))),
  feedback: written(readOptRecord((m) => AnalyzeFeedback.fromJson(m))),
  reply: written(readReply),
  lessonStatus: written(readOptString, "lesson_status"),
  conversationId: written(readOptString, "conversation_id"),
  replyContent: written(readOptString, "reply_content"),
};

/** The analysis of one turn; a value of the wrong type fails the whole read. */
export class PellixAnalyzeModel extends recordClass(pellixAnalyzeJson) {
  /**
   * Reads a stored analysis text. The text is decoded so that a score written as 85.0 fails
   * rather than passing for 85.
   */
  static fromJsonText(text: string): PellixAnalyzeModel {
    return PellixAnalyzeModel.fromJson(asJsonMap(parseJsonStrict(text), "the analysis"));
  }

  /** The compact JSON text that messages and feedback store. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  /** A copy with the given feedback; without one the current feedback is kept. */
  copyWith(c: { feedback?: AnalyzeFeedback | null }): PellixAnalyzeModel {
    return new PellixAnalyzeModel({ ...this, feedback: c.feedback ?? this.feedback });
  }
}

export interface PellixUploadFields {
  url?: string | null;
  mime?: string | null;
}

/** The tutor service's answer to an audio upload. */
export class PellixUploadModel extends recordClass<PellixUploadFields>({
  url: written(readOptString),
  mime: written(readOptString),
}) {}
