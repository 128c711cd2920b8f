/*
 * Checks that LocalDbService opens its database lazily and shares the open, then that its
 * maintenance methods change just the learner rows they should. The opening tests pass in openers
 * that count their runs and settle on cue, so sharing, reuse and retry can be told apart. The
 * maintenance tests fill a database of their own, hand it to a service through an opener that
 * returns it, and compare the rows before and after the call.
 */
import { describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "./local-db-service";
import { CachedPrompt } from "./schemas/cached-prompt";
import { LocalConversation } from "./schemas/local-conversation";
import { LocalLessonProgress } from "./schemas/local-lesson-progress";
import { LocalMessage } from "./schemas/local-message";
import { LocalMessageFeedback } from "./schemas/local-message-feedback";
import { LocalUserDailyActivity } from "./schemas/local-user-daily-activity";
import { LocalUserProfile } from "./schemas/local-user-profile";
import { SyncStatus } from "./schemas/sync-status";

/**
 * The counter gives each call a new database name, so rows stored by one test never show up in
 * another's counts or snapshots.
 */
let seq = 0;
const freshDb = () => openLocalDatabase(`local-db-service-test-${++seq}`);

describe("opening the database", () => {
  it("runs the opener once for requests made while it runs, and never again", async () => {
    const db = await freshDb();
    let runs = 0;
    // Replaced by the promise's own resolve function once the opener runs; the empty function only
    // satisfies the type until then.
    let finish: (d: LocalDatabase) => void = () => {};
    const service = new LocalDbService(() => {
      runs++;
      return new Promise((r) => (finish = r));
    });
    // The getter reaches the opener without awaiting anything first, so `finish` is already the
    // real resolve function when this line ends. The open then stays pending until `finish(db)`,
    // which makes the second request arrive while it runs.
    const first = service.db;
    const second = service.db;
    finish(db);
    expect(await first).toBe(db);
    expect(await second).toBe(db);
    // By now the open has settled, so this request is answered from the stored database instead of
    // the shared promise.
    expect(await service.db).toBe(db);
    expect(runs).toBe(1);
  });

  it("fails every waiting request with the open's error and tries again at the next request", async () => {
    const db = await freshDb();
    // One outcome per run of the opener: the first rejects, the second succeeds. A third run would
    // find no function and throw.
    const outcomes: Array<() => Promise<LocalDatabase>> = [
      async () => {
        throw new Error("disk unavailable");
      },
      async () => db,
    ];
    let runs = 0;
    const service = new LocalDbService(() => outcomes[runs++]());
    // Both getters are read before either promise settles, so they share run 1 and its error. Had
    // each started its own open, the second would have taken the successful outcome and reported
    // "opened".
    const waiting = await Promise.allSettled([service.db, service.db]);
    expect(waiting.map((w) => (w.status === "rejected" ? (w.reason as Error).message : "opened"))).toEqual([
      "disk unavailable",
      "disk unavailable",
    ]);
    // The failure cleared the pending open, so this request starts run 2 and gets the database.
    expect(await service.db).toBe(db);
    expect(runs).toBe(2);
  });

  it('opens the instance "default" with the twelve collections in their order, then the device-only stores', async () => {
    const db = await new LocalDbService().db;
    expect(db.dexie.name).toBe("default");
    // The device-only stores follow in the order of the schema versions that add them: version 2
    // the scores, version 3 three kept stores, version 4 the one for prompts, which is why it
    // comes last.
    expect(db.dexie.tables.map((t) => t.name)).toEqual([
      "cachedLessons",
      "cachedTutors",
      "cachedPrompts",
      "cachedRolePlays",
      "cachedRolePlayCategorys",
      "cachedVocabularys",
      "localMessages",
      "localConversations",
      "localMessageFeedbacks",
      "localLessonProgresses",
      "localUserDailyActivities",
      "localUserProfiles",
      "feedbackScores",
      "cachedLessonsKept",
      "localLessonProgressesKept",
      "localMessageFeedbacksKept",
      "cachedPromptsKept",
    ]);
  });
});

/**
 * Stores nine learner rows and one cached prompt. The rows of "old" cover the upload states
 * synced, pendingCreate, pendingUpdate and failed; the others belong to "other" or, for m-none, to
 * no user.
 */
async function seed(db: LocalDatabase) {
  const day = DateTimeValue.local(2025, 3, 10);
  await db.writeTxn(async () => {
    await db.localMessages.putAll([
      new LocalMessage({
        documentId: "m-old",
        conversationId: "c",
        userId: "old",
        type: "user",
        order: 0,
        syncStatus: SyncStatus.synced,
      }),
      new LocalMessage({
        documentId: "m-none",
        conversationId: "c",
        type: "bot",
        order: 1,
        syncStatus: SyncStatus.pendingCreate,
      }),
    ]);
    await db.localConversations.putAll([
      new LocalConversation({
        documentId: "c-old",
        userId: "old",
        lessonId: "l",
        syncStatus: SyncStatus.pendingUpdate,
        retryCount: 3,
      }),
      new LocalConversation({
        documentId: "c-other",
        userId: "other",
        lessonId: "l",
        isActive: true,
        syncStatus: SyncStatus.synced,
      }),
    ]);
    await db.localMessageFeedbacks.put(
      new LocalMessageFeedback({
        documentId: "f-old",
        messageId: "m-old",
        userId: "old",
        syncStatus: SyncStatus.failed,
        retryCount: 10,
      }),
    );
    await db.localLessonProgresses.put(
      new LocalLessonProgress({
        documentId: "p-old",
        userId: "old",
        lessonId: "l",
        status: "completed",
        syncStatus: SyncStatus.synced,
      }),
    );
    await db.localUserDailyActivities.put(
      new LocalUserDailyActivity({
        documentId: "a-old",
        userId: "old",
        date: day,
        activityCount: 1,
        syncStatus: SyncStatus.pendingCreate,
      }),
    );
    await db.localUserProfiles.putAll([
      new LocalUserProfile({ documentId: "u-old", userId: "old", syncStatus: SyncStatus.pendingCreate }),
      new LocalUserProfile({ documentId: "u-other", userId: "other", syncStatus: SyncStatus.synced }),
    ]);
    await db.cachedPrompts.put(
      new CachedPrompt({ content: "c", documentId: "p", language: "en", promptId: "k" }),
    );
  });
}

/**
 * Flattens the six learner collections in a fixed order, so two snapshots can be compared position
 * by position. The row id is included to show that a row was rewritten in place, not added again.
 */
async function snapshot(db: LocalDatabase) {
  const all = await Promise.all([
    db.localMessages.filter().findAll(),
    db.localConversations.filter().findAll(),
    db.localMessageFeedbacks.filter().findAll(),
    db.localLessonProgresses.filter().findAll(),
    db.localUserDailyActivities.filter().findAll(),
    db.localUserProfiles.filter().findAll(),
  ]);
  return all.flat().map((r) => [r.localId, r.documentId, r.userId, r.syncStatus, r.retryCount]);
}

describe("maintenance of the learner's rows", () => {
  it("moves only the old user's rows to the new id, and uploaded or given-up ones to a fresh update", async () => {
    const db = await freshDb();
    await seed(db);
    const before = await snapshot(db);
    await new LocalDbService(async () => db).reKeyUser("old", "new");
    const after = await snapshot(db);
    const resent = (status: unknown) => status === SyncStatus.synced || status === SyncStatus.failed;
    // For example, f-old goes from failed with 10 retries to pendingUpdate with 0, while c-old,
    // already pendingUpdate, keeps its 3.
    expect(after).toEqual(
      before.map(([id, doc, user, status, retries]) =>
        user === "old"
          ? [id, doc, "new", resent(status) ? SyncStatus.pendingUpdate : status, resent(status) ? 0 : retries]
          : [id, doc, user, status, retries],
      ),
    );
    // Written out by hand because the expectation above is derived from the earlier snapshot and
    // would also hold if no row belonged to "old". The null is m-none, which has no user.
    expect(after.map((r) => r[2])).toEqual([
      "new",
      null,
      "new",
      "other",
      "new",
      "new",
      "new",
      "new",
      "other",
    ]);
  });

  it("changes nothing for an old id that owns no rows", async () => {
    const db = await freshDb();
    await seed(db);
    const before = await snapshot(db);
    // The id differs from the seeded one only in case, so this also requires the match to be
    // case-sensitive.
    await new LocalDbService(async () => db).reKeyUser("OLD", "new");
    expect(await snapshot(db)).toEqual(before);
  });

  it("clears messages, conversations and feedback of every user and keeps everything else", async () => {
    const db = await freshDb();
    await seed(db);
    await new LocalDbService(async () => db).clearUserData();
    const counts = await Promise.all(
      [
        db.localMessages,
        db.localConversations,
        db.localMessageFeedbacks,
        db.localLessonProgresses,
        db.localUserDailyActivities,
        db.localUserProfiles,
        db.cachedPrompts,
      ].map(async (c) => (await c.filter().findAll()).length),
    );
    // In the order of the list above: the three emptied collections, then one progress row, one
    // activity, two profiles and the prompt. The zeros include m-none and c-other, so clearing
    // does not depend on the owner.
    expect(counts).toEqual([0, 0, 0, 1, 1, 2, 1]);
  });
});
