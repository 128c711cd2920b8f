// The learner's counters for one day, mirroring the backend's "user_daily_activity".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

export class LocalUserDailyActivity extends LearnerRow {
  userId!: string;
  /** The day the counters belong to, as an instant. */
  date!: DateTimeValue;
  /**
   * The counters start as null, which is distinct from a stored 0, so code that adds to one has to
   * handle null first.
   */
  activityCount: number | null = null;
  lessonsCompleted: number | null = null;
  wordsPronounced: number | null = null;
  newWordsLearned: number | null = null;

  constructor(init: RowInit<LocalUserDailyActivity, "documentId" | "userId" | "date" | "syncStatus">) {
    super();
    this.init(init);
  }
}

/**
 * Adjoining ranges share a row at their common bound: one dated exactly D is returned by both
 * `dateBetween(C, D)` and `dateBetween(D, E)`. A `not()` just before negates the range alone, not
 * the other filters.
 */
const localUserDailyActivityQuery = namedQuery<LocalUserDailyActivity>()({
  equalTo: ["documentId", "userId", "syncStatus"],
  // Both bounds included, compared as instants.
  between: ["date"],
  sorts: { sortByDate: ["date", false] },
});
export type LocalUserDailyActivityQuery = ReturnType<typeof localUserDailyActivityQuery>;

/**
 * Only `documentId` decides what a put replaces. Rows of one user and day under different document
 * ids both stay, and a sum over the range counts that day twice.
 */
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
    ...uploadBookkeeping,
  },
  indexes: [["documentId"], ["userId", "date"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalUserDailyActivity(v as never),
  query: localUserDailyActivityQuery,
};
