/*
 * Runs the feedback data source against a fake backend and a local database opened afresh for each
 * test, checking where an answer came from as well as what it holds. Tests place rows on the
 * device with putRows or documents on the backend with seed, read through the source, then look at
 * backend.calls, where an empty list proves that the device answered alone. Emptying that list
 * between two reads separates their traffic. The last group goes through the repository, where
 * error prefixes add up and models become domain objects.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { BackendError } from "../../platform/backend";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeClock } from "../../platform/clock.fake";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { feedbackScoresOf } from "../local/feedback-scores";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../local/local-db-service";
import { LocalMessageFeedback } from "../local/schemas/local-message-feedback";
import { SyncStatus } from "../local/schemas/sync-status";
import { MessageFeedbackModel } from "../model/message-feedback-model";
import { MessageFeedbacksRepositoryImpl } from "../repository/message-feedbacks-repository";
import { MessageFeedbacksDataSourceImpl } from "./message-feedbacks-data-source";

/**
 * Makes each database name unique (feedback-1, feedback-2 and so on), so rows stored by one test
 * cannot satisfy a local-first read in the next.
 */
let seq = 0;
let backend: FakeBackendDatabases;
let db: LocalDatabase;
let source: MessageFeedbacksDataSourceImpl;

beforeEach(async () => {
  // With these empty settings the source reads from the database id "main", which is why the tests
  // seed under that name.
  dotenv.loadFromMap({});
  backend = new FakeBackendDatabases();
  const opened = await openLocalDatabase(`feedback-${++seq}`);
  db = opened;
  // The service is handed the database already opened above, so rows written through `db` are the
  // ones the source reads.
  source = new MessageFeedbacksDataSourceImpl(backend, new LocalDbService(async () => opened));
});
afterEach(() => resetPlatformServices("clock"));

/**
 * `i` is the number of seconds after midnight UTC on 1 March 2025 (month 2 is March), so a higher
 * number means a newer document: remote(7) is r7, created at 00:00:07. `fields` is spread last and
 * can override any default.
 */
function remote(i: number, fields: Record<string, unknown> = {}) {
  const t = new Date(Date.UTC(2025, 2, 1, 0, 0, i)).toISOString();
  return { $id: `r${i}`, messageId: `r${i}`, userId: "u1", grammarStatus: "good", $createdAt: t, ...fields };
}

/**
 * Stores rows directly, bypassing the source. Leaving out `at` or giving null makes an undated
 * row; leaving out `analysis` fills in a text, while an explicit null stays null, hence the strict
 * comparison with undefined below. Array order matters, because rows of equal time are listed with
 * the later stored first.
 */
async function putRows(
  rows: { id: string; status?: string; at?: number | null; user?: string; analysis?: string | null }[],
) {
  await db.writeTxn(() =>
    db.localMessageFeedbacks.putAll(
      rows.map(
        (r) =>
          new LocalMessageFeedback({
            documentId: r.id,
            messageId: r.id,
            userId: r.user ?? "u1",
            grammarStatus: r.status ?? "good",
            createdAt: r.at == null ? null : DateTimeValue.fromMillisecondsSinceEpoch(r.at),
            analyzeModel: r.analysis === undefined ? `analysis of ${r.id}` : r.analysis,
            syncStatus: SyncStatus.synced,
          }),
      ),
    ),
  );
}

describe("list reads", () => {
  it("answer from one local row though the backend holds thirty, without asking it", async () => {
    await putRows([{ id: "local", at: 1 }]);
    backend.seed(
      "main",
      "message_feedbacks",
      Array.from({ length: 30 }, (_, i) => remote(i)),
    );
    // One matching row is enough to keep the read local, even though 500 were asked for and only
    // one comes back.
    expect((await source.getFeedbacksByUserId("u1", 500, 0)).map((f) => f.id)).toEqual(["local"]);
    expect(backend.calls).toEqual([]);
  });

  it("fetch a first status page from the backend and store it; the next page is then empty and local", async () => {
    backend.seed(
      "main",
      "message_feedbacks",
      Array.from({ length: 30 }, (_, i) => remote(i, { grammarStatus: "need_to_fix" })),
    );
    const first = await source.getFeedbacksByGrammarStatus("u1", "need_to_fix", 20, 0);
    // The newest of r0 to r29 come first, so a page of 20 runs from r29 down to r10.
    expect(first.map((f) => f.id)).toEqual(Array.from({ length: 20 }, (_, i) => `r${29 - i}`));
    // Queries are recorded as JSON strings. The user filter is at index 0 and the status filter at
    // index 1, ahead of the sort, limit and offset.
    expect(JSON.parse(backend.calls[0].queries![1])).toMatchObject({
      method: "equal",
      attribute: "grammarStatus",
    });
    // Only the fetched page is stored, not the 30 documents the backend holds.
    expect(await db.localMessageFeedbacks.filter().findAll()).toHaveLength(20);
    backend.calls.length = 0;
    // Skipping 20 of the 20 stored rows leaves nothing, but the source then finds that a matching
    // row does exist, so it answers with an empty page instead of turning to the backend.
    expect(await source.getFeedbacksByGrammarStatus("u1", "need_to_fix", 20, 20)).toEqual([]);
    expect(backend.calls).toEqual([]);
  });

  it("cut newest-first pages the way reading everything and cutting does", async () => {
    await putRows([
      { id: "old", at: 1000 },
      { id: "undated-1", at: null },
      { id: "new", at: 3000 },
      { id: "fix", at: 2500, status: "need_to_fix" },
      { id: "mid", at: 2000 },
      { id: "undated-2", at: null },
      { id: "other user", at: 9000, user: "u2" },
    ]);
    const page = async (limit: number, offset: number) =>
      (await source.getFeedbacksByGrammarStatus("u1", "good", limit, offset)).map((f) => f.id);
    // The reference result: the same filter and sort done by the general query, without the
    // compound index the source pages through. Both must agree on undated rows too.
    const readAll = await db.localMessageFeedbacks
      .filter()
      .userIdEqualTo("u1")
      .grammarStatusEqualTo("good")
      .sortByCreatedAtDesc()
      .findAll();
    expect(await page(3, 0)).toEqual(readAll.slice(0, 3).map((r) => r.documentId));
    // Undated rows come last, and since they tie with each other, undated-2, stored later,
    // precedes undated-1.
    expect(await page(20, 0)).toEqual(["new", "mid", "old", "undated-2", "undated-1"]);
    expect(await page(2, 1)).toEqual(["mid", "old"]);
    // A negative offset counts as 0, so this is the first page.
    expect(await page(2, -5)).toEqual(["new", "mid"]);
    // Five rows match, so an offset of 5 lands just past the end; the page is empty yet still
    // answered locally.
    expect(await page(20, 5)).toEqual([]);
    expect(backend.calls).toEqual([]);
  });

  it("give the newest scores of exactly the rows of a newest-first list, ties and gaps included", async () => {
    await putRows([
      { id: "a", at: 1000 },
      { id: "tie-1", at: 2000 },
      { id: "b", at: 3000, analysis: null },
      { id: "tie-2", at: 2000 },
      { id: "undated", at: null },
      { id: "c", at: 4000 },
      { id: "other user", at: 5000, user: "u2" },
    ]);
    // The newest-first order is c, b, tie-2, tie-1, a, undated. Limit 3 cuts between the two ties,
    // 4 takes both, 20 exceeds the six rows, and 0 must give an empty list without asking the
    // backend.
    for (const limit of [0, 1, 3, 4, 5, 20]) {
      const listed = (await source.getFeedbacksByUserId("u1", limit, 0)).map((f) => f.analyzeModel);
      expect(await source.getLatestScores("u1", limit)).toEqual(listed.map(feedbackScoresOf));
    }
    // These are c, b and tie-2. The filler text of c and tie-2 gives an error, whereas the null
    // analysis of b gives none.
    expect((await source.getLatestScores("u1", 3)).map((s) => s.error !== null)).toEqual([true, false, true]);
    backend.seed("main", "message_feedbacks", [
      remote(1, { userId: "u3", analyzeModel: "from the backend" }),
    ]);
    // This learner has no local rows, so the scores are worked out from feedbacks fetched through
    // getFeedbacksByUserId.
    expect(await source.getLatestScores("u3", 500)).toEqual([feedbackScoresOf("from the backend")]);
  });
});

describe("single read and create", () => {
  it("reads a feedback by message id locally first, else from the backend as an uploaded row", async () => {
    backend.seed("main", "message_feedbacks", [remote(7)]);
    expect((await source.getFeedbackByMessageId("r7"))?.createdAt?.toUtc().toIsoString()).toBe(
      "2025-03-01T00:00:07.000Z",
    );
    const [row] = await db.localMessageFeedbacks.filter().findAll();
    expect([row.documentId, row.syncStatus]).toEqual(["r7", SyncStatus.synced]);
    backend.calls.length = 0;
    expect((await source.getFeedbackByMessageId("r7"))?.id).toBe("r7");
    expect(await source.getFeedbackByMessageId("none")).toBeNull();
    // Of the two reads since the list was emptied, only the unknown id reached the backend; r7
    // came from the row stored by the first read.
    expect(backend.calls.map((c) => c.operation)).toEqual(["listDocuments"]);
  });

  it("stores a new feedback as pending with the device's creation time and sends nothing", async () => {
    // Fifteen minutes after the row "older", so the new feedback must be listed ahead of it.
    const clock = new FakeClock(Date.UTC(2025, 2, 10, 9, 15));
    installPlatformServices({ clock });
    await putRows([{ id: "older", at: Date.UTC(2025, 2, 10, 9) }]);
    // The model carries no creation time, which makes the source take one from the clock; a time
    // already set would be kept.
    const made = await source.createFeedback(
      new MessageFeedbackModel({ id: "m1", messageId: "m1", userId: "u1", grammarStatus: "good" }),
      "m1",
    );
    expect(made.createdAt?.millisecondsSinceEpoch).toBe(clock.nowMs());
    const rows = await db.localMessageFeedbacks.filter().messageIdEqualTo("m1").findAll();
    expect(rows.map((r) => [r.documentId, r.syncStatus, r.retryCount])).toEqual([
      ["m1", SyncStatus.pendingCreate, 0],
    ]);
    expect((await source.getFeedbacksByUserId("u1", 500, 0)).map((f) => f.id)).toEqual(["m1", "older"]);
    expect(backend.calls).toEqual([]);
  });
});

describe("failures through the repository", () => {
  it("carry the prefix twice from the backend and once from the device", async () => {
    const repository = new MessageFeedbacksRepositoryImpl(source);
    backend.failNext("listDocuments", new BackendError("Server error", 500, "general_unknown"));
    // The source's guarded read adds the prefix first and the repository adds it again around the
    // resulting exception.
    await expect(repository.getFeedbacksByPronunciationStatus("u1", "good", 20, 0)).rejects.toThrow(
      "Failed to get feedbacks by pronunciation status: Exception: Failed to get feedbacks by pronunciation status: BackendError: Server error",
    );
    const broken = new MessageFeedbacksRepositoryImpl(
      new MessageFeedbacksDataSourceImpl(
        backend,
        new LocalDbService(async () => {
          // Opening the database fails before the source enters its guarded part, so only the
          // repository adds a prefix.
          throw new Error("disk unavailable");
        }),
      ),
    );
    // Anchored at both ends because a plain string matches any part of the message and would also
    // accept further text around it.
    await expect(broken.getFeedbacksByUserId("u1", 500, 0)).rejects.toThrow(
      /^Failed to get feedbacks by user id: Error: disk unavailable$/,
    );
  });

  it("map models to the domain form, keeping the order", async () => {
    await putRows([
      { id: "a", at: 2 },
      { id: "b", at: 1 },
    ]);
    const list = await new MessageFeedbacksRepositoryImpl(source).getFeedbacksByUserId("u1", 500, 0);
    // The class name tells the domain object from MessageFeedbackModel, which has the same id.
    expect(list.map((f) => [f.id, f.constructor.name])).toEqual([
      ["a", "MessageFeedback"],
      ["b", "MessageFeedback"],
    ]);
  });
});
