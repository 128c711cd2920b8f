// The learner's profile with its running totals, mirroring the backend's "user_profiles".
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { type CollectionSchema, namedQuery, type RowInit } from "./collection";
import { LearnerRow, uploadBookkeeping } from "./learner-row";

/**
 * Holds a learner's profile row and tells the local database how to store, index and query it. The
 * class gives the null defaults; the schema gives each property a kind, by which the codec encodes
 * a row and decodes it back through `create`. A new field needs an entry in both, because the
 * codec walks only the listed properties.
 */
export class LocalUserProfile extends LearnerRow {
  userId!: string;
  targetLanguage: string | null = null;
  nativeLanguage: string | null = null;
  goal: string | null = null;
  reminder: string | null = null;
  streak: number | null = null;
  lastStreakDate: DateTimeValue | null = null;
  lessonsCompleted: number | null = null;
  wordsPronounced: number | null = null;
  newWordsLearned: number | null = null;
  timeSpentSeconds: number | null = null;
  grammar: number | null = null;
  betterToSay: number | null = null;
  pronunciation: number | null = null;
  name: string | null = null;
  level: string | null = null;
  commitment: string | null = null;
  /** JSON text of a list of interest codes. */
  interests: string | null = null;
  time: string | null = null;
  tutorId: string | null = null;

  constructor(init: RowInit<LocalUserProfile, "documentId" | "userId" | "syncStatus">) {
    super();
    // Must follow super(): this class's field initializers run when super() returns, so values set
    // any earlier would be overwritten by the null defaults.
    this.init(init);
  }
}

const localUserProfileQuery = namedQuery<LocalUserProfile>()({
  equalTo: ["documentId", "userId", "syncStatus"],
});
export type LocalUserProfileQuery = ReturnType<typeof localUserProfileQuery>;

export const LocalUserProfileSchema: CollectionSchema<LocalUserProfile, LocalUserProfileQuery> = {
  name: "LocalUserProfile",
  accessor: "localUserProfiles",
  properties: {
    documentId: "string",
    userId: "string",
    targetLanguage: "string?",
    nativeLanguage: "string?",
    goal: "string?",
    reminder: "string?",
    streak: "int?",
    lastStreakDate: "date?",
    lessonsCompleted: "int?",
    wordsPronounced: "int?",
    newWordsLearned: "int?",
    timeSpentSeconds: "int?",
    grammar: "int?",
    betterToSay: "int?",
    pronunciation: "int?",
    name: "string?",
    level: "string?",
    commitment: "string?",
    interests: "string?",
    time: "string?",
    tutorId: "string?",
    ...uploadBookkeeping,
  },
  indexes: [["documentId"], ["userId"], ["syncStatus"]],
  uniqueKey: ["documentId"],
  // The cast skips the constructor's type check. decodeRow has already filled every listed
  // property, so a missing `userId` arrives as "" and a missing `streak` as null.
  create: (v) => new LocalUserProfile(v as never),
  query: localUserProfileQuery,
};
