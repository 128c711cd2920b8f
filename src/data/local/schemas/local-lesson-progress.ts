// The learner's progress in one lesson, mirroring the backend's "lesson_progress".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";
import type { SyncStatus } from "./sync-status";

export class LocalLessonProgress {
  localId = autoIncrement;
  documentId!: string;
  userId!: string;
  lessonId!: string;
  status!: string;
  progress: number | null = null;
  startedAt: DateTimeValue | null = null;
  completedAt: DateTimeValue | null = null;
  lastAccessedAt: DateTimeValue | null = null;
  syncStatus!: SyncStatus;
  retryCount = 0;
  /** Uploader only, never sent: when a failed row is tried again. */
  nextRetryAt: DateTimeValue | null = null;
  /** Uploader only, never sent: when its latest call for the row may have gone out unanswered. */
  lastSentAt: DateTimeValue | null = null;

  constructor(
    init: RowInit<LocalLessonProgress, "documentId" | "userId" | "lessonId" | "status" | "syncStatus">,
  ) {
    assignRow(this, init);
  }
}

const localLessonProgressQuery = namedQuery<LocalLessonProgress>()({
  equalTo: ["documentId", "userId", "lessonId", "syncStatus"],
});
export type LocalLessonProgressQuery = ReturnType<typeof localLessonProgressQuery>;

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
    syncStatus: "syncStatus",
    retryCount: "int",
    nextRetryAt: "date?",
    lastSentAt: "date?",
  },
  indexes: [["documentId"], ["userId", "lessonId"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  create: (v) => new LocalLessonProgress(v as never),
  query: localLessonProgressQuery,
};
