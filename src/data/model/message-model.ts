// One stored message of a conversation (backend collection "messages").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import {
  type JsonMap,
  putIfPresent,
  readInt,
  readOptDateTime,
  readOptString,
  readString,
} from "./json-fields";

export interface MessageFields {
  id?: string | null;
  conversationId: string;
  type: string;
  text?: string | null;
  audioUrl?: string | null;
  analyzeModel?: string | null;
  feedbackId?: string | null;
  order: number;
  createdAt?: DateTimeValue | null;
}

export class MessageModel {
  readonly id: string | null;
  readonly conversationId: string;
  /** "user", "bot", "tip", "typing", "session1", "session2" or "user_loading". */
  readonly type: string;
  readonly text: string | null;
  readonly audioUrl: string | null;
  /** JSON text of the turn's analysis. */
  readonly analyzeModel: string | null;
  readonly feedbackId: string | null;
  /** Position of the message in its conversation, from 0. */
  readonly order: number;
  /** The creation time: the backend's, or the device's for a message made here; never sent. */
  readonly createdAt: DateTimeValue | null;

  constructor(f: MessageFields) {
    this.id = f.id ?? null;
    this.conversationId = f.conversationId;
    this.type = f.type;
    this.text = f.text ?? null;
    this.audioUrl = f.audioUrl ?? null;
    this.analyzeModel = f.analyzeModel ?? null;
    this.feedbackId = f.feedbackId ?? null;
    this.order = f.order;
    this.createdAt = f.createdAt ?? null;
  }

  static fromJson(json: JsonMap): MessageModel {
    return new MessageModel({
      id: readOptString(json, "$id"),
      conversationId: readString(json, "conversationId"),
      type: readString(json, "type"),
      text: readOptString(json, "text"),
      audioUrl: readOptString(json, "audioUrl"),
      analyzeModel: readOptString(json, "analyzeModel"),
      feedbackId: readOptString(json, "feedbackId"),
      order: readInt(json, "order"),
      createdAt: readOptDateTime(json, "$createdAt"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { conversationId: this.conversationId, type: this.type };
    putIfPresent(json, "text", this.text);
    putIfPresent(json, "audioUrl", this.audioUrl);
    putIfPresent(json, "analyzeModel", this.analyzeModel);
    putIfPresent(json, "feedbackId", this.feedbackId);
    json.order = this.order;
    return json;
  }
}
