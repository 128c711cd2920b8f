/*
 * Checks the insights averages against real repositories over a fresh local database. The first
 * group stores analysis texts, asks a new use case once and compares the averages, and mostly the
 * log lines too. The second group calls one instance several times and counts its reads of the
 * stored scores, to show when averages are reused and when a write drops them. Those tests must
 * hold on to one instance, because the kept averages live in it and a new one starts with none.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SyncStatus } from "../../../data/local/schemas/sync-status";
import { MessageFeedbackModel } from "../../../data/model/message-feedback-model";
import { mainDatabaseId } from "../../../data/remote/learner-data";
import { MESSAGE_FEEDBACKS_COLLECTION } from "../../../data/remote/message-feedbacks-data-source";
import { captureLogs } from "../../../platform/log";
import { InsightsStatsEntity } from "../../entities/insights-stats-entity";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { GetInsightsStatsUseCase } from "./get-insights-stats-use-case";

let r: LearnerRepositories;
beforeEach(async () => {
  r = await learnerRepositories();
});

/**
 * The number makes both the document id and the message id, so each feedback in a test gets its
 * own. A null analyzeModel stores a feedback without an analysis.
 */
async function store(analyzeModel: string | null, i: number) {
  const id = `f${i}`;
  await r.feedbacks.createFeedback(
    new MessageFeedbackModel({ id, messageId: id, userId: "u1", analyzeModel }),
    id,
  );
}

describe("GetInsightsStatsUseCase", () => {
  // Two of the six texts count. Grammar is (90 + 70) / 2 = 80 and vocabulary (60 + 80) / 2 = 70.
  // The second text lacks the other three scores, which enter as 0 but still divide by 2: 70 / 2 =
  // 35, 80 / 2 = 40 and 75 / 2 = 37.5.
  it("averages the scored analyses and skips the rest, with its log lines", async () => {
    // JSON.stringify writes 85.0 as 85, so the replace puts the fraction back into the text. That
    // row is expected to be left out: with it, grammar would not be 80.
    const texts = [
      JSON.stringify({
        scores: { grammar: 90, vocabulary: 60, pronunciation: 70, fluency: 80, overall: 75 },
      }),
      JSON.stringify({ scores: { grammar: 70, vocabulary: 80 } }),
      JSON.stringify({ feedback: { tips: "no scores" } }),
      "not json",
      JSON.stringify({ scores: { grammar: 85.0 } }).replace("85", "85.0"),
      null,
    ];
    for (const [i, t] of texts.entries()) await store(t, i);
    const logs = captureLogs();
    const stats = await new GetInsightsStatsUseCase(r.feedbacks).call("u1");
    logs.stop();
    expect(stats).toEqual(
      new InsightsStatsEntity({ grammar: 80, vocabulary: 70, pronunciation: 35, fluency: 40, overall: 37.5 }),
    );
    // The first line counts the rows read and the last one those with scores, so 6 against 2
    // leaves four skipped, of which only two print a parse failure.
    expect(logs.lines[0]).toBe("Using latest 6 feedbacks");
    expect(logs.lines.filter((l) => l.startsWith("AnalyzeModel parse failed: "))).toHaveLength(2);
    expect(logs.lines.at(-1)).toBe("Valid AnalyzeScores count = 2");
  });

  it("averages a score off the scale as its end of the scale, and stores it as it came", async () => {
    const text = JSON.stringify({
      scores: { grammar: 999999999999, vocabulary: -50, pronunciation: 100, fluency: 0, overall: 101 },
    });
    await store(text, 1);
    await store(
      JSON.stringify({
        scores: { grammar: 50, vocabulary: 50, pronunciation: -1, fluency: 50, overall: 50 },
      }),
      2,
    );
    // Each score is brought into 0 to 100 before it is summed: grammar (100 + 50) / 2 = 75,
    // vocabulary (0 + 50) / 2 = 25, pronunciation (100 + 0) / 2 = 50.
    const stats = await new GetInsightsStatsUseCase(r.feedbacks).call("u1");
    expect(stats).toEqual(
      new InsightsStatsEntity({ grammar: 75, vocabulary: 25, pronunciation: 50, fluency: 25, overall: 75 }),
    );
    expect((await r.feedbacks.getFeedbackByMessageId("f1"))?.analyzeModel).toBe(text);
  });

  it("gives the zero value and prints nothing for a learner without feedback", async () => {
    const logs = captureLogs();
    const stats = await new GetInsightsStatsUseCase(r.feedbacks).call("u1");
    logs.stop();
    expect(stats.isEmpty).toBe(true);
    // An empty list returns before the first print, unlike rows without scores, which print both
    // counts.
    expect(logs.lines).toEqual([]);
  });

  it("gives the zero value when no analysis has scores", async () => {
    await store(JSON.stringify({ feedback: null }), 1);
    const logs = captureLogs();
    // toBe compares identity, so the shared zero instance itself must come back, not an equal
    // copy.
    expect(await new GetInsightsStatsUseCase(r.feedbacks).call("u1")).toBe(InsightsStatsEntity.zero);
    logs.stop();
    expect(logs.lines).toEqual(["Using latest 1 feedbacks", "Valid AnalyzeScores count = 0"]);
  });
});

describe("GetInsightsStatsUseCase's kept averages", () => {
  const scored = (grammar: number) =>
    JSON.stringify({ scores: { grammar, vocabulary: 50, pronunciation: 50, fluency: 50, overall: 50 } });

  /** The use case over the fixture's repository, counting its reads of the stored analyses. */
  function counted() {
    let reads = 0;
    const useCase = new GetInsightsStatsUseCase({
      getLatestScores: (userId, limit) => {
        reads++;
        return r.feedbacks.getLatestScores(userId, limit);
      },
      onFeedbacksWritten: (listener) => r.feedbacks.onFeedbacksWritten(listener),
    });
    // The count is handed out as a function, since a plain number would stay at its value from
    // this moment.
    return { useCase, reads: () => reads };
  }

  // Every path that writes feedback rows: the learner's turn, backend copies stored by a read of
  // another learner's rows, the uploader's state changes, re-keying and clearing on account changes.
  const writes: [string, () => Promise<unknown>, number][] = [
    ["a new feedback", () => store(scored(90), 9), 70],
    [
      "backend copies stored by a read",
      async () => {
        // Only a row of u2 is written, so u1 still averages (40 + 80) / 2 = 60. A second read is
        // expected all the same, because a write clears the averages of all learners.
        r.backend.seed(mainDatabaseId(), MESSAGE_FEEDBACKS_COLLECTION, [
          { $id: "b1", messageId: "b1", userId: "u2", analyzeModel: scored(10) },
        ]);
        await r.feedbacks.getFeedbacksByUserId("u2", 20, 0);
      },
      60,
    ],
    [
      "the uploader's state change",
      async () => {
        const row = await r.db.localMessageFeedbacks.filter().userIdEqualTo("u1").findFirst();
        if (!row) throw new Error("no row");
        row.syncStatus = SyncStatus.synced;
        // Goes straight to the table, past the repository, so the notice of a write has to come
        // from the database side.
        await r.db.writeTxn([r.db.localMessageFeedbacks], () => r.db.localMessageFeedbacks.put(row));
      },
      60,
    ],
    ["re-keying the learner", () => r.localDb.reKeyUser("u1", "u3"), 0],
    ["clearing the learner data", () => r.localDb.clearUserData(), 0],
  ];

  // Grammar starts at (40 + 80) / 2 = 60, and the second call must answer without a read. After
  // the write one more read is due, even where the average stays 60. A new 90 gives 210 / 3 = 70;
  // re-keying or clearing leaves u1 no rows, hence 0.
  it.each(writes)("reads again after %s, and not before", async (_, write, grammarAfter) => {
    await store(scored(40), 1);
    await store(scored(80), 2);
    const { useCase, reads } = counted();
    const logs = captureLogs();
    expect((await useCase.call("u1")).grammar).toBe(60);
    expect((await useCase.call("u1")).grammar).toBe(60);
    expect(reads()).toBe(1);
    await write();
    expect((await useCase.call("u1")).grammar).toBe(grammarAfter);
    logs.stop();
    expect(reads()).toBe(2);
  });

  it("does not keep averages read while a write committed", async () => {
    await store(scored(40), 1);
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    let firstRead = () => {};
    const read = new Promise<void>((done) => (firstRead = done));
    let reads = 0;
    const useCase = new GetInsightsStatsUseCase({
      getLatestScores: async (userId, limit) => {
        const scores = await r.feedbacks.getLatestScores(userId, limit);
        // Only the first read stops here, with its scores already taken. The later call passes
        // straight through.
        if (reads++ === 0) {
          firstRead();
          await gate;
        }
        return scores;
      },
      onFeedbacksWritten: (listener) => r.feedbacks.onFeedbacksWritten(listener),
    });
    const logs = captureLogs();
    const early = useCase.call("u1");
    await read;
    // Must come after the first read has its scores and before the gate opens, so that the write
    // falls inside the running call.
    await store(scored(80), 2);
    release();
    // The early caller still gets the 40 it read, but the write count moved meanwhile, so that
    // result is not kept and the next call reads both rows.
    expect((await early).grammar).toBe(40);
    expect((await useCase.call("u1")).grammar).toBe(60);
    logs.stop();
    expect(reads).toBe(2);
  });
});
