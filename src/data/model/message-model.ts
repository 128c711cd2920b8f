// One stored message of a conversation (backend collection "messages").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import { readInt, readOptDateTime, readOptString, readString } from "../../core/extensions/json-fields";
import { type JsonFieldsOf, readOnly, recordClass, written, writtenIfPresent } from "./record-fields";

export interface MessageFields {
  id?: string | null;
  conversationId: string;
  /** "user", "bot", "tip", "typing", "session1", "session2" or "user_loading". */
  type: string;
  text?: string | null;
  audioUrl?: string | null;
  /** JSON text of the turn's analysis. */
  analyzeModel?: string | null;
  feedbackId?: string | null;
  /** Position of the message in its conversation, from 0. */
  order: number;
  /** The creation time: the backend's, or the device's for a message made here; never sent. */
  createdAt?: DateTimeValue | null;
}

/** The JSON form; "conversationId" first and "order" last, the creation time read only. */
const messageJson: JsonFieldsOf<MessageFields> = {
  id: readOnly(readOptString, "$id"),
  conversationId: written(readString),
  type: written(readString),
  text: writtenIfPresent(readOptString),
  audioUrl: writtenIfPresent(readOptString),
  analyzeModel: writtenIfPresent(readOptString),
  feedbackId: writtenIfPresent(readOptString),
  order: written(readInt),
  createdAt: readOnly(readOptDateTime, "$createdAt"),
};

export class MessageModel extends recordClass(messageJson) {}
