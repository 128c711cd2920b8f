// The learner's profile (backend collection "user_profiles") and the streak figures the insights
// screen derives from it.
import { type DateTimeValue, localDaysBetween } from "../../core/extensions/date-time-value";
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
import type { UserDailyActivityModel } from "./user-daily-activity-model";

export interface UserProfileFields {
  /** The backend document id; never written by toJson. */
  id?: string | null;
  userId: string;
  targetLanguage?: string | null;
  nativeLanguage?: string | null;
  goal?: string | null;
  /** Switched-on reminder slots, e.g. "morning:09:30,evening:21:30". */
  reminder?: string | null;
  streak?: number | null;
  /** Local midnight of the last day that counted for the streak. */
  lastStreakDate?: DateTimeValue | null;
  lessonsCompleted?: number | null;
  wordsPronounced?: number | null;
  newWordsLearned?: number | null;
  timeSpentSeconds?: number | null;
  grammar?: number | null;
  betterToSay?: number | null;
  pronunciation?: number | null;
  name?: string | null;
  level?: string | null;
  commitment?: string | null;
  /** JSON text of a list of interest codes. */
  interests?: string | null;
  /** Daily practice goal in minutes, as text. */
  time?: string | null;
  tutorId?: string | null;
}

/** The JSON form, in the order toJson writes it; "userId" always, every other key only when present. */
const userProfileJson: JsonFieldsOf<UserProfileFields> = {
  id: readOnly(readOptString, "$id"),
  userId: written(readString),
  targetLanguage: writtenIfPresent(readOptString),
  nativeLanguage: writtenIfPresent(readOptString),
  goal: writtenIfPresent(readOptString),
  reminder: writtenIfPresent(readOptString),
  streak: writtenIfPresent(readOptInt),
  lastStreakDate: writtenIfPresent(readOptWallClock),
  lessonsCompleted: writtenIfPresent(readOptInt),
  wordsPronounced: writtenIfPresent(readOptInt),
  newWordsLearned: writtenIfPresent(readOptInt),
  timeSpentSeconds: writtenIfPresent(readOptInt),
  grammar: writtenIfPresent(readOptInt),
  betterToSay: writtenIfPresent(readOptInt),
  pronunciation: writtenIfPresent(readOptInt),
  name: writtenIfPresent(readOptString),
  level: writtenIfPresent(readOptString),
  commitment: writtenIfPresent(readOptString),
  interests: writtenIfPresent(readOptString),
  time: writtenIfPresent(readOptString),
  tutorId: writtenIfPresent(readOptString),
};

/** What `copyWith` may change; `userId`, `goal`, `commitment` and `interests` are always kept. */
const userProfileChangeable = [
  "id",
  "targetLanguage",
  "nativeLanguage",
  "reminder",
  "streak",
  "lastStreakDate",
  "lessonsCompleted",
  "wordsPronounced",
  "newWordsLearned",
  "timeSpentSeconds",
  "grammar",
  "betterToSay",
  "pronunciation",
  "name",
  "level",
  "time",
  "tutorId",
] as const;
export type UserProfileChanges = ChangesOf<UserProfileFields, (typeof userProfileChangeable)[number]>;

export class UserProfileModel extends recordClass(userProfileJson) {
  /**
   * A copy with the given fields; a missing or null argument keeps the current value, and a clear
   * flag empties its field (a profile whose reminders are all switched off has no reminder text).
   */
  copyWith(c: UserProfileChanges, clear: { reminder?: boolean } = {}): UserProfileModel {
    const fields = withChanges(this, c, userProfileChangeable);
    return new UserProfileModel(clear.reminder ? { ...fields, reminder: null } : fields);
  }
}

/** The profile's interests text as a list; anything but a JSON array of texts gives none. */
export function decodeInterests(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === "string") ? value : [];
  } catch {
    return [];
  }
}

/** The profile's streak; 0 when there is no profile or no streak. */
export function currentStreak(profile: UserProfileModel | null | undefined): number {
  return profile?.streak ?? 0;
}

/**
 * The best streak to show: the larger of the current streak and the longest run of consecutive
 * calendar days with activity in `activities` (ascending by date). Days are counted by their local
 * calendar dates, so a day on which the clocks change still follows its neighbours.
 */
export function getBestStreak(
  profile: UserProfileModel | null | undefined,
  activities: readonly UserDailyActivityModel[],
): number {
  const current = currentStreak(profile);
  if (activities.length === 0) return current;
  let running = 0;
  let longest = 0;
  let previous: DateTimeValue | null = null;
  for (const a of activities) {
    if (a.activityCount === null || a.activityCount < 1) {
      running = 0;
      continue;
    }
    if (previous === null || localDaysBetween(previous, a.date) === 1) {
      running += 1;
      longest = Math.max(longest, running);
    } else {
      running = 1;
    }
    previous = a.date;
  }
  return Math.max(current, longest);
}

export const UserProfileModelInsightsExtension = { currentStreak, getBestStreak };
