// The learner's progress in one lesson (backend collection "lesson_progress").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import {
  type JsonMap,
  putIfPresent,
  readOptInt,
  readOptString,
  readOptWallClock,
  readString,
} from "./json-fields";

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

export class LessonProgressModel {
  readonly id: string | null;
  readonly userId: string;
  readonly lessonId: string;
  readonly status: string;
  readonly progress: number | null;
  readonly startedAt: DateTimeValue | null;
  readonly completedAt: DateTimeValue | null;
  readonly lastAccessedAt: DateTimeValue | null;

  constructor(f: LessonProgressFields) {
    this.id = f.id ?? null;
    this.userId = f.userId;
    this.lessonId = f.lessonId;
    this.status = f.status;
    this.progress = f.progress ?? null;
    this.startedAt = f.startedAt ?? null;
    this.completedAt = f.completedAt ?? null;
    this.lastAccessedAt = f.lastAccessedAt ?? null;
  }

  static fromJson(json: JsonMap): LessonProgressModel {
    return new LessonProgressModel({
      id: readOptString(json, "$id"),
      userId: readString(json, "userId"),
      lessonId: readString(json, "lessonId"),
      status: readString(json, "status"),
      progress: readOptInt(json, "progress"),
      startedAt: readOptWallClock(json, "startedAt"),
      completedAt: readOptWallClock(json, "completedAt"),
      lastAccessedAt: readOptWallClock(json, "lastAccessedAt"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { userId: this.userId, lessonId: this.lessonId, status: this.status };
    putIfPresent(json, "progress", this.progress);
    putIfPresent(json, "startedAt", this.startedAt);
    putIfPresent(json, "completedAt", this.completedAt);
    putIfPresent(json, "lastAccessedAt", this.lastAccessedAt);
    return json;
  }

  /** A copy with the given fields; a missing or null argument keeps the current value. */
  copyWith(c: {
    id?: string | null;
    status?: string | null;
    completedAt?: DateTimeValue | null;
    lastAccessedAt?: DateTimeValue | null;
  }): LessonProgressModel {
    return new LessonProgressModel({
      ...this,
      id: c.id ?? this.id,
      status: c.status ?? this.status,
      completedAt: c.completedAt ?? this.completedAt,
      lastAccessedAt: c.lastAccessedAt ?? this.lastAccessedAt,
    });
  }
}
