// The learner's profile (backend collection "user_profiles") and the streak figures the insights
// screen derives from it.
import { type DateTimeValue, localDaysBetween } from "../../core/extensions/date-time-value";
import {
  type JsonMap,
  putIfPresent,
  readOptInt,
  readOptString,
  readOptWallClock,
  readString,
} from "./json-fields";
import type { UserDailyActivityModel } from "./user-daily-activity-model";

export interface UserProfileFields {
  id?: string | null;
  userId: string;
  targetLanguage?: string | null;
  nativeLanguage?: string | null;
  goal?: string | null;
  reminder?: string | null;
  streak?: number | null;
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
  interests?: string | null;
  time?: string | null;
  tutorId?: string | null;
}

/** The fields `copyWith` may change; `userId`, `goal`, `commitment` and `interests` are fixed. */
export type UserProfileChanges = Partial<
  Omit<UserProfileFields, "userId" | "goal" | "commitment" | "interests">
>;

export class UserProfileModel {
  /** The backend document id; never written by toJson. */
  readonly id: string | null;
  readonly userId: string;
  readonly targetLanguage: string | null;
  readonly nativeLanguage: string | null;
  readonly goal: string | null;
  /** Switched-on reminder slots, e.g. "morning:09:30,evening:21:30". */
  readonly reminder: string | null;
  readonly streak: number | null;
  /** Local midnight of the last day that counted for the streak. */
  readonly lastStreakDate: DateTimeValue | null;
  readonly lessonsCompleted: number | null;
  readonly wordsPronounced: number | null;
  readonly newWordsLearned: number | null;
  readonly timeSpentSeconds: number | null;
  readonly grammar: number | null;
  readonly betterToSay: number | null;
  readonly pronunciation: number | null;
  readonly name: string | null;
  readonly level: string | null;
  readonly commitment: string | null;
  /** JSON text of a list of interest codes. */
  readonly interests: string | null;
  /** Daily practice goal in minutes, as text. */
  readonly time: string | null;
  readonly tutorId: string | null;

  constructor(f: UserProfileFields) {
    this.id = f.id ?? null;
    this.userId = f.userId;
    this.targetLanguage = f.targetLanguage ?? null;
    this.nativeLanguage = f.nativeLanguage ?? null;
    this.goal = f.goal ?? null;
    this.reminder = f.reminder ?? null;
    this.streak = f.streak ?? null;
    this.lastStreakDate = f.lastStreakDate ?? null;
    this.lessonsCompleted = f.lessonsCompleted ?? null;
    this.wordsPronounced = f.wordsPronounced ?? null;
    this.newWordsLearned = f.newWordsLearned ?? null;
    this.timeSpentSeconds = f.timeSpentSeconds ?? null;
    this.grammar = f.grammar ?? null;
    this.betterToSay = f.betterToSay ?? null;
    this.pronunciation = f.pronunciation ?? null;
    this.name = f.name ?? null;
    this.level = f.level ?? null;
    this.commitment = f.commitment ?? null;
    this.interests = f.interests ?? null;
    this.time = f.time ?? null;
    this.tutorId = f.tutorId ?? null;
  }

  static fromJson(json: JsonMap): UserProfileModel {
    return new UserProfileModel({
      id: readOptString(json, "$id"),
      userId: readString(json, "userId"),
      targetLanguage: readOptString(json, "targetLanguage"),
      nativeLanguage: readOptString(json, "nativeLanguage"),
      goal: readOptString(json, "goal"),
      reminder: readOptString(json, "reminder"),
      streak: readOptInt(json, "streak"),
      lastStreakDate: readOptWallClock(json, "lastStreakDate"),
      lessonsCompleted: readOptInt(json, "lessonsCompleted"),
      wordsPronounced: readOptInt(json, "wordsPronounced"),
      newWordsLearned: readOptInt(json, "newWordsLearned"),
      timeSpentSeconds: readOptInt(json, "timeSpentSeconds"),
      grammar: readOptInt(json, "grammar"),
      betterToSay: readOptInt(json, "betterToSay"),
      pronunciation: readOptInt(json, "pronunciation"),
      name: readOptString(json, "name"),
      level: readOptString(json, "level"),
      commitment: readOptString(json, "commitment"),
      interests: readOptString(json, "interests"),
      time: readOptString(json, "time"),
      tutorId: readOptString(json, "tutorId"),
    });
  }

  /** "userId" always, every other key only when its value is present; never "$id". */
  toJson(): JsonMap {
    const json: JsonMap = { userId: this.userId };
    putIfPresent(json, "targetLanguage", this.targetLanguage);
    putIfPresent(json, "nativeLanguage", this.nativeLanguage);
    putIfPresent(json, "goal", this.goal);
    putIfPresent(json, "reminder", this.reminder);
    putIfPresent(json, "streak", this.streak);
    putIfPresent(json, "lastStreakDate", this.lastStreakDate);
    putIfPresent(json, "lessonsCompleted", this.lessonsCompleted);
    putIfPresent(json, "wordsPronounced", this.wordsPronounced);
    putIfPresent(json, "newWordsLearned", this.newWordsLearned);
    putIfPresent(json, "timeSpentSeconds", this.timeSpentSeconds);
    putIfPresent(json, "grammar", this.grammar);
    putIfPresent(json, "betterToSay", this.betterToSay);
    putIfPresent(json, "pronunciation", this.pronunciation);
    putIfPresent(json, "name", this.name);
    putIfPresent(json, "level", this.level);
    putIfPresent(json, "commitment", this.commitment);
    putIfPresent(json, "interests", this.interests);
    putIfPresent(json, "time", this.time);
    putIfPresent(json, "tutorId", this.tutorId);
    return json;
  }

  /**
   * A copy with the given fields; a missing or null argument keeps the current value, and a clear
   * flag empties its field (a profile whose reminders are all switched off has no reminder text).
   */
  copyWith(c: UserProfileChanges, clear: { reminder?: boolean } = {}): UserProfileModel {
    return new UserProfileModel({
      id: c.id ?? this.id,
      userId: this.userId,
      targetLanguage: c.targetLanguage ?? this.targetLanguage,
      nativeLanguage: c.nativeLanguage ?? this.nativeLanguage,
      goal: this.goal,
      reminder: clear.reminder ? null : (c.reminder ?? this.reminder),
      streak: c.streak ?? this.streak,
      lastStreakDate: c.lastStreakDate ?? this.lastStreakDate,
      lessonsCompleted: c.lessonsCompleted ?? this.lessonsCompleted,
      wordsPronounced: c.wordsPronounced ?? this.wordsPronounced,
      newWordsLearned: c.newWordsLearned ?? this.newWordsLearned,
      timeSpentSeconds: c.timeSpentSeconds ?? this.timeSpentSeconds,
      grammar: c.grammar ?? this.grammar,
      betterToSay: c.betterToSay ?? this.betterToSay,
      pronunciation: c.pronunciation ?? this.pronunciation,
      name: c.name ?? this.name,
      level: c.level ?? this.level,
      commitment: this.commitment,
      interests: this.interests,
      time: c.time ?? this.time,
      tutorId: c.tutorId ?? this.tutorId,
    });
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
