// Runs inside the benchmark's Chromium page: a content refresh from an empty cache and again over
// the rows it stored, reads of the learner's tables while a refresh writes, the downloads alone, a
// bare IndexedDB bulk write of the same rows, and reads of the home lesson path.

import { parseJsonStrict } from "../src/core/extensions/json-strict";
import { ManifestService, VersionCheckService } from "../src/data/local/cdn-manifest";
import { LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { LocalLessonProgress } from "../src/data/local/schemas/local-lesson-progress";
import { LocalMessage } from "../src/data/local/schemas/local-message";
import { SyncStatus } from "../src/data/local/schemas/sync-status";
import { StaticDataCache } from "../src/data/local/static-data-cache";
import { QuestionnaireStorage } from "../src/data/local/storage/questionnaire-storage";
import { LessonProgressModel } from "../src/data/model/lesson-progress-model";
import { LessonProgressDataSourceImpl } from "../src/data/remote/lesson-progress-data-source";
import { LessonsDataSourceImpl } from "../src/data/remote/lessons-data-source";
import { MessagesDataSourceImpl } from "../src/data/remote/messages-data-source";
import { PromptsDataSourceImpl } from "../src/data/remote/prompts-data-source";
import { LessonsRepositoryImpl } from "../src/data/repository/lessons-repository";
import { PromptsRepositoryImpl } from "../src/data/repository/prompts-repository";
import { QuestionnaireState } from "../src/domain/entities/questionnaire-state";
import { GetLessonWithPromptsUseCase } from "../src/domain/usecase/lesson/get-lesson-with-prompts-use-case";
import type { BackendDatabases } from "../src/platform/backend";
import { FetchHttpClient } from "../src/platform/http";
import { captureLogs } from "../src/platform/log";
import { createObjectDatabase, deleteObjectDatabase } from "../src/platform/object-db";
import { createMemoryPreferenceStore } from "../src/platform/prefs";

const http = new FetchHttpClient();
const noBackend = new Proxy({} as BackendDatabases, {
  get: () => () => Promise.reject(new Error("the benchmark has no backend")),
});

let heapPeak = 0;
const heapNow = () =>
  (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;

let device: { cache: StaticDataCache; storage: QuestionnaireStorage } | null = null;

async function tables(cdnBase: string): Promise<Record<string, unknown[]>> {
  const manifest = (await (await fetch(`${cdnBase}/orvelle/index.json`)).json()) as {
    databases: Record<string, Record<string, string>>;
  };
  const out: Record<string, unknown[]> = {};
  for (const [db, list] of Object.entries(manifest.databases)) {
    for (const [table, url] of Object.entries(list)) {
      out[`${db}/${table}`] = parseJsonStrict(await (await fetch(url)).text()) as unknown[];
    }
  }
  return out;
}

/** The downloaded tables as stores of a bare database and the rows to put in each. */
function bareContent(all: Record<string, unknown[]>, language: string) {
  const stores: Record<string, string> = {};
  const rows: (readonly [string, object[]])[] = [];
  for (const [key, list] of Object.entries(all)) {
    const store = key.replace("/", "_");
    stores[store] = "++localId, [documentId+language], language";
    rows.push([
      store,
      list.map((r) => ({ ...(r as object), documentId: (r as { $id: string }).$id, language })),
    ]);
  }
  return { stores, rows };
}

/** The device's one database, shared by every refresh of the run as the app shares it. */
let localDb: LocalDbService | null = null;

/** A cache as a fresh process builds it: no versions stored yet, so every table is stale. */
async function freshCache(cdnBase: string, language: string) {
  const prefs = createMemoryPreferenceStore();
  const storage = new QuestionnaireStorage(prefs);
  await storage.saveQuestionnaire(
    QuestionnaireState.initial({
      name: "Bench",
      targetLanguage: language,
      nativeLanguage: "en",
      level: "intermediate",
    }),
  );
  localDb ??= new LocalDbService(() => openLocalDatabase("bench-static-cache"));
  await localDb.db;
  const manifest = new ManifestService(http, cdnBase);
  const cache = new StaticDataCache(
    localDb,
    new VersionCheckService(manifest, () => noBackend, prefs),
    manifest,
    http,
  );
  return { cache, storage };
}

(globalThis as unknown as { harness: unknown }).harness = {
  /**
   * Refreshes one language (from an empty cache the first time, over the stored rows after); the
   * time and the peak heap sampled meanwhile.
   */
  async refresh(cdnBase: string, language: string) {
    const logs = captureLogs();
    device = null;
    const fresh = await freshCache(cdnBase, language);
    heapPeak = heapNow();
    const baseline = heapPeak;
    const sampler = setInterval(() => {
      heapPeak = Math.max(heapPeak, heapNow());
    }, 2);
    const started = performance.now();
    await fresh.cache.refreshIfNeeded(language);
    const ms = performance.now() - started;
    clearInterval(sampler);
    heapPeak = Math.max(heapPeak, heapNow());
    logs.stop();
    device = fresh;
    return { ms, heapBaseline: baseline, heapPeak, failures: logs.lines.filter((l) => l.includes("❌")) };
  },

  /**
   * Reads of the learner's lesson progress and messages, one after another, while a refresh of the
   * stored content runs; the time of each read.
   */
  async readsDuringRefresh(cdnBase: string, language: string) {
    const logs = captureLogs();
    const fresh = await freshCache(cdnBase, language);
    const db = await (localDb as LocalDbService).db;
    await db.writeTxn([db.localLessonProgresses, db.localMessages], async () => {
      await db.localLessonProgresses.putAll(
        Array.from(
          { length: 300 },
          (_, i) =>
            new LocalLessonProgress({
              documentId: `progress_${i}`,
              userId: "bench",
              lessonId: `lesson_${i}`,
              status: "completed",
              syncStatus: SyncStatus.synced,
            }),
        ),
      );
      await db.localMessages.putAll(
        Array.from(
          { length: 200 },
          (_, i) =>
            new LocalMessage({
              documentId: `message_${i}`,
              conversationId: "conversation_1",
              type: i % 2 === 0 ? "user" : "bot",
              text: "Hola, ¿qué tal? Me gustaría reservar una habitación para dos noches.",
              order: i,
              syncStatus: SyncStatus.synced,
            }),
        ),
      );
    });
    // Through the app's own reads of these tables.
    const progress = new LessonProgressDataSourceImpl(noBackend, localDb as LocalDbService);
    const messages = new MessagesDataSourceImpl(noBackend, localDb as LocalDbService);
    const reads = [
      () => progress.getLessonProgressesByUserId("bench"),
      () => messages.getMessagesByConversationId("conversation_1"),
    ];
    /** Each read in turn, timed alone, with a pause between them as screens leave. */
    const readAll = async (times: number[]) => {
      for (const read of reads) {
        const started = performance.now();
        await read();
        times.push(performance.now() - started);
        // Named in a trace of the page, beside the refresh's own work.
        performance.measure("learner read", { start: started });
        await new Promise((next) => setTimeout(next, 5));
      }
    };
    const idle: number[] = [];
    for (let i = 0; i < 10; i++) await readAll(idle);
    const times: number[] = [];
    // The longest stretches the page's own work held the event loop, which no read can overtake.
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: "longtask" });
    let done = false;
    const refresh = fresh.cache.refreshIfNeeded(language).finally(() => {
      done = true;
    });
    while (!done) await readAll(times);
    observer.disconnect();
    await refresh;
    logs.stop();
    device = fresh;
    return { times, idle, longestTask: Math.max(0, ...longTasks) };
  },

  /**
   * For comparison: a bare read of 300 rows by an index, one after another, while a bare Dexie
   * write of the same content rows, 25 at a time in one transaction, runs in a bare database.
   */
  async readsDuringBareWrite(cdnBase: string, language: string) {
    const { stores, rows } = bareContent(await tables(cdnBase), language);
    await deleteObjectDatabase("bench-bare-reads");
    const db = await createObjectDatabase("bench-bare-reads", (n, deps, Db) => new Db(n, deps));
    db.version(1).stores({ ...stores, progress: "++localId, userId" });
    await db.open();
    await db.table("progress").bulkAdd(
      Array.from({ length: 300 }, (_, i) => ({
        userId: "bench",
        lessonId: `lesson_${i}`,
        status: "completed",
      })),
    );
    let done = false;
    const writing = db
      .transaction(
        "rw",
        rows.map(([t]) => t),
        async () => {
          for (const [t, list] of rows) {
            for (let at = 0; at < list.length; at += 25) await db.table(t).bulkAdd(list.slice(at, at + 25));
          }
        },
      )
      .finally(() => {
        done = true;
      });
    const times: number[] = [];
    while (!done) {
      const started = performance.now();
      await db.table("progress").where("userId").equals("bench").toArray();
      times.push(performance.now() - started);
      await new Promise((next) => setTimeout(next, 5));
    }
    await writing;
    db.close();
    await deleteObjectDatabase("bench-bare-reads");
    return { times };
  },

  /** Every table downloaded and decoded as the refresh does, without storing anything. */
  async downloads(cdnBase: string) {
    const started = performance.now();
    const all = await tables(cdnBase);
    return { ms: performance.now() - started, rows: Object.values(all).reduce((n, t) => n + t.length, 0) };
  },

  /** The same rows put with Dexie's bulkPut, one transaction per table, into a bare database. */
  async bareWrite(cdnBase: string, language: string) {
    const { stores, rows } = bareContent(await tables(cdnBase), language);
    const db = await createObjectDatabase("bench-bare", (n, deps, Db) => new Db(n, deps));
    db.version(1).stores(stores);
    await db.open();
    const started = performance.now();
    for (const [table, list] of rows) {
      await db.transaction("rw", db.table(table), () => db.table(table).bulkPut(list));
    }
    const ms = performance.now() - started;
    db.close();
    return { ms };
  },

  /** Reads of the lesson path over the warm cache of the last refresh. */
  async homePath(runs: number) {
    if (!device) throw new Error("refresh first");
    const { cache, storage } = device;
    const lessons = new LessonsRepositoryImpl(new LessonsDataSourceImpl(noBackend, storage, cache));
    const prompts = new PromptsRepositoryImpl(new PromptsDataSourceImpl(noBackend, storage, cache));
    const lessonIds = (await cache.getLessons(storage.loadQuestionnaire()?.targetLanguage ?? "en")).map(
      (l) => l.lessonId,
    );
    const progressRows = lessonIds
      .slice(0, 300)
      .map(
        (lessonId, i) =>
          new LessonProgressModel({ userId: "bench", lessonId, status: i % 3 ? "completed" : "in_progress" }),
      );
    const progress = { getAllByUserId: async () => progressRows };
    const useCase = new GetLessonWithPromptsUseCase(lessons, prompts, progress, storage);
    const logs = captureLogs();
    const times: number[] = [];
    let size = 0;
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      size = (await useCase.getAll("bench")).length;
      times.push(performance.now() - started);
    }
    logs.stop();
    return { times, size };
  },
};
