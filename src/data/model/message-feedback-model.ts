// The backend form of a message feedback (collection "message_feedbacks"): read from a document,
// written with the document's own keys only (never the id or the creation time).

import { type JsonMap, readOptDateTime, readOptString, readString } from "../../core/extensions/json-fields";
import { MessageFeedback, type MessageFeedbackFields } from "../../domain/entities/message-feedback";
import { type JsonFieldsOf, readJson, readOnly, writeJson, written, writtenIfPresent } from "./record-fields";

/** The JSON form: "messageId" always, the other keys only when present, never the id or the time. */
const messageFeedbackJson: JsonFieldsOf<MessageFeedbackFields> = {
  id: readOnly(readString, "$id"),
  messageId: written(readString),
  text: writtenIfPresent(readOptString),
  transcription: writtenIfPresent(readOptString),
  audioUrl: writtenIfPresent(readOptString),
  analyzeModel: writtenIfPresent(readOptString),
  userId: writtenIfPresent(readOptString),
  grammarStatus: writtenIfPresent(readOptString),
  betterToSayStatus: writtenIfPresent(readOptString),
  pronunciationStatus: writtenIfPresent(readOptString),
  lessonId: writtenIfPresent(readOptString),
  lessonName: writtenIfPresent(readOptString),
  // A malformed "$createdAt" fails the read.
  createdAt: readOnly(readOptDateTime, "$createdAt"),
};

export class MessageFeedbackModel extends MessageFeedback {
  static readonly fields = messageFeedbackJson;

  static fromJson(json: JsonMap): MessageFeedbackModel {
    return new MessageFeedbackModel(readJson(messageFeedbackJson, json));
  }

  /** "messageId" always, the other keys only when present, in this order. */
  toJson(): JsonMap {
    return writeJson(messageFeedbackJson, this);
  }

  /** The domain form with every field copied. */
  toEntity(): MessageFeedback {
    return new MessageFeedback(this);
  }
}
