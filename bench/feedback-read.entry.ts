// Runs inside the feedback benchmark's Chromium page: 10,000 stored feedback rows in the real
// IndexedDB, read as review pages and as the insight averages, each checked against reading every
// matching row and cutting the list.

import { DateTimeValue } from "../src/core/extensions/date-time-value";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { LocalMessageFeedback } from "../src/data/local/schemas/local-message-feedback";
import { SyncStatus } from "../src/data/local/schemas/sync-status";
import { MessageFeedbacksDataSourceImpl } from "../src/data/remote/message-feedbacks-data-source";
import { MessageFeedbacksRepositoryImpl } from "../src/data/repository/message-feedbacks-repository";
import {
  GetBetterToSayFeedbacksUseCase,
  GetGrammarFeedbacksUseCase,
  GetPronunciationFeedbacksUseCase,
} from "../src/domain/usecase/feedback/feedback-use-cases";
import { GetInsightsStatsUseCase } from "../src/domain/usecase/feedback/get-insights-stats-use-case";
import type { BackendDatabases } from "../src/platform/backend";
import { captureLogs } from "../src/platform/log";
import { dotenv } from "../src/platform/settings-file";

const noBackend = new Proxy({} as BackendDatabases, {
  get: () => () => Promise.reject(new Error("the benchmark has no backend")),
});
const STATUSES = ["good", "needs_improvement", "need_to_fix"];

let db: LocalDatabase;
let localDb: LocalDbService;
let repository: MessageFeedbacksRepositoryImpl;

function analysis(i: number): string {
  const s = (k: number) => (i * k) % 101;
  return JSON.stringify({
    transcription: `I would like a coffee, please (${i})`,
    audio_transcription: null,
    scores: { grammar: s(7), vocabulary: s(11), pronunciation: s(13), fluency: s(17), overall: s(19) },
    feedback: {
      correction: i % 3 === 0 ? "I'd like a coffee, please." : null,
      tips: "Stress the verb.",
      better_way_to_say: null,
    },
    reply: null,
    lesson_status: null,
    conversation_id: null,
    reply_content: null,
  });
}

const time = async <T>(work: () => Promise<T>) => {
  // The benchmark's own garbage (each group's full list read for checking) is collected first,
  // so its collection does not fall inside a timed read.
  (globalThis as { gc?: () => void }).gc?.();
  const t = performance.now();
  const result = await work();
  return { ms: performance.now() - t, result };
};

(globalThis as unknown as { harness: unknown }).harness = {
  /** Stores `count` rows of one learner (and a tenth as many of another), newest last. */
  async setUp(count: number) {
    dotenv.loadFromMap({});
    localDb = new LocalDbService(() => openLocalDatabase("bench-feedback"));
    db = await localDb.db;
    repository = new MessageFeedbacksRepositoryImpl(new MessageFeedbacksDataSourceImpl(noBackend, localDb));
    await db.writeTxn([db.localMessageFeedbacks], () => db.localMessageFeedbacks.clear());
    const start = Date.UTC(2025, 0, 1);
    const rows = Array.from({ length: count + count / 10 }, (_, i) => {
      const id = `fb-${i}`;
      return new LocalMessageFeedback({
        documentId: id,
        messageId: id,
        userId: i % 11 === 10 ? "u2" : "u1",
        text: `I would like a coffee, please (${i})`,
        analyzeModel: analysis(i),
        grammarStatus: STATUSES[i % 3],
        betterToSayStatus: STATUSES[(i >> 1) % 2],
        pronunciationStatus: STATUSES[(i >> 2) % 3],
        lessonId: `l${i % 40}`,
        lessonName: "At the cafe",
        createdAt: DateTimeValue.fromMillisecondsSinceEpoch(start + i * 60_000),
        syncStatus: SyncStatus.synced,
      });
    });
    await db.writeTxn([db.localMessageFeedbacks], () => db.localMessageFeedbacks.putAll(rows));
    return (await db.localMessageFeedbacks.filter().userIdEqualTo("u1").findAll()).length;
  },

  /**
   * Review pages at several offsets; their times, the times of reading every matching row (the
   * list each page is checked against) and any page that differs from the cut list.
   */
  async pages(offsets: number[]) {
    const reads = [
      [
        "grammar",
        "grammarStatus",
        (s: string, o: number) =>
          new GetGrammarFeedbacksUseCase(repository).call({ grammarStatus: s, offset: o, userId: "u1" }),
      ],
      [
        "betterToSay",
        "betterToSayStatus",
        (s: string, o: number) =>
          new GetBetterToSayFeedbacksUseCase(repository).call({
            betterToSayStatus: s,
            offset: o,
            userId: "u1",
          }),
      ],
      [
        "pronunciation",
        "pronunciationStatus",
        (s: string, o: number) =>
          new GetPronunciationFeedbacksUseCase(repository).call({
            pronunciationStatus: s,
            offset: o,
            userId: "u1",
          }),
      ],
    ] as const;
    const times: number[] = [];
    const naiveTimes: number[] = [];
    const mismatches: string[] = [];
    for (const [name, field, read] of reads) {
      for (const status of name === "betterToSay" ? STATUSES.slice(0, 2) : STATUSES) {
        const q = db.localMessageFeedbacks.filter().userIdEqualTo("u1");
        const { ms: naiveMs, result: all } = await time(() =>
          (field === "grammarStatus"
            ? q.grammarStatusEqualTo(status)
            : field === "betterToSayStatus"
              ? q.betterToSayStatusEqualTo(status)
              : q.pronunciationStatusEqualTo(status)
          )
            .sortByCreatedAtDesc()
            .findAll(),
        );
        naiveTimes.push(naiveMs);
        for (const offset of offsets) {
          const { ms, result } = await time(() => read(status, offset));
          times.push(ms);
          const expected = all.slice(offset, offset + 20).map((r) => r.documentId);
          const got = result.map((f) => f.id);
          if (JSON.stringify(got) !== JSON.stringify(expected))
            mismatches.push(`${name} ${status} @${offset}`);
        }
      }
    }
    return { times, naiveTimes, mismatches };
  },

  /**
   * The insight averages, `runs` times, each from a cold start of the use case and its repository
   * (nothing kept in memory from an earlier call), as the first call after the app starts; their
   * times, the time of the naive read they are checked against, and whether they equal it.
   */
  async insights(runs: number) {
    const logs = captureLogs();
    const times: number[] = [];
    let stats = null;
    for (let i = 0; i < runs; i++) {
      const useCase = new GetInsightsStatsUseCase(
        new MessageFeedbacksRepositoryImpl(new MessageFeedbacksDataSourceImpl(noBackend, localDb)),
      );
      const r = await time(() => useCase.call("u1"));
      times.push(r.ms);
      stats = r.result;
    }
    const naive = await time(async () => {
      const newest = (
        await db.localMessageFeedbacks.filter().userIdEqualTo("u1").sortByCreatedAtDesc().findAll()
      ).slice(0, 500);
      const sums = [0, 0, 0, 0, 0];
      for (const f of newest) {
        const s = JSON.parse(f.analyzeModel ?? "{}").scores;
        [s.grammar, s.pronunciation, s.vocabulary, s.fluency, s.overall].forEach((v: number, k: number) => {
          sums[k] += v;
        });
      }
      return sums.map((v) => v / newest.length);
    });
    const got = stats
      ? [stats.grammar, stats.pronunciation, stats.vocabulary, stats.fluency, stats.overall]
      : [];
    logs.stop();
    return { times, naiveMs: naive.ms, same: JSON.stringify(got) === JSON.stringify(naive.result) };
  },
};
