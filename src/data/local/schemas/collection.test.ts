/*
 * Checks the local collections against a real opened database: unique keys, paged reads, encoding
 * and defaults, filters, deletes, write transactions, watches and a full disk. Small builders make
 * valid rows, and `put` stores them in one write transaction, because a write outside one is
 * rejected. Rows then come back through typed filters, while some tests go beneath them to the raw
 * Dexie tables to plant incomplete rows or look at stored values. Each test opens its own
 * database, so the tests share no rows.
 */
import { describe, expect, it, vi } from "vitest";
import { DateTimeValue } from "../../../core/extensions/date-time-value";
import { FakeCrashReporter } from "../../../platform/crash-reporter.fake";
import { captureLogs } from "../../../platform/log";
import { installPlatformServices, resetPlatformServices } from "../../../platform/services";
import { isQuotaExceeded, STORAGE_FULL_REASON } from "../../../platform/storage-full";
import { type LocalDatabase, openLocalDatabase } from "../local-db-service";
import { CachedLesson } from "./cached-lesson";

/**
 * Taken from the collection's own `filter()`, so the delete cases below are typed with the lesson
 * filter's named methods.
 */
type LessonQuery = ReturnType<LocalDatabase["cachedLessons"]["filter"]>;

import { CachedRolePlay } from "./cached-role-play";
import { CachedTutor } from "./cached-tutor";
import { int64Min } from "./collection";
import { LocalConversation } from "./local-conversation";
import { LocalLessonProgress } from "./local-lesson-progress";
import { LocalMessage } from "./local-message";
import { LocalMessageFeedback } from "./local-message-feedback";
import { LocalUserDailyActivity } from "./local-user-daily-activity";
import { LocalUserProfile } from "./local-user-profile";
import { SyncStatus } from "./sync-status";

/**
 * Counts up for each database opened, so no two tests in this run use the same name and see each
 * other's rows.
 */
let seq = 0;
const freshDb = () => openLocalDatabase(`collections-test-${++seq}`);

/**
 * `extra` is spread last, so it can override any of the defaults, such as the conversation "c1".
 */
const message = (documentId: string, order = 0, extra: Partial<LocalMessage> = {}) =>
  new LocalMessage({
    documentId,
    conversationId: "c1",
    type: "user",
    order,
    syncStatus: SyncStatus.pendingCreate,
    ...extra,
  });

/**
 * The empty strings are needed: a required string left unset makes the write fail. The name falls
 * back to the document id, so a test sets it just to tell apart two rows with the same key.
 */
const lesson = (documentId: string, language: string, name = documentId) =>
  new CachedLesson({
    color: "",
    description: "",
    documentId,
    firstSectionSystemPrompt: "",
    grammarList: "",
    isPro: false,
    language,
    lessonId: documentId,
    level: "beginner",
    name,
    secondSectionSystemPrompt: "",
    vocabularyList: "",
  });

/**
 * The language is a parameter so that a test can show it plays no part in a tutor's key.
 */
const tutor = (documentId: string, language: string) =>
  new CachedTutor({
    characteristics: "",
    documentId,
    gender: "female",
    isConsumable: false,
    isPro: false,
    language,
    name: documentId,
    nation: "",
    specialities: "",
    voiceName: "",
  });

/**
 * The message id equals the document id, so a lookup by message can be checked by the document
 * found.
 */
const feedback = (
  documentId: string,
  createdAt: DateTimeValue | null,
  grammarStatus = "good",
  userId = "u1",
) =>
  new LocalMessageFeedback({
    documentId,
    messageId: documentId,
    userId,
    grammarStatus,
    createdAt,
    syncStatus: SyncStatus.synced,
  });

/**
 * The status defaults to synced, so a test names one only for a row that the status filter should
 * drop.
 */
const activity = (documentId: string, date: DateTimeValue, syncStatus: SyncStatus = SyncStatus.synced) =>
  new LocalUserDailyActivity({ documentId, userId: "u1", date, activityCount: 1, syncStatus });

/**
 * Typed by the one method it needs, so it serves every collection here. All rows of a call go into
 * a single transaction and are stored together or not at all.
 */
async function put<T extends { localId: number }>(
  db: LocalDatabase,
  collection: { putAll(rows: readonly T[]): Promise<number[]> },
  ...rows: T[]
) {
  await db.writeTxn(() => collection.putAll(rows));
}

describe("one row per document", () => {
  it("replaces a stored row of the same document id with the new row under its new local id", async () => {
    const db = await freshDb();
    // The row objects are kept because a put writes the assigned local id back into them, and the
    // checks below read it from there.
    const first = message("m1", 0, { text: "first" });
    await put(db, db.localMessages, first, message("m2"));
    const second = message("m1", 0, { text: "second" });
    await put(db, db.localMessages, second);
    const rows = await db.localMessages.filter().documentIdEqualTo("m1").findAll();
    expect(rows.map((r) => [r.localId, r.text])).toEqual([[second.localId, "second"]]);
    // The replacement does not take over the old local id. Code that remembers a local id
    // therefore loses the row once another object with the same document id is stored.
    expect(second.localId).toBeGreaterThan(first.localId);
    expect(await db.localMessages.filter().findAll()).toHaveLength(2);
  });

  it("keeps one row when the same row object is put twice, and the last of duplicates in one list", async () => {
    const db = await freshDb();
    const row = message("m1");
    await put(db, db.localMessages, row);
    // Read after the first put, when the object has received its id. The second put must keep this
    // id, since the object now names its own row.
    const id = row.localId;
    row.text = "edited";
    // One list covers both cases: m1 is stored again by the same object, and m2 appears twice as
    // new objects, of which the later one, "b", must win.
    await put(db, db.localMessages, row, message("m2", 0, { text: "a" }), message("m2", 0, { text: "b" }));
    expect(row.localId).toBe(id);
    const rows = await db.localMessages.filter().findAll();
    expect(rows.map((r) => [r.documentId, r.text])).toEqual([
      ["m1", "edited"],
      ["m2", "b"],
    ]);
  });

  it("keys the language caches by document id and language, the tutors by document id alone", async () => {
    const db = await freshDb();
    // Four rows go in and three remain: d1 in "en" and "fr" are different keys, while d2 in "es"
    // comes twice and keeps "new".
    await put(
      db,
      db.cachedLessons,
      lesson("d1", "en"),
      lesson("d1", "fr"),
      lesson("d2", "es", "old"),
      lesson("d2", "es", "new"),
    );
    // Same document id, other language: for tutors that is the same key, so the "de" row replaces
    // the "en" row.
    await put(db, db.cachedTutors, tutor("vessa", "en"), tutor("vessa", "de"));
    expect((await db.cachedLessons.filter().languageEqualTo("es").findAll()).map((l) => l.name)).toEqual([
      "new",
    ]);
    expect(await db.cachedLessons.filter().languageEqualTo("en").findAll()).toHaveLength(1);
    // Language codes are compared exactly, so "EN" does not find the row stored under "en".
    expect(await db.cachedLessons.filter().languageEqualTo("EN").findAll()).toEqual([]);
    expect((await db.cachedTutors.filter().findAll()).map((t) => t.language)).toEqual(["de"]);
  });
});

describe("a read in pages", () => {
  it("gives what a whole read gives, across pages and among other rows, and one state of the rows", async () => {
    const db = await freshDb();
    // Two languages interleaved, so every key range of a page also holds rows of the other one.
    const rows = Array.from({ length: 23 }, (_, i) => lesson(`d${i}`, i % 3 === 0 ? "fr" : "es", `n${i}`));
    // Indexes 0, 3, 6 up to 21 are "fr", which makes 8 of the 23 rows and leaves 15 for "es".
    await put(db, db.cachedLessons, ...rows);
    // Builds a new query for each read, so no read depends on the state of an earlier one.
    const query = () => db.cachedLessons.filter().languageEqualTo("es");
    const whole = await query().findAll();
    expect(whole).toHaveLength(15);
    // Size 1 gives the smallest pages, 4 does not divide 15 evenly, and 500 exceeds the whole
    // collection. Contents and order must match the whole read in each case.
    for (const size of [1, 4, 500]) {
      expect(await query().findAllInPages(size)).toEqual(whole);
      expect(await query().kept().findAllInPages(size)).toEqual(whole);
    }

    // A write asked for while the pages are read waits until the last page is read.
    const reading = query().findAllInPages(2);
    const writing = db.writeTxn([db.cachedLessons], () =>
      db.cachedLessons.filter().languageEqualTo("es").deleteAll(),
    );
    // All 15 rows must arrive although their deletion is already waiting; a page read after the
    // delete would come back short.
    expect(await reading).toEqual(whole);
    await writing;
    expect(await query().findAllInPages(2)).toEqual([]);
  });
});

describe("how values are stored and read back", () => {
  it("reads properties missing from a stored row by their defaults", async () => {
    const db = await freshDb();
    // Adding through the Dexie table skips the collection's own checks, which is the way to get a
    // row with missing properties.
    await db.dexie.table("localMessages").add({ documentId: "m1" });
    await db.dexie.table("cachedRolePlays").add({ documentId: "r1", language: "en" });
    await db.dexie.table("localUserDailyActivities").add({ documentId: "a1" });
    // Status 7 matches no known status, and `isActive` is stored as a number, so 0 must read as
    // false and not as absent.
    await db.dexie.table("localConversations").add({ documentId: "c1", syncStatus: 7, isActive: 0 });
    const m = (await db.localMessages.filter().findFirst())!;
    // Missing required strings become empty, missing nullable values become null, and missing
    // whole numbers that are not nullable become `int64Min`. A missing status counts as waiting to
    // be created.
    expect([
      m.conversationId,
      m.type,
      m.text,
      m.userId,
      m.order,
      m.createdAt,
      m.syncStatus,
      m.retryCount,
    ]).toEqual(["", "", null, null, int64Min, null, SyncStatus.pendingCreate, int64Min]);
    const rp = (await db.cachedRolePlays.filter().findFirst())!;
    expect([rp.tasks, rp.isPro, rp.imageUrl, rp.order]).toEqual([[], false, null, int64Min]);
    const a = (await db.localUserDailyActivities.filter().findFirst())!;
    // A missing required date reads as the epoch in local time, while the missing nullable count
    // stays null.
    expect([a.date.microsecondsSinceEpoch, a.date.isUtc, a.activityCount]).toEqual([0, false, null]);
    const c = (await db.localConversations.filter().findFirst())!;
    expect([c.syncStatus, c.isActive]).toEqual([SyncStatus.pendingCreate, false]);
  });

  it("keeps absent optional values absent, not 0 or empty", async () => {
    const db = await freshDb();
    // The lesson spread comes first, so the values after it win: `order` 0 replaces the lesson's
    // null and `isPro` true replaces false. `tasks` and `imageUrl` are left out on purpose.
    const rp = new CachedRolePlay({
      ...lesson("r", "en"),
      categoryId: "",
      languageLevel: "",
      modalDescription: "",
      order: 0,
      promptDescription: "",
      rolePlayId: "r",
      roleplayLanguageFocus: "",
      roleplayPurposes: "",
      systemPrompt: "",
      type: "",
      documentId: "r",
      language: "en",
      isPro: true,
      name: "r",
    });
    await put(db, db.cachedLessons, lesson("l", "en"));
    await put(db, db.cachedTutors, tutor("t", "en"));
    await put(db, db.cachedRolePlays, rp);
    const l = (await db.cachedLessons.filter().findFirst())!;
    const t = (await db.cachedTutors.filter().findFirst())!;
    // Null has to survive the round trip: an order of 0 would be a real position, and an empty
    // string would pass for a real avatar or colour.
    expect([l.order, l.unlocksLessons, t.order, t.avatar, t.startColor, t.endColor]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect((await db.cachedRolePlays.filter().findFirst())!.tasks).toEqual([]);
  });

  it("stores date-times as instants with their microseconds and reads them back as local values", async () => {
    const db = await freshDb();
    // The 123 microseconds lie below a millisecond, so any step through a plain JavaScript `Date`
    // would lose them.
    const utc = DateTimeValue.parse("2024-03-01T00:00:00.000123Z");
    await put(db, db.localMessages, message("m1", 0, { createdAt: utc }));
    // Reads the raw row to pin the stored form: one number of microseconds since the epoch.
    const stored = (await db.dexie.table("localMessages").toArray())[0];
    expect(stored.createdAt).toBe(utc.microsecondsSinceEpoch);
    const back = (await db.localMessages.filter().findFirst())!.createdAt!;
    // The UTC flag is not stored. The value comes back local, so compare such values as instants
    // and not by their flag or printed form.
    expect(back.isUtc).toBe(false);
    expect(back.isAtSameMomentAs(utc)).toBe(true);
  });

  it("rejects a row whose required property is unset", async () => {
    const db = await freshDb();
    // The cast gets the incomplete row past the compiler, and the constructor accepts it. The
    // check happens at the put, whose error names the class and the field.
    const bad = new LocalMessage({ documentId: "m" } as never);
    await expect(db.writeTxn(() => db.localMessages.put(bad))).rejects.toThrow(
      "LocalMessage.conversationId must be a string",
    );
    expect(await db.localMessages.filter().findAll()).toEqual([]);
  });
});

describe("queries", () => {
  it("lists a conversation's messages by order", async () => {
    const db = await freshDb();
    // Stored in the order 2, 0, 1, 1, so the expected result cannot come from insertion order. The
    // row of "c2" shares order 1 with m2 and must be filtered out.
    await put(
      db,
      db.localMessages,
      message("m3", 2),
      message("m1", 0),
      message("x", 1, { conversationId: "c2" }),
      message("m2", 1),
    );
    const rows = await db.localMessages.filter().conversationIdEqualTo("c1").sortByOrder().findAll();
    expect(rows.map((r) => r.documentId)).toEqual(["m1", "m2", "m3"]);
  });

  it("lists feedback newest first with undated rows last, by user and status", async () => {
    const db = await freshDb();
    // The "u2" row is the newest of all, so it would come first if the user filter were dropped.
    await put(
      db,
      db.localMessageFeedbacks,
      feedback("undated", null),
      feedback("old", DateTimeValue.parse("2025-01-01T00:00:00Z")),
      feedback("new", DateTimeValue.parse("2025-02-01T00:00:00Z")),
      feedback("fix", DateTimeValue.parse("2025-03-01T00:00:00Z"), "need_to_fix"),
      feedback("other", DateTimeValue.parse("2025-04-01T00:00:00Z"), "good", "u2"),
    );
    const all = await db.localMessageFeedbacks.filter().userIdEqualTo("u1").sortByCreatedAtDesc().findAll();
    // March, February, January, then the row without a date: null sorts last in this descending
    // order.
    expect(all.map((f) => f.documentId)).toEqual(["fix", "new", "old", "undated"]);
    const good = await db.localMessageFeedbacks
      .filter()
      .userIdEqualTo("u1")
      .grammarStatusEqualTo("good")
      .sortByCreatedAtDesc()
      .findAll();
    // Filters add up: with the status filter the March row, marked "need_to_fix", drops out and
    // the rest keep their order.
    expect(good.map((f) => f.documentId)).toEqual(["new", "old", "undated"]);
    expect((await db.localMessageFeedbacks.filter().messageIdEqualTo("old").findFirst())?.documentId).toBe(
      "old",
    );
  });

  it("finds the current conversation only among rows marked active", async () => {
    const db = await freshDb();
    const conv = (documentId: string, isActive: boolean | null, lessonId = "l1") =>
      new LocalConversation({ documentId, userId: "u1", lessonId, isActive, syncStatus: SyncStatus.synced });
    // The query is built once and run twice. It holds conditions and no result, so the second run
    // sees the row stored in between.
    const current = db.localConversations
      .filter()
      .userIdEqualTo("u1")
      .lessonIdEqualTo("l1")
      .isActiveEqualTo(true);
    // Each row fails in its own way: the flag is absent, the flag is false, or the row is active
    // but belongs to another lesson.
    await put(
      db,
      db.localConversations,
      conv("none", null),
      conv("off", false),
      conv("elsewhere", true, "l2"),
    );
    expect(await current.findFirst()).toBeNull();
    await put(db, db.localConversations, conv("on", true));
    expect((await current.findFirst())?.documentId).toBe("on");
  });

  it("matches a day window with both bounds included, compared as instants", async () => {
    const db = await freshDb();
    // "end" and "start" lie exactly on the bounds and "next" is one millisecond past. "before" is
    // still 29 February in UTC, though clocks two or more hours ahead already show 1 March. "gone"
    // is inside the window but marked for deletion.
    await put(
      db,
      db.localUserDailyActivities,
      activity("end", DateTimeValue.parse("2024-03-01T23:59:59.999Z")),
      activity("next", DateTimeValue.parse("2024-03-02T00:00:00.000Z")),
      activity("start", DateTimeValue.parse("2024-03-01T00:00:00.000Z")),
      activity("before", DateTimeValue.parse("2024-02-29T22:00:00.000Z")),
      activity("gone", DateTimeValue.parse("2024-03-01T12:00:00.000Z"), SyncStatus.pendingDelete),
    );
    // The upper bound is passed as a local value and the lower one as UTC, which works because
    // instants are compared. `not()` turns round just the filter after it, so the user and date
    // conditions stay positive.
    const live = await db.localUserDailyActivities
      .filter()
      .userIdEqualTo("u1")
      .dateBetween(
        DateTimeValue.parse("2024-03-01T00:00:00.000Z"),
        DateTimeValue.parse("2024-03-01T23:59:59.999Z").toLocal(),
      )
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete)
      .sortByDate()
      .findAll();
    expect(live.map((a) => a.documentId)).toEqual(["start", "end"]);
  });

  it("selects live and pending rows by upload state, an unknown status byte counting as a create", async () => {
    const db = await freshDb();
    const profile = (documentId: string, syncStatus: SyncStatus) =>
      new LocalUserProfile({ documentId, userId: "u1", syncStatus });
    // One profile per status, with the status as its document id, so the expected lists read as
    // status names.
    await put(db, db.localUserProfiles, ...Object.values(SyncStatus).map((s) => profile(s, s)));
    // Goes in through the raw table, since the typed row would not allow a status of 7.
    await db.dexie.table("localUserProfiles").add({ documentId: "odd", userId: "u1", syncStatus: 7 });
    // Each `not()` covers one filter, so both are needed to exclude the two settled states, synced
    // and failed.
    const pending = await db.localUserProfiles
      .filter()
      .not()
      .syncStatusEqualTo(SyncStatus.synced)
      .not()
      .syncStatusEqualTo(SyncStatus.failed)
      .findAll();
    expect(pending.map((p) => [p.documentId, p.syncStatus])).toEqual([
      ["pendingCreate", "pendingCreate"],
      ["pendingUpdate", "pendingUpdate"],
      ["pendingDelete", "pendingDelete"],
      ["odd", "pendingCreate"],
    ]);
    // The unknown status must also match when asked for directly, so the filter agrees with what
    // the row reads back as.
    const creates = await db.localUserProfiles.filter().syncStatusEqualTo(SyncStatus.pendingCreate).findAll();
    expect(creates.map((p) => p.documentId)).toEqual(["pendingCreate", "odd"]);
    const live = await db.localUserProfiles
      .filter()
      .userIdEqualTo("u1")
      .not()
      .syncStatusEqualTo(SyncStatus.pendingDelete)
      .findAll();
    expect(live.map((p) => p.documentId)).not.toContain("pendingDelete");
    // Five statuses plus the odd row make six, less the one marked for deletion.
    expect(live).toHaveLength(5);
  });

  it("deletes a learner's rows of one key and puts the new one in one transaction", async () => {
    const db = await freshDb();
    const progress = (documentId: string, lessonId: string) =>
      new LocalLessonProgress({
        documentId,
        userId: "u1",
        lessonId,
        status: "in_progress",
        syncStatus: SyncStatus.synced,
      });
    await put(db, db.localLessonProgresses, progress("p1", "l1"), progress("p2", "l2"));
    // Delete and put share one transaction, so no reader finds the learner without a row for
    // lesson l1, and a failed put would bring the old row back.
    await db.writeTxn(async () => {
      // `deleteAll` reports how many rows it removed: p1 matches both filters, while p2 belongs to
      // another lesson.
      expect(
        await db.localLessonProgresses.filter().userIdEqualTo("u1").lessonIdEqualTo("l1").deleteAll(),
      ).toBe(1);
      await db.localLessonProgresses.put(progress("p3", "l1"));
    });
    const rows = await db.localLessonProgresses.filter().userIdEqualTo("u1").findAll();
    expect(rows.map((r) => r.documentId)).toEqual(["p2", "p3"]);
  });

  // Deleting by an index alone skips decoding; it must remove exactly what the full check would.
  it.each([
    ["one language", (q: LessonQuery) => q.languageEqualTo("es"), ["fr", "none"], false],
    ["all but one language", (q: LessonQuery) => q.not().languageEqualTo("es"), ["a", "b"], true],
  ])("deletes the rows of %s as a full check would", async (_n, query, left, decodes) => {
    const db = await freshDb();
    await put(db, db.cachedLessons, lesson("a", "es"), lesson("b", "es"), lesson("fr", "fr"));
    // A row written before the field existed: missing from the language index.
    await db.writeTxn(() => db.dexie.table("cachedLessons").add({ documentId: "none", lessonId: "none" }));
    // The spy watches the decoding of rows, which tells a delete by index keys from one that reads
    // each row.
    const decode = vi.spyOn(db.cachedLessons, "decode");
    // The count comes from a normal read with the same filter. That read decodes rows itself, so
    // the spy is cleared before the delete.
    const expected = (await query(db.cachedLessons.filter()).findAll()).length;
    decode.mockClear();
    expect(await db.writeTxn(() => query(db.cachedLessons.filter()).deleteAll())).toBe(expected);
    // An equal match can be answered by the language index alone. The negated one cannot: the row
    // without a language is not in that index, yet it matches and must be deleted.
    expect(decode.mock.calls.length > 0).toBe(decodes);
    decode.mockRestore();
    expect((await db.cachedLessons.filter().findAll()).map((l) => l.documentId).sort()).toEqual(left);
  });
  // The keys go a page at a time, each run of consecutive ids in one ranged delete: rows of other
  // languages among them, even around a single row of the language, must stay.
  it.each([
    ["every row of the collection", []],
    ["rows around other languages' rows", ["fr", "de"]],
  ])("deletes a language holding %s, many rows at a time", async (_n, others) => {
    const db = await freshDb();
    // `to` is exclusive, so `es(300, 301)` is a single row.
    const es = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => lesson(`es${from + i}`, "es"));
    // The second layout is 300 "es", one "fr", one "es", one "de" and 149 "es", again 450 in all.
    // The lone "es" row between two others tests a run of length one, where a range drawn too wide
    // would take a neighbour with it.
    const rows =
      others.length === 0
        ? es(0, 450)
        : [
            ...es(0, 300),
            lesson(others[0], others[0]),
            ...es(300, 301),
            lesson(others[1], others[1]),
            ...es(301, 450),
          ];
    await put(db, db.cachedLessons, ...rows);
    expect(await db.writeTxn(() => db.cachedLessons.filter().languageEqualTo("es").deleteAll())).toBe(450);
    // What remains must be exactly the other languages' rows, or nothing in the first case.
    expect((await db.cachedLessons.filter().findAll()).map((l) => l.documentId)).toEqual(others);
  });
});

describe("named filters", () => {
  it("run through the one typed equalTo, sort and range over the row's own fields", async () => {
    const db = await freshDb();
    await put(
      db,
      db.localMessages,
      message("m2", 2),
      message("m1", 1),
      message("x", 0, { conversationId: "c2" }),
    );
    // The named and the general form of the same query are run side by side and must return equal
    // rows.
    const named = await db.localMessages.filter().conversationIdEqualTo("c1").sortByOrder().findAll();
    const typed = await db.localMessages
      .filter()
      .equalTo("conversationId", "c1")
      .sortBy("order", false)
      .findAll();
    expect(named.map((m) => m.documentId)).toEqual(["m1", "m2"]);
    expect(typed).toEqual(named);
    // The expected errors below are checked by the compiler: if one of the lines became valid,
    // type checking would fail. The two `equalTo` calls merely build a filter that is never run,
    // while the last one also throws at run time because no such method exists.
    const q = db.localMessages.filter();
    // @ts-expect-error a field the row does not have
    q.equalTo("language", "es");
    // @ts-expect-error a value of another type than the field's
    q.equalTo("order", "1");
    // @ts-expect-error no named filter for a field that is not listed
    expect(() => q.textEqualTo("Hola")).toThrow(TypeError);
  });
});

describe("write transactions", () => {
  // A body may await work of its own between writes; IndexedDB must not commit the first writes
  // alone in that gap.
  it.each([
    ["completes", false, ["a", "b"]],
    ["then fails", true, []],
  ])("keeps a body that awaits other work between writes whole when it %s", async (_n, fail, kept) => {
    const db = await freshDb();
    const body = db.writeTxn(async () => {
      await db.localMessages.put(message("a"));
      // IndexedDB commits a transaction by itself once it has no pending request. A timer causes
      // such a gap, so without something holding the transaction open, "a" would be committed
      // before "b" is put.
      await new Promise((r) => setTimeout(r, 5));
      await db.localMessages.put(message("b"));
      if (fail) throw new Error("late failure");
    });
    await (fail ? expect(body).rejects.toThrow("late failure") : body);
    // Both rows or none: a lone "a" in the failing case would mean the first write had been
    // committed early.
    expect((await db.localMessages.filter().findAll()).map((m) => m.documentId)).toEqual(kept);
  });

  it("commits nothing when the body fails, and rejects writes outside a transaction", async () => {
    const db = await freshDb();
    await put(db, db.cachedLessons, lesson("old", "es"));
    // The failure comes after a delete and a put have both succeeded, so both have to be undone.
    // This is the shape of a content refresh that breaks halfway.
    const failing = db.writeTxn(async () => {
      await db.cachedLessons.filter().languageEqualTo("es").deleteAll();
      await db.cachedLessons.putAll([lesson("new", "es")]);
      throw new Error("table broken");
    });
    await expect(failing).rejects.toThrow("table broken");
    expect(
      (await db.cachedLessons.filter().languageEqualTo("es").findAll()).map((l) => l.documentId),
    ).toEqual(["old"]);
    // A bare put is refused instead of opening a transaction of its own, so callers must wrap
    // every write in `writeTxn`.
    await expect(db.cachedLessons.put(lesson("x", "es"))).rejects.toThrow(
      "must run inside a write transaction",
    );
    // A helper that opens its own transaction therefore cannot be called from inside another one's
    // body.
    await expect(db.writeTxn(() => db.writeTxn(async () => 1))).rejects.toThrow("cannot be nested");
  });

  it("runs write transactions one at a time, in the order asked, also over other collections", async () => {
    const db = await freshDb();
    const steps: string[] = [];
    // Two awaited puts per body leave a gap in which another transaction could slip in, and the
    // recorded steps would show it.
    const body = (name: string, put: (id: string) => Promise<unknown>) => async () => {
      steps.push(`${name} start`);
      await put(`${name}-1`);
      await put(`${name}-2`);
      steps.push(`${name} end`);
    };
    const messages = body("a", (id) => db.localMessages.put(message(id)));
    const lessons = body("b", (id) => db.cachedLessons.put(lesson(id, "es")));
    // "a" and "b" name different collections and could overlap as far as their data goes; "c"
    // names no scope at all. They must still run strictly in the order requested.
    await Promise.all([
      db.writeTxn([db.localMessages], messages),
      db.writeTxn([db.cachedLessons], lessons),
      db.writeTxn(body("c", (id) => db.localMessages.put(message(id)))),
    ]);
    expect(steps).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
  });

  it("locks only the collections of its scope: reads of the others go on, writes to them fail", async () => {
    const db = await freshDb();
    await put(db, db.localMessages, message("m1"));
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real resolver when the
    // transaction below starts waiting.
    const held = new Promise<void>((go) => {
      release = go;
    });
    let refreshing = true;
    // Stays open between its two puts until the test calls `release`, which makes the overlap
    // certain and not a matter of timing.
    const refresh = db.writeTxn([db.cachedLessons], async () => {
      await db.cachedLessons.put(lesson("l1", "es"));
      await held;
      await db.cachedLessons.put(lesson("l2", "es"));
      refreshing = false;
    });
    // The learner's table answers while the content write is still open.
    const read = await db.localMessages.filter().findAll();
    // `refreshing` is still true, which proves that the read was answered during the open
    // transaction and not after it.
    expect([read.map((m) => m.documentId), refreshing]).toEqual([["m1"], true]);
    release();
    await refresh;
    // The scope is a firm limit: a write to a collection that was not listed fails, and m2 is not
    // stored. List each collection the body writes to.
    await expect(db.writeTxn([db.cachedLessons], () => db.localMessages.put(message("m2")))).rejects.toThrow(
      "A write to localMessages is outside the collections of its write transaction",
    );
    // An empty scope is an error and does not mean all collections; leave the argument out for
    // that.
    await expect(db.writeTxn([], async () => 1)).rejects.toThrow("A write transaction needs a collection");
    expect((await db.cachedLessons.filter().findAll()).map((l) => l.documentId)).toEqual(["l1", "l2"]);
    expect((await db.localMessages.filter().findAll()).map((m) => m.documentId)).toEqual(["m1"]);
  });

  it("lets the body read its own writes while outside reads never see a transaction half done", async () => {
    const db = await freshDb();
    // Not awaited, so the reads below run alongside the forty puts.
    const writing = db.writeTxn(async () => {
      for (let i = 0; i < 40; i++) {
        await db.localMessages.put(message(`m${i}`));
        // Checked after the first put, when the body must already see its own uncommitted row.
        if (i === 0) expect(await db.localMessages.filter().findAll()).toHaveLength(1);
      }
    });
    const reads: Promise<number>[] = [];
    for (let i = 0; i < 8; i++) {
      reads.push(
        db.localMessages
          .filter()
          .findAll()
          .then((rows) => rows.length),
      );
      // Gives control back to the event loop between reads, so they start at different moments of
      // the running transaction.
      await new Promise((r) => setTimeout(r, 0));
    }
    await writing;
    // Each read falls wholly before or wholly after the commit. Any number between 0 and 40 would
    // be a half-finished transaction showing through.
    for (const n of await Promise.all(reads)) expect([0, 40]).toContain(n);
  });
});

describe("watches", () => {
  it("delivers the current result at once and again after a commit to its collection", async () => {
    const db = await freshDb();
    await put(
      db,
      db.localUserProfiles,
      new LocalUserProfile({ documentId: "p1", userId: "u1", syncStatus: SyncStatus.synced, streak: 1 }),
    );
    const seen: (number | null)[][] = [];
    // Starts as an empty function so that a delivery with nobody waiting does no harm.
    let wake = () => {};
    const sub = db.localUserProfiles
      .filter()
      .userIdEqualTo("u1")
      .watch()
      .listen(
        (rows) => {
          seen.push(rows.map((r) => r.streak));
          wake();
        },
        (e) => {
          throw e;
        },
      );
    // Resolves at the first delivery after the call; one that arrived earlier does not count, so
    // call it anew for each expected result.
    const next = () => new Promise<void>((r) => (wake = r));
    await next();
    await put(
      db,
      db.localUserProfiles,
      new LocalUserProfile({
        documentId: "p1",
        userId: "u1",
        syncStatus: SyncStatus.pendingUpdate,
        streak: 2,
      }),
    );
    await next();
    // A commit to another collection must not wake this watch. The read after it gives a stray
    // delivery time to arrive before the check.
    await put(db, db.localMessages, message("m1"));
    await db.localUserProfiles.filter().findAll();
    expect(seen).toEqual([[1], [2]]);
    // After cancelling, the commit with streak 3 must add nothing to `seen`.
    sub.cancel();
    await put(
      db,
      db.localUserProfiles,
      new LocalUserProfile({
        documentId: "p1",
        userId: "u1",
        syncStatus: SyncStatus.pendingUpdate,
        streak: 3,
      }),
    );
    await db.localUserProfiles.filter().findAll();
    expect(seen).toEqual([[1], [2]]);
  });
});

describe("a full disk", () => {
  it("fails the write, keeps the rows before it, and prints and reports it; other failures are not reported", async () => {
    // The fake records each report, and it is installed before the failing write so that the
    // storage code finds it in place of the real reporter.
    const crash = new FakeCrashReporter();
    installPlatformServices({ crashReporter: crash });
    const logs = captureLogs();
    try {
      const db = await freshDb();
      await db.writeTxn(() => db.localMessages.put(message("kept")));
      // The body throws this error itself, since truly filling the disk is not practical in a
      // test.
      const full = new DOMException("The quota has been exceeded.", "QuotaExceededError");
      await expect(
        db.writeTxn(async () => {
          // This put succeeds before the error is thrown, so "lost" has to be rolled back while
          // "kept", committed earlier, stays.
          await db.localMessages.put(message("lost"));
          throw full;
        }),
      ).rejects.toMatchObject({ name: "QuotaExceededError" });
      // The counterpart: an ordinary failure still reaches the caller but must leave no report, so
      // the single call expected below belongs to the full disk.
      await expect(
        db.writeTxn(async () => {
          throw new Error("not a disk problem");
        }),
      ).rejects.toThrow("not a disk problem");
      expect((await db.localMessages.filter().findAll()).map((m) => m.documentId)).toEqual(["kept"]);
      // Reported as not fatal, because the app goes on with the rows it already has.
      expect(crash.calls.map((c) => [c.reason, c.fatal, (c.error as Error).name])).toEqual([
        [STORAGE_FULL_REASON, false, "QuotaExceededError"],
      ]);
      // The line names localMessages although the transaction was given no scope, and it ends with
      // the same error that was reported.
      expect(logs.lines.filter((l) => l.startsWith("❌ Storage full"))).toEqual([
        `❌ Storage full, rows of localMessages not saved: ${crash.calls[0].error}`,
      ]);
    } finally {
      // Done in `finally` so that a failed check does not leave the log capture or the fake
      // reporter in place for later tests.
      logs.stop();
      resetPlatformServices("crashReporter");
    }
  });

  // The error may be the quota error itself or carry it as `inner` or `cause`. Plain objects with
  // the right name count too, so the check goes by name and not by class. An abort without such a
  // cause is not a full disk.
  it.each([
    ["the browser's own error", new DOMException("full", "QuotaExceededError"), true],
    [
      "an aborted transaction naming it as its cause",
      { name: "AbortError", inner: { name: "QuotaExceededError" } },
      true,
    ],
    ["a wrapped cause", new Error("write failed", { cause: { name: "QuotaExceededError" } }), true],
    ["another failure", new DOMException("gone", "AbortError"), false],
  ])("full disk or not: %s", (_name, error, full) => {
    expect(isQuotaExceeded(error)).toBe(full);
  });
});
