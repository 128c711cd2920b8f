// Runs inside the benchmark's Chromium page: a content refresh from an empty cache, the downloads
// alone, a bare IndexedDB bulk write of the same rows, and reads of the home lesson path.

import { parseJsonStrict } from "../src/core/extensions/json-strict";
import { ManifestService, VersionCheckService } from "../src/data/local/cdn-manifest";
import { LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { StaticDataCache } from "../src/data/local/static-data-cache";
import { QuestionnaireStorage } from "../src/data/local/storage/questionnaire-storage";
import { LessonProgressModel } from "../src/data/model/lesson-progress-model";
import { LessonsDataSourceImpl } from "../src/data/remote/lessons-data-source";
import { PromptsDataSourceImpl } from "../src/data/remote/prompts-data-source";
import { LessonsRepositoryImpl } from "../src/data/repository/lessons-repository";
import { PromptsRepositoryImpl } from "../src/data/repository/prompts-repository";
import { GetLessonWithPromptsUseCase } from "../src/domain/usecase/lesson/get-lesson-with-prompts-use-case";
import { QuestionnaireState } from "../src/feature/questionnaire/questionnaire-state";
import type { BackendDatabases } from "../src/platform/backend";
import { FetchHttpClient } from "../src/platform/http";
import { captureLogs } from "../src/platform/log";
import { createObjectDatabase } from "../src/platform/object-db";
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

(globalThis as unknown as { harness: unknown }).harness = {
  /** Refreshes one language from an empty cache; the time and the peak heap sampled meanwhile. */
  async refresh(cdnBase: string, language: string) {
    const logs = captureLogs();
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
    const localDb = new LocalDbService(() => openLocalDatabase("bench-static-cache"));
    await localDb.db;
    const manifest = new ManifestService(http, cdnBase);
    const cache = new StaticDataCache(
      localDb,
      new VersionCheckService(manifest, () => noBackend, prefs),
      manifest,
      http,
    );
    heapPeak = heapNow();
    const baseline = heapPeak;
    const sampler = setInterval(() => {
      heapPeak = Math.max(heapPeak, heapNow());
    }, 2);
    const started = performance.now();
    await cache.refreshIfNeeded(language);
    const ms = performance.now() - started;
    clearInterval(sampler);
    heapPeak = Math.max(heapPeak, heapNow());
    logs.stop();
    device = { cache, storage };
    return { ms, heapBaseline: baseline, heapPeak, failures: logs.lines.filter((l) => l.includes("❌")) };
  },

  /** Every table downloaded and decoded as the refresh does, without storing anything. */
  async downloads(cdnBase: string) {
    const started = performance.now();
    const all = await tables(cdnBase);
    return { ms: performance.now() - started, rows: Object.values(all).reduce((n, t) => n + t.length, 0) };
  },

  /** The same rows put with Dexie's bulkPut, one transaction per table, into a bare database. */
  async bareWrite(cdnBase: string, language: string) {
    const all = await tables(cdnBase);
    const stores: Record<string, string> = {};
    for (const key of Object.keys(all))
      stores[key.replace("/", "_")] = "++localId, [documentId+language], language";
    const db = await createObjectDatabase("bench-bare", (n, deps, Db) => new Db(n, deps));
    db.version(1).stores(stores);
    await db.open();
    const rows = Object.fromEntries(
      Object.entries(all).map(([key, list]) => [
        key.replace("/", "_"),
        list.map((r) => ({ ...(r as object), documentId: (r as { $id: string }).$id, language })),
      ]),
    );
    const started = performance.now();
    for (const [table, list] of Object.entries(rows)) {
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
