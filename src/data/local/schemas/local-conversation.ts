// Conversations of a learner in a lesson or role play, mirroring the backend's "conversations".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

export class LocalConversation extends LearnerRow {
  userId!: string;
  /** The lesson id, or the role-play id. */
  lessonId!: string;
  title: string | null = null;
  messageCount: number | null = null;
  lastMessageAt: DateTimeValue | null = null;
  /** True for the learner's current conversation in the lesson. */
  isActive: boolean | null = null;

  constructor(init: RowInit<LocalConversation, "documentId" | "userId" | "lessonId" | "syncStatus">) {
    super();
    this.init(init);
  }
}

const localConversationQuery = namedQuery<LocalConversation>()({
  equalTo: ["documentId", "userId", "lessonId", "isActive", "syncStatus"],
});
export type LocalConversationQuery = ReturnType<typeof localConversationQuery>;

export const LocalConversationSchema: CollectionSchema<LocalConversation, LocalConversationQuery> = {
  name: "LocalConversation",
  accessor: "localConversations",
  properties: {
    documentId: "string",
    userId: "string",
    lessonId: "string",
    title: "string?",
    messageCount: "int?",
    lastMessageAt: "date?",
    isActive: "bool?",
    ...uploadBookkeeping,
  },
  // The compound index leaves out rows without `isActive`, so the learner's rows are also indexed
  // by user alone.
  indexes: [["documentId"], ["userId", "lessonId", "isActive"], ["userId"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalConversation(v as never),
  query: localConversationQuery,
};
