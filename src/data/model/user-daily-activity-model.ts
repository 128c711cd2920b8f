// One day's activity of the learner (backend collection "user_daily_activity").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import {
  type JsonMap,
  putIfPresent,
  readOptInt,
  readOptString,
  readString,
  readWallClock,
} from "./json-fields";

export interface UserDailyActivityFields {
  id?: string | null;
  userId: string;
  date: DateTimeValue;
  activityCount?: number | null;
  lessonsCompleted?: number | null;
  wordsPronounced?: number | null;
  newWordsLearned?: number | null;
}

export class UserDailyActivityModel {
  readonly id: string | null;
  readonly userId: string;
  /** The day; the app writes its local midnight. */
  readonly date: DateTimeValue;
  readonly activityCount: number | null;
  readonly lessonsCompleted: number | null;
  readonly wordsPronounced: number | null;
  readonly newWordsLearned: number | null;

  constructor(f: UserDailyActivityFields) {
    this.id = f.id ?? null;
    this.userId = f.userId;
    this.date = f.date;
    this.activityCount = f.activityCount ?? null;
    this.lessonsCompleted = f.lessonsCompleted ?? null;
    this.wordsPronounced = f.wordsPronounced ?? null;
    this.newWordsLearned = f.newWordsLearned ?? null;
  }

  static fromJson(json: JsonMap): UserDailyActivityModel {
    return new UserDailyActivityModel({
      id: readOptString(json, "$id"),
      userId: readString(json, "userId"),
      date: readWallClock(json, "date"),
      activityCount: readOptInt(json, "activityCount"),
      lessonsCompleted: readOptInt(json, "lessonsCompleted"),
      wordsPronounced: readOptInt(json, "wordsPronounced"),
      newWordsLearned: readOptInt(json, "newWordsLearned"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { userId: this.userId, date: this.date.toIsoString() };
    putIfPresent(json, "activityCount", this.activityCount);
    putIfPresent(json, "lessonsCompleted", this.lessonsCompleted);
    putIfPresent(json, "wordsPronounced", this.wordsPronounced);
    putIfPresent(json, "newWordsLearned", this.newWordsLearned);
    return json;
  }

  /** A copy with the given counters or id; a missing or null argument keeps the current value. */
  copyWith(c: { id?: string | null; activityCount?: number | null; lessonsCompleted?: number | null }) {
    return new UserDailyActivityModel({
      ...this,
      id: c.id ?? this.id,
      activityCount: c.activityCount ?? this.activityCount,
      lessonsCompleted: c.lessonsCompleted ?? this.lessonsCompleted,
    });
  }
}
