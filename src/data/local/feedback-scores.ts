// A small projection of each stored feedback's analysis scores, kept in a store of its own beside
// the feedback rows: the insight averages read a few numbers per row instead of every row's whole
// analysis text. The projection is written by a layer under every write of feedback rows, in the
// same transaction, so no write path can leave it behind.
import type { DBCore, DBCoreMutateRequest, DBCoreTable } from "dexie";
import { errorText } from "../../core/extensions/error-text";
import { asJsonMap } from "../../core/extensions/json-fields";
import type { Dexie, Transaction } from "../../platform/object-db";
import { dexieClass } from "../../platform/object-db";
import { PellixAnalyzeModel } from "../model/pellix-analyze-model";
import type { DatabaseCore } from "./schemas/collection";

/** The projection's store: keyed by the feedback row's `localId`, ordered like its rows. */
export const feedbackScoresStore = "feedbackScores";
export const feedbackScoresDeclaration = "localId, [userId+createdAt]";
const feedbacksStore = "localMessageFeedbacks";

/**
 * What the averages need of one feedback: its grammar, vocabulary, pronunciation, fluency and
 * overall scores (a missing one as 0), or none; `error` says why an analysis text was unreadable.
 */
export interface FeedbackScores {
  readonly scores: readonly number[] | null;
  readonly error: string | null;
}

/** A digit followed by a point or an exponent: the text may hold a number written as a real. */
const mayHoldReal = /\d[.eE]/;

/**
 * Reads a stored analysis. A text without any real-looking number reads the same through the
 * platform's JSON decoder, which is several times faster; any other text, and every failure, goes
 * through the strict reading, whose error is the one reported.
 */
function readAnalysis(text: string): PellixAnalyzeModel {
  if (!mayHoldReal.test(text)) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return PellixAnalyzeModel.fromJsonText(text);
    }
    return PellixAnalyzeModel.fromJson(asJsonMap(json, "the analysis"));
  }
  return PellixAnalyzeModel.fromJsonText(text);
}

/** The scores of an analysis text, as the averages count them. */
export function feedbackScoresOf(analysis: string | null | undefined): FeedbackScores {
  if (!analysis) return { scores: null, error: null };
  try {
    const s = readAnalysis(analysis).scores;
    if (!s) return { scores: null, error: null };
    const scores = [s.grammar, s.vocabulary, s.pronunciation, s.fluency, s.overall].map((v) => v ?? 0);
    return { scores, error: null };
  } catch (e) {
    return { scores: null, error: errorText(e) };
  }
}

interface StoredScores {
  localId: number;
  userId?: string;
  createdAt?: unknown;
  scores?: number[];
  error?: string;
}

/** The stored projection of a stored feedback row under its key. */
function projection(localId: number, row: Record<string, unknown>): StoredScores {
  const { scores, error } = feedbackScoresOf(typeof row.analyzeModel === "string" ? row.analyzeModel : null);
  const out: StoredScores = { localId };
  // The same index parts as the row's own, so the projection's entries sort exactly as its rows.
  if (typeof row.userId === "string") out.userId = row.userId;
  if (row.createdAt !== undefined) out.createdAt = row.createdAt;
  if (scores) out.scores = [...scores];
  if (error !== null) out.error = error;
  return out;
}

/**
 * Keeps the projection with the feedback rows: every put, delete and range delete of the rows
 * (clearing included) is repeated on the projection in the same transaction.
 */
function keepWithRows(down: DBCore): DBCore {
  return {
    ...down,
    table(name: string): DBCoreTable {
      const table = down.table(name);
      if (name !== feedbacksStore) return table;
      // Looked up at the first write: while the store is being added, the layer is built without it.
      let kept: DBCoreTable | null = null;
      return {
        ...table,
        async mutate(req: DBCoreMutateRequest) {
          const res = await table.mutate(req);
          const trans = req.trans;
          kept ??= down.table(feedbackScoresStore);
          const scores = kept;
          if (req.type === "add" || req.type === "put") {
            const values = req.values
              .map((v, i) => (i in res.failures ? null : projection(res.results?.[i] as number, v)))
              .filter((v) => v !== null);
            if (values.length > 0) await scores.mutate({ type: "put", trans, values });
          } else if (req.type === "delete") {
            await scores.mutate({ type: "delete", trans, keys: req.keys });
          } else {
            await scores.mutate({ type: "deleteRange", trans, range: req.range });
          }
          return res;
        },
      };
    },
  };
}

/** Registers the projection's layer on a database before it opens. */
export function keepFeedbackScores(dexie: Dexie): void {
  dexie.use({ stack: "dbcore", name: "feedback scores", create: keepWithRows });
}

/** Fills the projection of the rows stored before it existed; runs once, in the store's upgrade. */
export async function fillFeedbackScores(tx: Transaction): Promise<void> {
  const rows: StoredScores[] = [];
  await tx
    .table(feedbacksStore)
    .toCollection()
    .each((row: Record<string, unknown>) => {
      rows.push(projection(row.localId as number, row));
    });
  await tx.table(feedbackScoresStore).bulkPut(rows);
}

/**
 * The projections of the learner's newest `limit` feedbacks, newest first, in the order the
 * feedback rows' own index gives; null when the learner has no row at all.
 */
export function latestFeedbackScores(
  db: DatabaseCore,
  userId: string,
  limit: number,
): Promise<FeedbackScores[] | null> {
  // Kept until the next write of feedback rows: the first averages after a start read one value.
  return db.kept(feedbacksStore, `scores:${JSON.stringify([userId, limit])}`, [feedbackScoresStore], () =>
    readLatest(db.dexie, userId, limit),
  );
}

async function readLatest(dexie: Dexie, userId: string, limit: number): Promise<FeedbackScores[] | null> {
  const table = dexie.table(feedbackScoresStore);
  const { minKey, maxKey } = dexieClass();
  // Dexie's collections change in place, so each read takes a range of its own.
  const from = (low: unknown) =>
    table.where("[userId+createdAt]").between([userId, low], [userId, maxKey], true, true);
  if (limit <= 0) return (await from(minKey).limit(1).primaryKeys()).length === 0 ? null : [];
  // Both reads in one transaction: the oldest entry taken, found by one step of a cursor, then one
  // bulk read from its time on.
  const stored = await dexie.transaction("r", table, async () => {
    const edge = (await from(minKey)
      .reverse()
      .offset(limit - 1)
      .limit(1)
      .keys()) as unknown[][];
    return (await from(edge.length > 0 ? edge[0][1] : minKey).toArray()) as StoredScores[];
  });
  if (stored.length === 0) return null;
  return stored
    .slice(-limit)
    .reverse()
    .map((s) => ({ scores: s.scores ?? null, error: s.error ?? null }));
}
