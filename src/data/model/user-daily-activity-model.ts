// One day's activity of the learner (backend collection "user_daily_activity").
import type { DateTimeValue } from "../../core/extensions/date-time-value";
import { readOptInt, readOptString, readString, readWallClock } from "../../core/extensions/json-fields";
import {
  type ChangesOf,
  type JsonFieldsOf,
  readOnly,
  recordClass,
  withChanges,
  written,
  writtenIfPresent,
} from "./record-fields";

export interface UserDailyActivityFields {
  id?: string | null;
  userId: string;
  /** The day; the app writes its local midnight. */
  date: DateTimeValue;
  activityCount?: number | null;
  lessonsCompleted?: number | null;
  wordsPronounced?: number | null;
  newWordsLearned?: number | null;
}

const userDailyActivityJson: JsonFieldsOf<UserDailyActivityFields> = {
  id: readOnly(readOptString, "$id"),
  userId: written(readString),
  date: written(readWallClock),
  activityCount: writtenIfPresent(readOptInt),
  lessonsCompleted: writtenIfPresent(readOptInt),
  wordsPronounced: writtenIfPresent(readOptInt),
  newWordsLearned: writtenIfPresent(readOptInt),
};

/** What `copyWith` may change; `userId`, `date`, `wordsPronounced` and `newWordsLearned` are kept. */
const userDailyActivityChangeable = ["id", "activityCount", "lessonsCompleted"] as const;
export type UserDailyActivityChanges = ChangesOf<
  UserDailyActivityFields,
  (typeof userDailyActivityChangeable)[number]
>;

export class UserDailyActivityModel extends recordClass(userDailyActivityJson) {
  /** A copy with the given counters or id; a missing or null argument keeps the current value. */
  copyWith(c: UserDailyActivityChanges): UserDailyActivityModel {
    return new UserDailyActivityModel(withChanges(this, c, userDailyActivityChangeable));
  }
}
