// Stored analyses of learner messages, mirroring the backend's "message_feedbacks".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

export class LocalMessageFeedback extends LearnerRow {
  /** For feedback made on the device, the analysed message's id. */
  declare documentId: string;
  messageId!: string;
  userId: string | null = null;
  text: string | null = null;
  transcription: string | null = null;
  audioUrl: string | null = null;
  /** The analysis as JSON text. */
  analyzeModel: string | null = null;
  grammarStatus: string | null = null;
  betterToSayStatus: string | null = null;
  pronunciationStatus: string | null = null;
  lessonId: string | null = null;
  lessonName: string | null = null;
  createdAt: DateTimeValue | null = null;

  constructor(init: RowInit<LocalMessageFeedback, "documentId" | "messageId" | "syncStatus">) {
    super();
    this.init(init);
  }
}

const localMessageFeedbackQuery = namedQuery<LocalMessageFeedback>()({
  equalTo: ["userId", "messageId", "grammarStatus", "betterToSayStatus", "pronunciationStatus", "syncStatus"],
  // Newest first; rows without a creation time last.
  sorts: { sortByCreatedAtDesc: ["createdAt", true] },
});
export type LocalMessageFeedbackQuery = ReturnType<typeof localMessageFeedbackQuery>;

export const LocalMessageFeedbackSchema: CollectionSchema<LocalMessageFeedback, LocalMessageFeedbackQuery> = {
  name: "LocalMessageFeedback",
  accessor: "localMessageFeedbacks",
  properties: {
    documentId: "string",
    messageId: "string",
    userId: "string?",
    text: "string?",
    transcription: "string?",
    audioUrl: "string?",
    analyzeModel: "string?",
    grammarStatus: "string?",
    betterToSayStatus: "string?",
    pronunciationStatus: "string?",
    lessonId: "string?",
    lessonName: "string?",
    createdAt: "date?",
    ...uploadBookkeeping,
  },
  indexes: [
    ["documentId"],
    ["messageId"],
    ["userId"],
    ["syncStatus"],
    // The review pages and the insight averages read a learner's newest rows through these.
    ["userId", "createdAt"],
    ["userId", "grammarStatus", "createdAt"],
    ["userId", "betterToSayStatus", "createdAt"],
    ["userId", "pronunciationStatus", "createdAt"],
  ],
  uniqueKey: ["documentId"],
  create: (v) => new LocalMessageFeedback(v as never),
  query: localMessageFeedbackQuery,
};
