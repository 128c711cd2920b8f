// The learner's progress in one lesson (backend collection "lesson_progress").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import { readOptInt, readOptString, readOptWallClock, readString } from "../../core/extensions/json-fields";
import {
  type ChangesOf,
  type JsonFieldsOf,
  readOnly,
  recordClass,
  withChanges,
  written,
  writtenIfPresent,
} from "./record-fields";

export interface LessonProgressFields {
  id?: string | null;
  userId: string;
  lessonId: string;
  /** "not_started", "in_progress", "completed" or "locked". */
  status: string;
  progress?: number | null;
  startedAt?: DateTimeValue | null;
  completedAt?: DateTimeValue | null;
  lastAccessedAt?: DateTimeValue | null;
}

const lessonProgressJson: JsonFieldsOf<LessonProgressFields> = {
  id: readOnly(readOptString, "$id"),
  userId: written(readString),
  lessonId: written(readString),
  status: written(readString),
  progress: writtenIfPresent(readOptInt),
  startedAt: writtenIfPresent(readOptWallClock),
  completedAt: writtenIfPresent(readOptWallClock),
  lastAccessedAt: writtenIfPresent(readOptWallClock),
};

/** What `copyWith` may change; `userId`, `lessonId`, `progress` and `startedAt` are always kept. */
const lessonProgressChangeable = ["id", "status", "completedAt", "lastAccessedAt"] as const;
export type LessonProgressChanges = ChangesOf<
  LessonProgressFields,
  (typeof lessonProgressChangeable)[number]
>;

export class LessonProgressModel extends recordClass(lessonProgressJson) {
  /** A copy with the given fields; a missing or null argument keeps the current value. */
  copyWith(c: LessonProgressChanges): LessonProgressModel {
    return new LessonProgressModel(withChanges(this, c, lessonProgressChangeable));
  }
}
