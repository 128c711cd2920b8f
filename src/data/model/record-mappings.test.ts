// Every record through every boundary it crosses, each field filled with a value of its own, so a
// field that one mapping forgets shows up as lost.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import type { JsonMap } from "../../core/extensions/json-fields";
import { createMemoryPreferenceStore } from "../../platform/prefs";
import { dotenv } from "../../platform/settings-file";
import { ManifestService, VersionCheckService } from "../local/cdn-manifest";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../local/local-db-service";
import type { Collection, Row } from "../local/schemas/collection";
import { SyncStatus } from "../local/schemas/sync-status";
import { CDN, FakeCdn, FakeDatabases } from "../local/static-content.fixtures";
import { StaticDataCache } from "../local/static-data-cache";
import {
  conversationRows,
  type LearnerRows,
  lessonProgressRows,
  messageFeedbackRows,
  messageRows,
  userDailyActivityRows,
  userProfileRows,
} from "../remote/learner-rows";
import { ConversationModel } from "./conversation-model";
import { LessonModel } from "./lesson-model";
import { LessonProgressModel } from "./lesson-progress-model";
import { MessageFeedbackModel } from "./message-feedback-model";
import { MessageModel } from "./message-model";
import { PellixAnalyzeModel, PellixUploadModel } from "./pellix-analyze-model";
import { PromptModel } from "./prompt-model";
import { RolePlayCategoryModel } from "./role-play-category-model";
import { RolePlayModel } from "./role-play-model";
import { TutorModel } from "./tutor-model";
import { UserDailyActivityModel } from "./user-daily-activity-model";
import { UserProfileModel } from "./user-profile-model";

/** A record's own fields, date-times as instants, so records read back in local time compare. */
function plain(record: object): Record<string, unknown> {
  // Object.entries sees the record's own fields only, so getters and methods of its class take no
  // part in a comparison. The conversion goes one level deep: a date-time inside a nested object
  // would stay as it is.
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, v instanceof DateTimeValue ? v.microsecondsSinceEpoch : v]),
  );
}

/** Fails unless every field holds a value, and no two fields the same one. */
function expectFilledAndDistinct(record: object, except: readonly string[] = []): void {
  // Fields named in `except` skip both checks.
  const fields = Object.entries(plain(record)).filter(([k]) => !except.includes(k));
  // Comparing the list of empty field names with [] makes a failure print which fields were lost,
  // not just that one was.
  expect(fields.filter(([, v]) => v === null || v === undefined).map(([k]) => k)).toEqual([]);
  // Maps the JSON text of a value to the field that held it first.
  const seen = new Map<string, string>();
  for (const [k, v] of fields) {
    // JSON text lets lists and nested objects compare by content, and keeps the number 1 apart
    // from the text "1". It also means a record can pass with at most one true and one false among
    // its fields.
    const text = JSON.stringify(v);
    expect(seen.get(text), `${k} repeats the value of another field`).toBeUndefined();
    seen.set(text, k);
  }
}

/**
 * The types name only the members the tests call, so records and rows of different shapes fit in
 * one table.
 */
interface LearnerCase {
  /**
   * The class itself goes here, since fromJson is static.
   */
  record: { fromJson(json: JsonMap): { readonly id: string | null; toJson(): JsonMap } };
  rows: LearnerRows<{ readonly id: string | null; toJson(): JsonMap }, Row & { documentId: string }>;
  /**
   * This is a function because the table of cases is built when the module loads, while `db` is
   * opened only before each test.
   */
  collection: (db: LocalDatabase) => Collection<Row & { documentId: string }, unknown>;
  /** A backend document with every field the record reads. */
  doc: JsonMap;
  /** Another document of the same record, every field changed: an update must carry each one. */
  changed: JsonMap;
  /** Row fields the record does not have, and what they hold. */
  rowOnly?: Record<string, unknown>;
  /** Fields an update leaves as the row had them. */
  keptOnUpdate?: readonly string[];
}

/**
 * Returns its argument unchanged; its use is that the compiler checks each case against
 * LearnerCase.
 */
const learner = (c: LearnerCase) => c;
/**
 * The target type is inferred from where the result is used. Nothing is checked at run time, so
 * pairing a record with the wrong rows or collection compiles and shows up only when the case
 * runs.
 */
const as = <T>(v: unknown) => v as T;

/**
 * The name is printed in the test title. Each `changed` document keeps the `$id` of its `doc`, as
 * an update concerns the same document. Adding a field to a record means adding it to both
 * documents, with a value no other field of the record has.
 */
const learnerCases: [string, LearnerCase][] = [
  [
    "UserProfileModel",
    learner({
      record: UserProfileModel,
      rows: as(userProfileRows),
      // The counters run from 1 to 8 in `doc` and from 11 to 18 in `changed`. If a mapping swapped
      // grammar and betterToSay, 6 and 7 would change places and the comparison would fail; if an
      // update forgot streak, 1 would remain where 11 is expected.
      collection: (db) => as(db.localUserProfiles),
      doc: {
        $id: "p-doc",
        userId: "p-user",
        targetLanguage: "es",
        nativeLanguage: "de",
        goal: "travel",
        reminder: "morning:09:30",
        streak: 1,
        lastStreakDate: "2025-03-10T00:00:00.000",
        lessonsCompleted: 2,
        wordsPronounced: 3,
        newWordsLearned: 4,
        timeSpentSeconds: 5,
        grammar: 6,
        betterToSay: 7,
        pronunciation: 8,
        name: "Ann",
        level: "beginner",
        commitment: "top_priority",
        interests: '["music"]',
        time: "10",
        tutorId: "vessa",
      },
      changed: {
        $id: "p-doc",
        userId: "p-user2",
        targetLanguage: "fr",
        nativeLanguage: "it",
        goal: "work",
        reminder: "evening:21:00",
        streak: 11,
        lastStreakDate: "2025-03-11T00:00:00.000",
        lessonsCompleted: 12,
        wordsPronounced: 13,
        newWordsLearned: 14,
        timeSpentSeconds: 15,
        grammar: 16,
        betterToSay: 17,
        pronunciation: 18,
        name: "Bea",
        level: "advanced",
        commitment: "casual",
        interests: '["film"]',
        time: "20",
        tutorId: "oren",
      },
    }),
  ],
  [
    "UserDailyActivityModel",
    learner({
      record: UserDailyActivityModel,
      rows: as(userDailyActivityRows),
      // The dates carry no offset and have three decimals of a second. The body is compared as
      // exact text, so the writer has to give back that same form.
      collection: (db) => as(db.localUserDailyActivities),
      doc: {
        $id: "a-doc",
        userId: "a-user",
        date: "2025-03-10T00:00:00.000",
        activityCount: 1,
        lessonsCompleted: 2,
        wordsPronounced: 3,
        newWordsLearned: 4,
      },
      changed: {
        $id: "a-doc",
        userId: "a-user2",
        date: "2025-03-11T00:00:00.000",
        activityCount: 11,
        lessonsCompleted: 12,
        wordsPronounced: 13,
        newWordsLearned: 14,
      },
    }),
  ],
  [
    "LessonProgressModel",
    learner({
      record: LessonProgressModel,
      rows: as(lessonProgressRows),
      // The three times lie an hour apart, at 08:00, 09:00 and 10:00, so a mapping that fills one
      // from another is caught. In `changed` all three move on by a day.
      collection: (db) => as(db.localLessonProgresses),
      doc: {
        $id: "lp-doc",
        userId: "lp-user",
        lessonId: "lesson-1",
        status: "in_progress",
        progress: 40,
        startedAt: "2025-03-10T08:00:00.000",
        completedAt: "2025-03-10T09:00:00.000",
        lastAccessedAt: "2025-03-10T10:00:00.000",
      },
      changed: {
        $id: "lp-doc",
        userId: "lp-user2",
        lessonId: "lesson-2",
        status: "completed",
        progress: 100,
        startedAt: "2025-03-11T08:00:00.000",
        completedAt: "2025-03-11T09:00:00.000",
        lastAccessedAt: "2025-03-11T10:00:00.000",
      },
    }),
  ],
  [
    "ConversationModel",
    learner({
      record: ConversationModel,
      rows: as(conversationRows),
      // isActive goes from true to false here, so an update that copied only truthy values would
      // leave the row at true and fail.
      collection: (db) => as(db.localConversations),
      doc: {
        $id: "c-doc",
        userId: "c-user",
        lessonId: "lesson-1",
        title: "At the café",
        messageCount: 3,
        lastMessageAt: "2025-03-10T08:00:00.000",
        isActive: true,
      },
      changed: {
        $id: "c-doc",
        userId: "c-user2",
        lessonId: "lesson-2",
        title: "At the station",
        messageCount: 4,
        lastMessageAt: "2025-03-11T08:00:00.000",
        isActive: false,
      },
    }),
  ],
  [
    "MessageModel",
    learner({
      record: MessageModel,
      rows: as(messageRows),
      // The creation time comes from the backend's own `$createdAt`, so it is read but never part
      // of the body. An update must not move it: after `changed` is copied on, the row still has
      // 10 March, not 11 March. The row also has a userId the record lacks, and a new row holds
      // null there.
      collection: (db) => as(db.localMessages),
      doc: {
        $id: "m-doc",
        $createdAt: "2025-03-10T08:00:00.000+00:00",
        conversationId: "c-doc",
        type: "user",
        text: "Hola",
        audioUrl: "https://cdn.test/a.m4a",
        analyzeModel: '{"score":1}',
        feedbackId: "f-1",
        order: 7,
      },
      changed: {
        $id: "m-doc",
        $createdAt: "2025-03-11T08:00:00.000+00:00",
        conversationId: "c-doc2",
        type: "bot",
        text: "Buenos días",
        audioUrl: "https://cdn.test/b.m4a",
        analyzeModel: '{"score":2}',
        feedbackId: "f-2",
        order: 8,
      },
      rowOnly: { userId: null },
      keptOnUpdate: ["createdAt"],
    }),
  ],
  [
    "MessageFeedbackModel",
    learner({
      record: MessageFeedbackModel,
      rows: as(messageFeedbackRows),
      // The three statuses trade the same three values between the documents: grammarStatus goes
      // from need_to_fix to good, betterToSayStatus from good to needs_improvement,
      // pronunciationStatus from needs_improvement to need_to_fix. Nothing is listed as kept on
      // update, so whatever the record reads from `changed` must replace what the row held.
      collection: (db) => as(db.localMessageFeedbacks),
      doc: {
        $id: "fb-doc",
        $createdAt: "2025-03-10T08:00:00.000+00:00",
        messageId: "fb-message",
        text: "I goed home",
        transcription: "i goed home",
        audioUrl: "https://cdn.test/fb.m4a",
        analyzeModel: '{"grammar":"went"}',
        userId: "fb-user",
        grammarStatus: "need_to_fix",
        betterToSayStatus: "good",
        pronunciationStatus: "needs_improvement",
        lessonId: "lesson-1",
        lessonName: "Going places",
      },
      changed: {
        $id: "fb-doc",
        $createdAt: "2025-03-11T08:00:00.000+00:00",
        messageId: "fb-message2",
        text: "I went home",
        transcription: "i went home",
        audioUrl: "https://cdn.test/fb2.m4a",
        analyzeModel: '{"grammar":""}',
        userId: "fb-user2",
        grammarStatus: "good",
        betterToSayStatus: "needs_improvement",
        pronunciationStatus: "need_to_fix",
        lessonId: "lesson-2",
        lessonName: "Staying in",
      },
    }),
  ],
];

/** The document as toJson writes it: without the keys the backend sets. */
const body = (doc: JsonMap) => Object.fromEntries(Object.entries(doc).filter(([k]) => !k.startsWith("$")));

/**
 * Counts up through the whole module and is never reset, so no two databases opened here share a
 * name and no test finds rows left by an earlier one.
 */
let seq = 0;
let db: LocalDatabase;
// This runs before the content and practice word tests too, though those open a further database
// of their own through `refreshed`.
beforeEach(async () => {
  db = await openLocalDatabase(`record-mappings-${++seq}`);
});

/**
 * Sends a row through storage and returns what was decoded, not the object passed in, so a field
 * lost in encoding or decoding is missing from the result.
 */
async function storeAndRead<R extends Row & { documentId: string }>(
  collection: Collection<R, unknown>,
  row: R,
): Promise<R> {
  // The key is read from `row.localId` only after this put has finished, so the put has to leave
  // the stored key on the row it was given.
  await db.writeTxn([collection], () => collection.put(row));
  // Reads the underlying table directly to get the stored form, which still has to go through the
  // collection's decode.
  const stored = (await collection.table.get(row.localId)) as Record<string, unknown>;
  return collection.decode(stored);
}

describe.each(learnerCases)("%s: JSON, record, local row and back", (_name, c) => {
  it("keeps every field from the backend document to the stored row and back to the body", async () => {
    const read = c.record.fromJson(c.doc);
    // Runs before anything is stored, so a gap in the document or in fromJson is reported as such
    // and not blamed on the row mapping.
    expectFilledAndDistinct(read);
    const collection = c.collection(db);
    // The fill check above has already failed on a null id, which is what the cast relies on.
    const row = await storeAndRead(collection, c.rows.newRow(read, read.id as string, SyncStatus.synced));
    // The row's properties stand in the order its schema (and the row type) declares them.
    expect(Object.keys(row)).toEqual(["localId", ...Object.keys(collection.schema.properties)]);
    // Upload bookkeeping starts empty, and only the row holds it.
    expect(row).toMatchObject({
      documentId: c.doc.$id,
      syncStatus: SyncStatus.synced,
      retryCount: 0,
      nextRetryAt: null,
      lastSentAt: null,
      ...c.rowOnly,
    });
    // Date-times may come back in another zone than they were read in, hence the comparison
    // through `plain`.
    const back = c.rows.fromRow(row);
    expect(plain(back)).toEqual(plain(read));
    // Keys in the order the backend form gives them.
    expect(Object.entries(back.toJson())).toEqual(Object.entries(body(c.doc)));
    // The upload body can also be made straight from the row, and must agree with the one made
    // through the record. Key order is not compared here, only in the check on entries above.
    expect(c.rows.body(row)).toEqual(body(c.doc));
    // These belong to the local row alone; one of them in toJson would be sent to the backend as a
    // document field.
    for (const key of ["syncStatus", "retryCount", "nextRetryAt", "lastSentAt", "documentId"]) {
      expect(Object.keys(back.toJson())).not.toContain(key);
    }
  });

  // The row is stored, changed in place, stored again and read back, so both copyOnto and the
  // second write are covered.
  it("carries every changed field of an update onto the stored row", async () => {
    const first = c.record.fromJson(c.doc);
    const changed = c.record.fromJson(c.changed);
    const collection = c.collection(db);
    // "the-doc" differs from the `$id` in both documents, so it is visible if the update takes the
    // id from the incoming record. The profile documents both say "p-doc", for example, yet the
    // row must keep "the-doc".
    const row = await storeAndRead(collection, c.rows.newRow(first, "the-doc", SyncStatus.pendingCreate));
    // Changes the row object itself, localId staying put, so the next put replaces the stored row
    // and does not add a second one.
    c.rows.copyOnto(row, changed);
    const updated = c.rows.fromRow(await storeAndRead(collection, row));
    const kept = c.keptOnUpdate ?? [];
    // The expected record has every value of the changed one, except the id, which stays that of
    // the row.
    const expected: Record<string, unknown> = { ...plain(changed), id: "the-doc" };
    // Kept fields go back to their first value; for a message this restores the createdAt of
    // `doc`.
    for (const k of kept) expected[k] = plain(first)[k];
    expect(plain(updated)).toEqual(expected);
    // Looks at the row in memory, which copyOnto wrote to, while the check above looked at the
    // stored copy.
    expect(row.documentId).toBe("the-doc");
  });
});

/** A content cache on a fresh device, after one refresh of "es" from the CDN. */
async function refreshed(cdn: FakeCdn) {
  // The service is handed a function that opens the database, and the number is taken when that
  // function runs.
  const localDb = new LocalDbService(() => openLocalDatabase(`record-mappings-content-${++seq}`));
  // The manifest and the cache use the same fake CDN, so the versions and the tables they see
  // belong together.
  const manifest = new ManifestService(cdn.http, CDN);
  // The preference store is new on each call, so no version noted during another test can
  // influence this refresh.
  const check = new VersionCheckService(manifest, () => new FakeDatabases(), createMemoryPreferenceStore());
  const cache = new StaticDataCache(localDb, check, manifest, cdn.http);
  await cache.refreshIfNeeded("es");
  // The database service is returned as well for the test that reads cached rows without going
  // through the cache's getters.
  return { cache, localDb };
}

/**
 * Describes one kind of downloaded content, from its CDN table to the cache getter that returns
 * it.
 */
interface ContentCase {
  /** The CDN table the record is downloaded in. */
  table: string;
  record: { fromJson(json: JsonMap): { toJson(): JsonMap } };
  /** The records as the cache gives them back from its rows. */
  read: (cache: StaticDataCache) => Promise<{ toJson(): JsonMap }[]>;
  /** A CDN row with every field the record reads. */
  doc: JsonMap;
  /** How toJson's map differs from the row: keys it writes under another name, drops, or moves last. */
  written: Record<string, string | null>;
}

const contentCases: [string, ContentCase][] = [
  [
    "TutorModel",
    {
      table: "default/tutors",
      record: TutorModel,
      // Tutors sit under "default" and not under a language, yet the refresh of "es" has to bring
      // them in. The two flags differ because equal ones would fail the distinct check.
      read: (cache) => cache.getTutors(),
      doc: {
        $id: "t-doc",
        name: "Vessa",
        gender: "female",
        language: "en",
        nation: "British",
        characteristics: "warm",
        specialities: "travel talk",
        voice_name: "en-GB-1",
        is_pro: true,
        is_consumable: false,
        order: 3,
        avatar: "https://cdn.test/vessa.png",
        startColor: "#A579FB",
        endColor: "#5B2DB8",
      },
      written: { $id: "id" },
    },
  ],
  [
    "LessonModel",
    {
      table: "es/lessons",
      record: LessonModel,
      // The flag is read as `isPro` and written as `is_pro`, and the document id is not written at
      // all.
      read: (cache) => cache.getLessons("es"),
      doc: {
        $id: "l-doc",
        lesson_id: "l-1",
        name: "Ordering coffee",
        vocabulary_list: "café, leche",
        grammar_list: "quisiera",
        color: "#FFB800",
        description: "At the café",
        first_section_system_prompt: "p-1",
        second_section_system_prompt: "p-2",
        unlocks_lessons: "l-2",
        level: "beginner",
        order: 4,
        isPro: true,
      },
      written: { $id: null, isPro: "is_pro" },
    },
  ],
  [
    "PromptModel",
    {
      table: "es/prompts",
      record: PromptModel,
      // `$id` comes first in the row but last in the output, giving prompt_id, content, $id.
      read: (cache) => cache.getPrompts("es"),
      doc: { $id: "pr-doc", prompt_id: "role_play_prompt_4", content: "You are a waiter." },
      written: { $id: "last" },
    },
  ],
  [
    "RolePlayModel",
    {
      table: "es/role_plays",
      record: RolePlayModel,
      // The keys stand in the order toJson writes them, since entries are compared in order.
      // Tasks, is_pro and order hold values other than their defaults of [], false and 0, so a
      // lost field cannot pass as a default.
      read: (cache) => cache.getRolePlays("es"),
      doc: {
        $id: "r-doc",
        role_play_id: "r-1",
        name: "At the bakery",
        prompt_description: "Buy bread",
        modal_description: "You are a customer",
        roleplay_purposes: "Shopping",
        roleplay_language_focus: "Numbers",
        tasks: ["Greet", "Pay"],
        image_url: "https://cdn.test/bakery.png",
        type: "daily",
        language_level: "intermediate",
        is_pro: true,
        system_prompt: "role_play_prompt_1",
        category_id: "cat-1",
        order: 5,
      },
      written: { $id: null },
    },
  ],
  [
    "RolePlayCategoryModel",
    {
      table: "es/role_play_categories",
      record: RolePlayCategoryModel,
      // Priority is 2 because a forgotten priority would read as 0.
      read: (cache) => cache.getRolePlayCategories("es"),
      doc: {
        $id: "cat-doc",
        category_id: "cat-1",
        name: "Daily life",
        image_url: "https://cdn.test/daily.png",
        priority: 2,
      },
      written: { $id: "last" },
    },
  ],
];

/** The map toJson writes of `doc`, in its order. */
function writtenForm(doc: JsonMap, renames: Record<string, string | null>): JsonMap {
  // String keys such as these keep the order they were added in, which is what makes the later
  // comparison of entries meaningful.
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(doc)) {
    // A null entry means the key is dropped, so it must be told apart from a key with no entry.
    // For a lesson, `$id` gives null and is skipped, `isPro` gives "is_pro", and `name` has no
    // entry and stays "name".
    const to = Object.hasOwn(renames, k) ? renames[k] : k;
    if (to !== null && to !== "last") out[to] = v;
  }
  // Keys marked "last" keep their name and are added only once all others are in place.
  for (const [k, to] of Object.entries(renames)) if (to === "last") out[k] = doc[k];
  return out;
}

describe.each(contentCases)("%s: CDN row, cached row and back", (_name, c) => {
  // The settings object is shared by the module, so it is loaded from an empty map before each
  // test and reset with null afterwards.
  beforeEach(() => dotenv.loadFromMap({}));
  afterEach(() => dotenv.loadFromMap(null));

  it("keeps every field through the content cache", async () => {
    const read = c.record.fromJson(c.doc);
    expectFilledAndDistinct(read);
    const written = writtenForm(c.doc, c.written);
    // Checks the record on its own first, so a failure further down points to the cache and its
    // rows.
    expect(Object.entries(read.toJson())).toEqual(Object.entries(written));
    const cdn = new FakeCdn();
    cdn.tables = { [c.table]: [c.doc] };
    // All five content versions are given, while the tables map holds only the one table under
    // test.
    cdn.versions = { lessons_v: 1, prompts_v: 1, role_plays_v: 1, vocabularies_v: 1, tutors_v: 1 };
    const { cache } = await refreshed(cdn);
    const cached = await c.read(cache);
    // Comparing whole lists also catches a row that was cached twice or not at all.
    expect(cached.map(plain)).toEqual([plain(read)]);
    expect(Object.entries(cached[0].toJson())).toEqual(Object.entries(written));
  });
});

// Here the cached row itself is checked, with no record class in between.
describe("practice words: CDN row and cached row", () => {
  beforeEach(() => dotenv.loadFromMap({}));
  afterEach(() => dotenv.loadFromMap(null));

  it("keeps every field of the CDN row in the cached row", async () => {
    const cdn = new FakeCdn();
    const doc = {
      $id: "v-doc",
      lessonId: "l-1",
      word: "leche",
      meaning: "milk",
      pronunciation: "ˈle.tʃe",
      example: "Un café con leche",
      audioUrl: "https://cdn.test/leche.mp3",
    };
    cdn.tables = { "es/lesson_vocabularies": [doc] };
    cdn.versions = { vocabularies_v: 1 };
    const { localDb } = await refreshed(cdn);
    // Taking the rest into `others` and expecting it empty proves that the refresh stored exactly
    // one row.
    const [row, ...others] = await (await localDb.db).cachedVocabularys.filter().findAll();
    expect(others).toEqual([]);
    // localId is the local store's own key and has no counterpart in the CDN row.
    const { localId: _, ...fields } = row;
    expectFilledAndDistinct(fields);
    const { $id, ...rest } = doc;
    // The row keeps `$id` as documentId and gains a language, which the CDN row lacks; "es" is the
    // language that was refreshed.
    expect(fields).toEqual({ ...rest, documentId: $id, language: "es" });
  });
});

describe("PellixAnalyzeModel: the tutor service's JSON, the stored text and back", () => {
  it("keeps every field, the nested ones too", () => {
    const doc = {
      transcription: "yo quiero un café",
      audio_transcription: "yo quiero un cafe",
      scores: { grammar: 81, vocabulary: 82, pronunciation: 83, fluency: 84, overall: 85 },
      feedback: {
        correction: "Quisiera un café",
        tips: "Use the conditional",
        better_way_to_say: "¿Me pone un café?",
      },
      reply: { content: "¡Claro!" },
      lesson_status: "in_progress",
      conversation_id: "pellix-conv-1",
      reply_content: "¡Claro! (plain)",
    };
    const read = PellixAnalyzeModel.fromJson(doc);
    // Values need to differ only within one part. In the outer record the two transcriptions
    // differ just by the accent in "café", which is enough to reveal a swap.
    for (const part of [read, read.scores, read.feedback, read.reply])
      expectFilledAndDistinct(part as object);
    const stored = PellixAnalyzeModel.fromJsonText(read.toJsonText());
    // Top-level keys must come back in the document's order; inside the nested objects only the
    // content is compared.
    expect(Object.entries(stored.toJson())).toEqual(Object.entries(doc));
    const upload = { url: "https://cdn.test/turn.m4a", mime: "audio/mp4" };
    expect(PellixUploadModel.fromJson(upload).toJson()).toEqual(upload);
  });
});
