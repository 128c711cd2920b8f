// The learner's progress in one lesson, mirroring the backend's "lesson_progress".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

export class LocalLessonProgress extends LearnerRow {
  userId!: string;
  lessonId!: string;
  status!: string;
  progress: number | null = null;
  startedAt: DateTimeValue | null = null;
  completedAt: DateTimeValue | null = null;
  lastAccessedAt: DateTimeValue | null = null;

  constructor(
    init: RowInit<LocalLessonProgress, "documentId" | "userId" | "lessonId" | "status" | "syncStatus">,
  ) {
    super();
    // Must come after `super()` and the initializers above, which set the nullable fields to null.
    // Assigned any earlier, a given `progress` of 40 would be reset to null.
    this.init(init);
  }
}

/**
 * Filters chain and must all hold: `userIdEqualTo(u).lessonIdEqualTo(l)` gives one learner's rows
 * for one lesson. Each call returns a new query, so a dropped result filters nothing.
 */
const localLessonProgressQuery = namedQuery<LocalLessonProgress>()({
  equalTo: ["documentId", "userId", "lessonId", "syncStatus"],
});
export type LocalLessonProgressQuery = ReturnType<typeof localLessonProgressQuery>;

/**
 * A put replaces by `documentId` alone, so two documents for the same user and lesson both stay.
 */
export const LocalLessonProgressSchema: CollectionSchema<LocalLessonProgress, LocalLessonProgressQuery> = {
  name: "LocalLessonProgress",
  accessor: "localLessonProgresses",
  properties: {
    documentId: "string",
    userId: "string",
    lessonId: "string",
    status: "string",
    progress: "int?",
    startedAt: "date?",
    completedAt: "date?",
    lastAccessedAt: "date?",
    ...uploadBookkeeping,
  },
  indexes: [["documentId"], ["userId", "lessonId"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalLessonProgress(v as never),
  query: localLessonProgressQuery,
};
