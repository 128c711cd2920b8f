// The learner's counters for one day, mirroring the backend's "user_daily_activity".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";
import type { SyncStatus } from "./sync-status";

export class LocalUserDailyActivity {
  localId = autoIncrement;
  documentId!: string;
  userId!: string;
  /** The day the counters belong to, as an instant. */
  date!: DateTimeValue;
  activityCount: number | null = null;
  lessonsCompleted: number | null = null;
  wordsPronounced: number | null = null;
  newWordsLearned: number | null = null;
  syncStatus!: SyncStatus;
  retryCount = 0;
  /** Uploader only, never sent: when a failed row is tried again. */
  nextRetryAt: DateTimeValue | null = null;
  /** Uploader only, never sent: when its latest call for the row may have gone out unanswered. */
  lastSentAt: DateTimeValue | null = null;

  constructor(init: RowInit<LocalUserDailyActivity, "documentId" | "userId" | "date" | "syncStatus">) {
    assignRow(this, init);
  }
}

const localUserDailyActivityQuery = namedQuery<LocalUserDailyActivity>()({
  equalTo: ["documentId", "userId", "syncStatus"],
  // Both bounds included, compared as instants.
  between: ["date"],
  sorts: { sortByDate: ["date", false] },
});
export type LocalUserDailyActivityQuery = ReturnType<typeof localUserDailyActivityQuery>;

export const LocalUserDailyActivitySchema: CollectionSchema<
  LocalUserDailyActivity,
  LocalUserDailyActivityQuery
> = {
  name: "LocalUserDailyActivity",
  accessor: "localUserDailyActivities",
  properties: {
    documentId: "string",
    userId: "string",
    date: "date",
    activityCount: "int?",
    lessonsCompleted: "int?",
    wordsPronounced: "int?",
    newWordsLearned: "int?",
    syncStatus: "syncStatus",
    retryCount: "int",
    nextRetryAt: "date?",
    lastSentAt: "date?",
  },
  indexes: [["documentId"], ["userId", "date"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalUserDailyActivity(v as never),
  query: localUserDailyActivityQuery,
};
