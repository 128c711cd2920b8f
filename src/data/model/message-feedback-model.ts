// The backend form of a message feedback (collection "message_feedbacks"): read from a document,
// written with the document's own keys only (never the id or the creation time).
import { MessageFeedback } from "../../domain/entities/message-feedback";
import { type JsonMap, putIfPresent, readOptDateTime, readOptString, readString } from "./json-fields";

export class MessageFeedbackModel extends MessageFeedback {
  /** A malformed "$createdAt" fails the read. */
  static fromJson(json: JsonMap): MessageFeedbackModel {
    return new MessageFeedbackModel({
      id: readString(json, "$id"),
      messageId: readString(json, "messageId"),
      text: readOptString(json, "text"),
      transcription: readOptString(json, "transcription"),
      audioUrl: readOptString(json, "audioUrl"),
      analyzeModel: readOptString(json, "analyzeModel"),
      userId: readOptString(json, "userId"),
      grammarStatus: readOptString(json, "grammarStatus"),
      betterToSayStatus: readOptString(json, "betterToSayStatus"),
      pronunciationStatus: readOptString(json, "pronunciationStatus"),
      lessonId: readOptString(json, "lessonId"),
      lessonName: readOptString(json, "lessonName"),
      createdAt: readOptDateTime(json, "$createdAt"),
    });
  }

  /** "messageId" always, the other keys only when present, in this order. */
  toJson(): JsonMap {
    const json: JsonMap = { messageId: this.messageId };
    putIfPresent(json, "text", this.text);
    putIfPresent(json, "transcription", this.transcription);
    putIfPresent(json, "audioUrl", this.audioUrl);
    putIfPresent(json, "analyzeModel", this.analyzeModel);
    putIfPresent(json, "userId", this.userId);
    putIfPresent(json, "grammarStatus", this.grammarStatus);
    putIfPresent(json, "betterToSayStatus", this.betterToSayStatus);
    putIfPresent(json, "pronunciationStatus", this.pronunciationStatus);
    putIfPresent(json, "lessonId", this.lessonId);
    putIfPresent(json, "lessonName", this.lessonName);
    return json;
  }

  /** The domain form with every field copied. */
  toEntity(): MessageFeedback {
    return new MessageFeedback(this);
  }
}
