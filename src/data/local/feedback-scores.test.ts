/*
 * Checks that the scores kept beside feedback rows answer exactly as a reading of the rows
 * themselves would. Seeded runs apply random writes, failed ones included, and after each step
 * compare latestFeedbackScores with fromRows, which parses the full rows afresh. Another test
 * follows a database stored without the projection through its upgrade and a later edit. The last
 * one pins what feedbackScoresOf makes of single texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { createObjectDatabase } from "../../platform/object-db";
import { dotenv } from "../../platform/settings-file";
import { localPage } from "../remote/message-feedbacks-data-source";
import { feedbackScoresOf, latestFeedbackScores } from "./feedback-scores";
import { type LocalDatabase, LocalDbService, localDbSchemas, openLocalDatabase } from "./local-db-service";
import { storeDeclaration } from "./schemas/collection";
import { LocalMessageFeedback } from "./schemas/local-message-feedback";
import { SyncStatus } from "./schemas/sync-status";

let seq = 0;
beforeEach(() => dotenv.loadFromMap({}));

/**
 * scored(10) reads as [10, 11, 12, 13, 10], so a swap among the first four scores shows. Text
 * passed as extra lands after the closing brace and makes the whole unreadable as JSON.
 */
const scored = (g: number, extra = "") =>
  JSON.stringify({
    scores: { grammar: g, vocabulary: g + 1, pronunciation: g + 2, fluency: g + 3, overall: g },
  }) + extra;
/** Analyses of every kind the averages meet: full, partial, without scores, reals, unreadable, none. */
const analyses = [
  scored(10),
  scored(55),
  JSON.stringify({ scores: { grammar: 70 } }),
  JSON.stringify({ scores: { grammar: 85.5, overall: 1e1 } }),
  JSON.stringify({ feedback: { tips: "no scores" } }),
  JSON.stringify({ scores: null }),
  "not json",
  scored(5, " trailing"),
  "",
  null,
];

/** A small seeded generator, so a failing run can be kept as a named case. */
function random(seed: number) {
  let s = seed >>> 0;
  return (n: number) => {
    // The product stays under 2^53 (at most about 7.15e15), so it is exact before >>> 0 cuts it
    // back to 32 unsigned bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s % n;
  };
}

/**
 * Document ids come from 40 values, so later puts can meet an id already stored, while message ids
 * differ within a run. Half the user draws are u1, and a null user has no place in the
 * projection's index.
 */
const row = (next: (n: number) => number, i: number) =>
  new LocalMessageFeedback({
    documentId: `f${next(40)}`,
    messageId: `m${i}`,
    userId: ["u1", "u1", "u2", null][next(4)],
    analyzeModel: analyses[next(analyses.length)],
    // Few distinct times, so ties are common; some rows have none.
    createdAt: next(6) === 0 ? null : DateTimeValue.fromMillisecondsSinceEpoch(next(8) * 1000),
    syncStatus: SyncStatus.synced,
  });

/** The scores as read from the full rows, newest first: what the projection must always answer. */
async function fromRows(db: LocalDatabase, userId: string, limit: number) {
  const rows = await localPage(db, userId, null, limit, 0);
  return rows === null ? null : rows.map((r) => feedbackScoresOf(r.analyzeModel));
}

describe("the feedback scores kept beside the rows", () => {
  it.each([1, 2, 3, 4, 5])("answer as the full rows after any mix of writes (seed %i)", async (seed) => {
    const next = random(seed);
    const db = await openLocalDatabase(`feedback-scores-${++seq}`);
    const service = new LocalDbService(async () => db);
    const f = db.localMessageFeedbacks;
    for (let step = 0; step < 40; step++) {
      const op = next(10);
      if (op < 5) {
        await db.writeTxn([f], () =>
          f.putAll(Array.from({ length: 1 + next(4) }, (_, i) => row(next, step * 10 + i))),
        );
      } else if (op === 5) {
        const all = await f.filter().findAll();
        // An empty store gives next(1), so index 0 and an undefined row that is skipped; next(0)
        // would be a remainder by zero, NaN.
        const changed = all[next(Math.max(all.length, 1))];
        if (changed) {
          changed.analyzeModel = analyses[next(analyses.length)];
          await db.writeTxn([f], () => f.put(changed));
        }
      } else if (op === 6) {
        const all = await f.filter().findAll();
        if (all.length > 0) await db.writeTxn([f], () => f.delete(all[next(all.length)].localId));
      } else if (op === 7) {
        await service.reKeyUser(["u1", "u2"][next(2)], ["u1", "u2"][next(2)]);
      } else if (op === 8) {
        if (next(3) === 0) await service.clearUserData();
        else await service.deleteUserRows("u2");
      } else {
        // A failed write leaves neither the rows nor their scores.
        await expect(
          db.writeTxn([f], async () => {
            // The awaited put has already written the row and its projection when the error is
            // thrown, so the rollback has to undo both.
            await f.put(row(next, 1000 + step));
            throw new Error("stopped");
          }),
        ).rejects.toThrow("stopped");
      }
      // Limit 0 takes the early branch of readLatest, 1 and 3 can cut through rows of equal time,
      // and 500 is above the 160 rows that 40 steps of at most four can store.
      for (const user of ["u1", "u2"])
        for (const limit of [0, 1, 3, 500])
          expect(await latestFeedbackScores(db, user, limit)).toEqual(await fromRows(db, user, limit));
    }
  });

  it("are filled for the rows stored before they existed, and kept from then on", async () => {
    const name = `feedback-scores-${++seq}`;
    const old = await createObjectDatabase(name, (n, deps, Db) => new Db(n, { ...deps, autoOpen: false }));
    // Only the row stores are declared, without the projection's, so opening this database later
    // has to run the upgrade that fills it.
    old
      .version(1)
      .stores(Object.fromEntries(localDbSchemas.map((s) => [s.accessor, storeDeclaration(s as never)])));
    await old.open();
    // Rows as the earlier app stored them: date-times in microseconds, no text for absent values.
    await old.table("localMessageFeedbacks").bulkAdd([
      {
        documentId: "a",
        messageId: "a",
        userId: "u1",
        analyzeModel: scored(20),
        createdAt: 1_000_000,
        syncStatus: 0,
      },
      {
        documentId: "b",
        messageId: "b",
        userId: "u1",
        analyzeModel: "not json",
        createdAt: 2_000_000,
        syncStatus: 0,
      },
      { documentId: "c", messageId: "c", userId: "u1", createdAt: 3_000_000, syncStatus: 0 },
    ]);
    old.close();
    const db = await openLocalDatabase(name);
    const expected = [null, "not json", scored(20)].map(feedbackScoresOf);
    expect(await latestFeedbackScores(db, "u1", 500)).toEqual(expected);
    const c = await db.localMessageFeedbacks.filter().messageIdEqualTo("c").findFirst();
    if (!c) throw new Error("no row");
    c.analyzeModel = scored(60);
    await db.writeTxn([db.localMessageFeedbacks], () => db.localMessageFeedbacks.put(c));
    // c is the newest row, so a limit of 1 must return its edited scores and not the empty ones
    // answered before.
    expect((await latestFeedbackScores(db, "u1", 1))?.[0]).toEqual(feedbackScoresOf(scored(60)));
    expect(await latestFeedbackScores(db, "nobody", 500)).toBeNull();
  });

  // Each case gives the text, the scores expected and whether an error is expected. A missing
  // score counts as 0, while a text without scores gives null and no error.
  it.each([
    [scored(10), [10, 11, 12, 13, 10], false],
    [JSON.stringify({ scores: { grammar: 70 } }), [70, 0, 0, 0, 0], false],
    // A score written as a real is refused, as the strict reading does.
    [JSON.stringify({ scores: { grammar: 85 } }).replace("85", "85.0"), null, true],
    [JSON.stringify({ feedback: null }), null, false],
    ["not json", null, true],
    [null, null, false],
  ])("read %s as the averages count it", (text, scores, unreadable) => {
    const read = feedbackScoresOf(text);
    expect(read.scores).toEqual(scores);
    expect(read.error !== null).toBe(unreadable);
  });
});
