// The analysis of one turn (the tutor's reply with its lesson status, and the scores and feedback
// on what the learner said), and the upload answer. Messages and feedback keep the analysis as
// the compact JSON text of its toJson map.
import { parseJsonStrict } from "../../core/extensions/json-strict";
import { asJsonMap, type JsonMap, readOptInt, readOptString } from "./json-fields";

function optMap(json: JsonMap, key: string): JsonMap | null {
  const v = Object.hasOwn(json, key) ? json[key] : undefined;
  return v === undefined || v === null ? null : asJsonMap(v, `"${key}"`);
}

/** Scores on a 0 to 100 scale, each optional; stored as received. */
export class AnalyzeScores {
  readonly grammar: number | null;
  readonly vocabulary: number | null;
  readonly pronunciation: number | null;
  readonly fluency: number | null;
  readonly overall: number | null;

  constructor(
    f: {
      grammar?: number | null;
      vocabulary?: number | null;
      pronunciation?: number | null;
      fluency?: number | null;
      overall?: number | null;
    } = {},
  ) {
    this.grammar = f.grammar ?? null;
    this.vocabulary = f.vocabulary ?? null;
    this.pronunciation = f.pronunciation ?? null;
    this.fluency = f.fluency ?? null;
    this.overall = f.overall ?? null;
  }

  /** Each score absent, null or an integer; a number written with a fraction fails. */
  static fromJson(json: JsonMap): AnalyzeScores {
    return new AnalyzeScores({
      grammar: readOptInt(json, "grammar"),
      vocabulary: readOptInt(json, "vocabulary"),
      pronunciation: readOptInt(json, "pronunciation"),
      fluency: readOptInt(json, "fluency"),
      overall: readOptInt(json, "overall"),
    });
  }

  toJson(): JsonMap {
    return {
      grammar: this.grammar,
      vocabulary: this.vocabulary,
      pronunciation: this.pronunciation,
      fluency: this.fluency,
      overall: this.overall,
    };
  }
}

export class AnalyzeFeedback {
  /** The learner's sentence corrected. */
  readonly correction: string | null;
  readonly tips: string | null;
  /** A more natural wording. */
  readonly betterWayToSay: string | null;

  constructor(f: { correction?: string | null; tips?: string | null; betterWayToSay?: string | null } = {}) {
    this.correction = f.correction ?? null;
    this.tips = f.tips ?? null;
    this.betterWayToSay = f.betterWayToSay ?? null;
  }

  static fromJson(json: JsonMap): AnalyzeFeedback {
    return new AnalyzeFeedback({
      correction: readOptString(json, "correction"),
      tips: readOptString(json, "tips"),
      betterWayToSay: readOptString(json, "better_way_to_say"),
    });
  }

  toJson(): JsonMap {
    return { correction: this.correction, tips: this.tips, better_way_to_say: this.betterWayToSay };
  }

  /** Keeps the correction, takes the given tips, and the given better wording when there is one. */
  copyWith(c: { tips?: string | null; betterWayToSay?: string | null }): AnalyzeFeedback {
    return new AnalyzeFeedback({
      correction: this.correction,
      tips: c.tips ?? null,
      betterWayToSay: c.betterWayToSay ?? this.betterWayToSay,
    });
  }
}

export class AnalyzeReply {
  readonly content: string | null;

  constructor(f: { content?: string | null } = {}) {
    this.content = f.content ?? null;
  }

  static fromJson(json: JsonMap): AnalyzeReply {
    return new AnalyzeReply({ content: readOptString(json, "content") });
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}

export interface PellixAnalyzeFields {
  transcription?: string | null;
  audioTranscription?: string | null;
  scores?: AnalyzeScores | null;
  feedback?: AnalyzeFeedback | null;
  reply?: AnalyzeReply | null;
  lessonStatus?: string | null;
  conversationId?: string | null;
  replyContent?: string | null;
}

export class PellixAnalyzeModel {
  /** What the learner said: the transcription of the audio, or the typed text. */
  readonly transcription: string | null;
  /** Speech-to-text of the learner's audio when audio was analysed. */
  readonly audioTranscription: string | null;
  readonly scores: AnalyzeScores | null;
  readonly feedback: AnalyzeFeedback | null;
  /** The tutor's answer; readers use this rather than `replyContent`. */
  readonly reply: AnalyzeReply | null;
  readonly lessonStatus: string | null;
  /** The tutor service's conversation id, sent back with the next analysis request. */
  readonly conversationId: string | null;
  /** The plain "reply_content" text as received. */
  readonly replyContent: string | null;

  constructor(f: PellixAnalyzeFields = {}) {
    this.transcription = f.transcription ?? null;
    this.audioTranscription = f.audioTranscription ?? null;
    this.scores = f.scores ?? null;
    this.feedback = f.feedback ?? null;
    this.reply = f.reply ?? null;
    this.lessonStatus = f.lessonStatus ?? null;
    this.conversationId = f.conversationId ?? null;
    this.replyContent = f.replyContent ?? null;
  }

  /**
   * Reads an analysis object. The reply is the "reply" object when present, else one made of
   * "reply_content"; a value of the wrong type fails the whole read.
   */
  static fromJson(json: JsonMap): PellixAnalyzeModel {
    const scores = optMap(json, "scores");
    const feedback = optMap(json, "feedback");
    const replyMap = optMap(json, "reply");
    const replyContent = readOptString(json, "reply_content");
    const reply =
      replyMap !== null
        ? AnalyzeReply.fromJson(replyMap)
        : replyContent !== null
          ? new AnalyzeReply({ content: replyContent })
          : null;
    return new PellixAnalyzeModel({
      transcription: readOptString(json, "transcription"),
      audioTranscription: readOptString(json, "audio_transcription"),
      scores: scores === null ? null : AnalyzeScores.fromJson(scores),
      feedback: feedback === null ? null : AnalyzeFeedback.fromJson(feedback),
      reply,
      lessonStatus: readOptString(json, "lesson_status"),
      conversationId: readOptString(json, "conversation_id"),
      replyContent,
    });
  }

  /**
   * Reads a stored analysis text. The text is decoded so that a score written as 85.0 fails
   * rather than passing for 85.
   */
  static fromJsonText(text: string): PellixAnalyzeModel {
    return PellixAnalyzeModel.fromJson(asJsonMap(parseJsonStrict(text), "the analysis"));
  }

  /** All eight keys in their fixed order, absent values as null. */
  toJson(): JsonMap {
    return {
      transcription: this.transcription,
      audio_transcription: this.audioTranscription,
      scores: this.scores?.toJson() ?? null,
      feedback: this.feedback?.toJson() ?? null,
      reply: this.reply?.toJson() ?? null,
      lesson_status: this.lessonStatus,
      conversation_id: this.conversationId,
      reply_content: this.replyContent,
    };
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

/** The tutor service's answer to an audio upload. */
export class PellixUploadModel {
  readonly url: string | null;
  readonly mime: string | null;

  constructor(f: { url?: string | null; mime?: string | null } = {}) {
    this.url = f.url ?? null;
    this.mime = f.mime ?? null;
  }

  static fromJson(json: JsonMap): PellixUploadModel {
    return new PellixUploadModel({ url: readOptString(json, "url"), mime: readOptString(json, "mime") });
  }

  toJson(): JsonMap {
    return { url: this.url, mime: this.mime };
  }
}
