// Harness entry: stores learner rows in the page's real IndexedDB and reads them back.
import { DateTimeValue } from "../../src/core/extensions/date-time-value";
import { LocalDbService, openLocalDatabase } from "../../src/data/local/local-db-service";
import { CachedLesson } from "../../src/data/local/schemas/cached-lesson";
import { LocalMessage } from "../../src/data/local/schemas/local-message";
import { LocalMessageFeedback } from "../../src/data/local/schemas/local-message-feedback";
import { SyncStatus } from "../../src/data/local/schemas/sync-status";

/**
 * The one id fills both documentId and lessonId, so lessons made with the same id differ only in
 * language and name.
 */
const lesson = (documentId: string, language: string, name: string) =>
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
 * Fills the database called name; await it before calling readBack with the same name.
 */
async function store(name: string): Promise<void> {
  const db = await new LocalDbService(() => openLocalDatabase(name)).db;
  await db.writeTxn(async () => {
    // The id m1 comes twice in one batch, with other text and status, so the read-back shows how a
    // repeated id is stored. m2 has order 0 but is written after m1 with order 1, so insertion
    // order can't pass for sorting. The .000123 seconds are finer than a JavaScript Date's
    // milliseconds and show whether microseconds survive storage.
    await db.localMessages.putAll([
      new LocalMessage({
        documentId: "m1",
        conversationId: "c1",
        type: "user",
        order: 1,
        text: "old",
        syncStatus: SyncStatus.pendingCreate,
      }),
      new LocalMessage({
        documentId: "m2",
        conversationId: "c1",
        type: "bot",
        order: 0,
        syncStatus: SyncStatus.synced,
      }),
      new LocalMessage({
        documentId: "m1",
        conversationId: "c1",
        type: "user",
        order: 1,
        text: "new",
        createdAt: DateTimeValue.parse("2025-03-10T00:00:00.000123Z"),
        syncStatus: SyncStatus.pendingUpdate,
      }),
    ]);
    // Gives f0 no date, f1 January and f2 February, so newest first must put f2 before f1, and f0
    // shows where a null date sorts.
    await db.localMessageFeedbacks.putAll(
      [null, "2025-01-01T00:00:00Z", "2025-02-01T00:00:00Z"].map(
        (at, i) =>
          new LocalMessageFeedback({
            documentId: `f${i}`,
            messageId: `m${i}`,
            userId: "u1",
            createdAt: at === null ? null : DateTimeValue.parse(at),
            syncStatus: SyncStatus.synced,
          }),
      ),
    );
    // Repeats l1 in English around a French row, to show whether language counts in telling
    // lessons apart.
    await db.cachedLessons.putAll([
      lesson("l1", "en", "en"),
      lesson("l1", "fr", "fr"),
      lesson("l1", "en", "en again"),
    ]);
  });
  // Bodies that await other work between their writes: the one that fails leaves nothing behind.
  const waiting = (conversationId: string, fail: boolean) =>
    db.writeTxn([db.localMessages], async () => {
      const row = (documentId: string) =>
        new LocalMessage({
          documentId,
          conversationId,
          type: "user",
          order: 0,
          syncStatus: SyncStatus.pendingCreate,
        });
      await db.localMessages.put(row(`${conversationId}-a`));
      // An IndexedDB transaction commits by itself once it has no requests left, so a plain timer
      // between two writes tests that the body still runs as one unit.
      await new Promise((r) => setTimeout(r, 20));
      await db.localMessages.put(row(`${conversationId}-b`));
      if (fail) throw new Error("late failure");
    });
  await waiting("kept", false);
  // The rejection is expected; swallowing it lets the rest of the function run.
  await waiting("dropped", true).catch(() => undefined);
  // Goes through the Dexie table with a plain object, so no LocalMessage is constructed around
  // status 7; conversation c2 keeps the row out of the c1 listing.
  await db.dexie
    .table("localMessages")
    .add({ documentId: "odd", conversationId: "c2", type: "user", order: 0, syncStatus: 7 });
  db.dexie.close();
}

/** Reads back through a fresh open, so the rows come from IndexedDB and not from memory. */
async function readBack(name: string) {
  const db = await openLocalDatabase(name);
  const messages = await db.localMessages.filter().conversationIdEqualTo("c1").sortByOrder().findAll();
  const feedback = await db.localMessageFeedbacks
    .filter()
    .userIdEqualTo("u1")
    .sortByCreatedAtDesc()
    .findAll();
  const odd = await db.localMessages.filter().documentIdEqualTo("odd").findFirst();
  return {
    messages: messages.map((m) => [
      m.documentId,
      m.text,
      m.syncStatus,
      m.createdAt?.toUtc().toIsoString() ?? null,
    ]),
    feedback: feedback.map((f) => f.documentId),
    lessons: (await db.cachedLessons.filter().findAll()).map((l) => `${l.language}:${l.name}`),
    oddStatus: odd?.syncStatus ?? null,
    waited: await Promise.all(
      ["kept", "dropped"].map(
        async (c) => (await db.localMessages.filter().conversationIdEqualTo(c).findAll()).length,
      ),
    ),
  };
}

(globalThis as unknown as { harness: unknown }).harness = { store, readBack };
