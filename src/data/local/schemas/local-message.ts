// Messages of conversations, mirroring the backend's "messages".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

export class LocalMessage extends LearnerRow {
  conversationId!: string;
  /** Left empty by the app's message writers. */
  userId: string | null = null;
  type!: string;
  text: string | null = null;
  audioUrl: string | null = null;
  /** The turn's analysis as JSON text. */
  analyzeModel: string | null = null;
  feedbackId: string | null = null;
  /**
   * Need not be unique within a conversation. Ties under `sortByOrder` fall back to ascending
   * `localId`: orders 2, 1, 1 under ids 5, 6, 7 come back as ids 6, 7, 5.
   */
  order!: number;
  createdAt: DateTimeValue | null = null;

  constructor(
    init: RowInit<LocalMessage, "documentId" | "conversationId" | "type" | "order" | "syncStatus">,
  ) {
    super();
    this.init(init);
  }
}

/**
 * `sortByOrder` compares all matched rows, so without `conversationIdEqualTo` messages of
 * different conversations interleave. The sort runs in memory after decoding, and `findFirst` goes
 * through the same full read.
 */
const localMessageQuery = namedQuery<LocalMessage>()({
  equalTo: ["documentId", "conversationId", "userId", "syncStatus"],
  sorts: { sortByOrder: ["order", false] },
});
export type LocalMessageQuery = ReturnType<typeof localMessageQuery>;

/**
 * The `uniqueKey` has to appear in `indexes` too, because `putOne` looks up the older rows through
 * that index before it stores the new one.
 */
export const LocalMessageSchema: CollectionSchema<LocalMessage, LocalMessageQuery> = {
  name: "LocalMessage",
  accessor: "localMessages",
  properties: {
    documentId: "string",
    conversationId: "string",
    userId: "string?",
    type: "string",
    text: "string?",
    audioUrl: "string?",
    analyzeModel: "string?",
    feedbackId: "string?",
    order: "int",
    createdAt: "date?",
    ...uploadBookkeeping,
  },
  indexes: [["documentId"], ["conversationId", "order"], ["userId"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalMessage(v as never),
  query: localMessageQuery,
};
