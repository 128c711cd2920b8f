// Runs inside the first-reads benchmark's Chromium pages: one page stores a learner's data in the
// real IndexedDB (the content of a full lesson path, its progress and the learner's feedback), and
// each later page is a fresh start that makes one first read through the app's own classes.

import { LEARNER_LEVELS } from "../src/common/pellix-config";
import { DateTimeValue } from "../src/core/extensions/date-time-value";
import { ManifestService, VersionCheckService } from "../src/data/local/cdn-manifest";
import { type LocalDatabase, LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { CachedLesson } from "../src/data/local/schemas/cached-lesson";
import { CachedPrompt } from "../src/data/local/schemas/cached-prompt";
import { LocalLessonProgress } from "../src/data/local/schemas/local-lesson-progress";
import { LocalMessageFeedback } from "../src/data/local/schemas/local-message-feedback";
import { SyncStatus } from "../src/data/local/schemas/sync-status";
import { StaticDataCache } from "../src/data/local/static-data-cache";
import { QuestionnaireStorage } from "../src/data/local/storage/questionnaire-storage";
import { LessonProgressDataSourceImpl } from "../src/data/remote/lesson-progress-data-source";
import { LessonsDataSourceImpl } from "../src/data/remote/lessons-data-source";
import { MessageFeedbacksDataSourceImpl } from "../src/data/remote/message-feedbacks-data-source";
import { PromptsDataSourceImpl } from "../src/data/remote/prompts-data-source";
import { LessonProgressRepositoryImpl } from "../src/data/repository/lesson-progress-repository";
import { LessonsRepositoryImpl } from "../src/data/repository/lessons-repository";
import { MessageFeedbacksRepositoryImpl } from "../src/data/repository/message-feedbacks-repository";
import { PromptsRepositoryImpl } from "../src/data/repository/prompts-repository";
import { QuestionnaireState } from "../src/domain/entities/questionnaire-state";
import { GetGrammarFeedbacksUseCase } from "../src/domain/usecase/feedback/feedback-use-cases";
import { GetInsightsStatsUseCase } from "../src/domain/usecase/feedback/get-insights-stats-use-case";
import { GetLessonWithPromptsUseCase } from "../src/domain/usecase/lesson/get-lesson-with-prompts-use-case";
import { GetLessonProgressUseCase } from "../src/domain/usecase/progress/lesson-progress-use-cases";
import type { BackendDatabases } from "../src/platform/backend";
import { FetchHttpClient } from "../src/platform/http";
import { captureLogs } from "../src/platform/log";
import { createMemoryPreferenceStore } from "../src/platform/prefs";
import { dotenv } from "../src/platform/settings-file";

/**
 * IndexedDB belongs to the origin and outlives a page, so this name is what links the page that
 * stores the data to the later ones that read it. Storing, the app's open and the bare open must
 * all use the same name, or the baselines would measure another database.
 */
const DB_NAME = "bench-first-reads";
/**
 * Stored progress and feedback carry this id and the reads ask for it; if the two differed, the
 * reads would be timed without the learner's rows.
 */
const USER = "learner-1";
const LANGUAGE = "es";
/**
 * Feedback rows pick from this list by index at different paces. Row 10 gets 10 % 3 = 1 for
 * grammar, (10 >> 1) % 2 = 1 for better-to-say and (10 >> 2) % 3 = 2 for pronunciation.
 * Better-to-say therefore takes only the first two values.
 */
const STATUSES = ["good", "needs_improvement", "need_to_fix"];

/**
 * Any property read gives a function whose call rejects. The data sources can thus be built with
 * this object, and a direct backend call fails instead of adding network time to a figure.
 */
const noBackend = new Proxy({} as BackendDatabases, {
  get: () => () => Promise.reject(new Error("the benchmark has no backend")),
});

/** A system prompt of a realistic length (about 3 KB). */
const promptText = (i: number) =>
  `{TUTOR_DESCRIPTION}\n\nLESSON ${i}: {SESSION_TOPIC}, with {USER_NAME}, level {USER_LANG_LEVEL}.\n` +
  "- Speak only in the target language ({LANGUAGE}); keep every reply under three sentences.\n- Work these words into the scene, one at a time: {VOCAB_SET}.\n- When the learner makes a mistake, model the right form in your next reply without naming the error.\n- Ask one open question per reply and wait for the answer.\n".repeat(
    8,
  );

function analysis(i: number): string {
  // The remainder keeps every score within 0 to 100, and the different multipliers make the five
  // scores vary separately. For i = 20, grammar is 140 % 101 = 39 and vocabulary is 220 % 101 =
  // 18.
  const s = (k: number) => (i * k) % 101;
  return JSON.stringify({
    transcription: `Me gustaría un café con leche, por favor (${i})`,
    audio_transcription: null,
    scores: { grammar: s(7), vocabulary: s(11), pronunciation: s(13), fluency: s(17), overall: s(19) },
    feedback: {
      correction: i % 3 === 0 ? "Quisiera un café con leche, por favor." : null,
      tips: "Stress the verb and link the words of the request.",
      better_way_to_say: i % 2 === 0 ? "¿Me pone un café con leche, por favor?" : null,
    },
    reply: null,
    lesson_status: null,
    conversation_id: null,
    reply_content: null,
  });
}

/**
 * The preferences live in memory and start empty on each page, so the learner's answers are saved
 * anew here. The target language has to be the one the stored lessons and prompts carry.
 */
function storage(): QuestionnaireStorage {
  const s = new QuestionnaireStorage(createMemoryPreferenceStore());
  void s.saveQuestionnaire(
    QuestionnaireState.initial({
      name: "Bench",
      targetLanguage: LANGUAGE,
      nativeLanguage: "en",
      level: "intermediate",
    }),
  );
  return s;
}

/** What a fresh start of the app builds before its first read: nothing opened yet. */
function freshStart() {
  dotenv.loadFromMap({});
  // The service receives a function that opens the database, not an open database, which lets the
  // open fall inside the timed read.
  const localDb = new LocalDbService(() => openLocalDatabase(DB_NAME));
  const http = new FetchHttpClient();
  const manifest = new ManifestService(http, "http://127.0.0.1:9");
  // Lessons and prompts go through this one cache, and it shares its database service with
  // progress and feedback, so the parts of a home path read do not each bring a service of their
  // own.
  const cache = new StaticDataCache(
    localDb,
    new VersionCheckService(manifest, () => noBackend, createMemoryPreferenceStore()),
    manifest,
    http,
  );
  const questionnaire = storage();
  // The review page and the averages share this repository. Since the benchmark makes one read per
  // page, neither can warm it for the other.
  const feedbacks = new MessageFeedbacksRepositoryImpl(
    new MessageFeedbacksDataSourceImpl(noBackend, localDb),
  );
  return {
    localDb,
    homePath: new GetLessonWithPromptsUseCase(
      new LessonsRepositoryImpl(new LessonsDataSourceImpl(noBackend, questionnaire, cache)),
      new PromptsRepositoryImpl(new PromptsDataSourceImpl(noBackend, questionnaire, cache)),
      new GetLessonProgressUseCase(
        new LessonProgressRepositoryImpl(new LessonProgressDataSourceImpl(noBackend, localDb)),
      ),
      questionnaire,
    ),
    reviewPage: new GetGrammarFeedbacksUseCase(feedbacks),
    insights: new GetInsightsStatsUseCase(feedbacks),
  };
}

const time = async (work: () => Promise<unknown>) => {
  // Log capture starts before the clock and stops after the time is taken, which keeps its own
  // set-up and end out of the figure.
  const logs = captureLogs();
  const t = performance.now();
  await work();
  const ms = performance.now() - t;
  logs.stop();
  return ms;
};

// The benchmark calls these methods by name from outside the page, so names, arguments and results
// must stay in step with the Harness interface in first-reads.bench.ts.
(globalThis as unknown as { harness: unknown }).harness = {
  /** Stores the learner's data; the counts of what was stored. */
  async setUp(lessonCount: number, feedbackCount: number) {
    dotenv.loadFromMap({});
    const localDb = new LocalDbService(() => openLocalDatabase(DB_NAME));
    const db: LocalDatabase = await localDb.db;
    // Levels are spread evenly in lesson order, and the index stays below the number of levels
    // because i is below lessonCount. With three levels and 300 lessons, lesson 150 gets index 1
    // and lesson 299 gets floor(2.99) = 2.
    const lessons = Array.from(
      { length: lessonCount },
      (_, i) =>
        new CachedLesson({
          documentId: `lesson_${i}`,
          lessonId: `lesson_${i}`,
          name: `Lección ${i + 1}: en el café`,
          vocabularyList: Array.from({ length: 10 }, (_, w) => `palabra${i}_${w}`).join(", "),
          grammarList: "Pretérito indefinido e imperfecto; marcadores temporales",
          color: "#A579FB",
          description: "Cuenta la historia de un viaje especial: qué pasó, qué salió bien y qué salió mal.",
          firstSectionSystemPrompt: `prompt_${i}_s1`,
          secondSectionSystemPrompt: `prompt_${i}_s2`,
          unlocksLessons: `lesson_${i + 1}`,
          level: LEARNER_LEVELS[Math.floor((i * LEARNER_LEVELS.length) / lessonCount)],
          order: i + 1,
          isPro: i % 7 === 0,
          language: LANGUAGE,
        }),
    );
    // Prompt ids are taken from the lessons themselves, so each section's reference has a stored
    // row: 300 lessons give 600 prompts. Both sections of a lesson share the same text.
    const prompts = lessons.flatMap((l, i) =>
      [l.firstSectionSystemPrompt, l.secondSectionSystemPrompt].map(
        (id, s) =>
          new CachedPrompt({
            documentId: id,
            promptId: `${l.lessonId}_section_${s + 1}`,
            content: promptText(i),
            language: LANGUAGE,
          }),
      ),
    );
    // The completed lessons are the first third of the path, rounded down: 100 of 300.
    const progress = lessons.slice(0, Math.floor(lessonCount / 3)).map(
      (l, i) =>
        new LocalLessonProgress({
          documentId: `progress_${i}`,
          userId: USER,
          lessonId: l.lessonId,
          status: "completed",
          progress: 100,
          syncStatus: SyncStatus.synced,
        }),
    );
    // A fixed start and one minute per row give the same data on every run and no ties in creation
    // time. With 600 rows the newest is fb-599, and the newest 500 begin at fb-100.
    const start = Date.UTC(2025, 0, 1);
    const feedbacks = Array.from({ length: feedbackCount }, (_, i) => {
      const id = `fb-${i}`;
      return new LocalMessageFeedback({
        documentId: id,
        messageId: id,
        userId: USER,
        text: `Me gustaría un café con leche, por favor (${i})`,
        audioUrl: `https://audio.example/${id}.m4a`,
        analyzeModel: analysis(i),
        grammarStatus: STATUSES[i % 3],
        betterToSayStatus: STATUSES[(i >> 1) % 2],
        pronunciationStatus: STATUSES[(i >> 2) % 3],
        lessonId: `lesson_${i % 40}`,
        lessonName: "En el café",
        createdAt: DateTimeValue.fromMillisecondsSinceEpoch(start + i * 60_000),
        syncStatus: SyncStatus.synced,
      });
    });
    const tables = [db.cachedLessons, db.cachedPrompts, db.localLessonProgresses, db.localMessageFeedbacks];
    await db.writeTxn(tables, async () => {
      // Emptying the tables first matters when an earlier run stored more: after 600 rows, storing
      // 300 would otherwise leave fb-300 onwards in place.
      for (const t of tables) await t.clear();
      await db.cachedLessons.putAll(lessons);
      await db.cachedPrompts.putAll(prompts);
      await db.localLessonProgresses.putAll(progress);
      await db.localMessageFeedbacks.putAll(feedbacks);
    });
    // This page's connection is closed once the data is written; every later page makes its own
    // open, which is part of what is measured.
    db.dexie.close();
    return { lessons: lessons.length, prompts: prompts.length, feedbacks: feedbacks.length };
  },

  /**
   * One first read on this fresh page, in milliseconds, the open of the database it asks for
   * included: on a start the first read of the learner's data waits for that open.
   */
  async firstRead(kind: "homePath" | "reviewPage" | "insights") {
    // Building the objects stays outside the timed part; only the read and the open it waits for
    // are counted.
    const app = freshStart();
    // With 600 rows, 200 have the grammar status asked for here, so the first review page has more
    // than enough to fill its 20 places.
    const ms = await time(() =>
      kind === "homePath"
        ? app.homePath.getAll(USER)
        : kind === "reviewPage"
          ? app.reviewPage.call({ grammarStatus: "needs_improvement", offset: 0, userId: USER })
          : app.insights.call(USER),
    );
    // The app goes on running after its first read: what it keeps in the background is written
    // before the page closes.
    await new Promise((done) => setTimeout(done, 300));
    // The time was taken before the pause, so those 300 ms are not in it.
    return ms;
  },

  /** A bare IndexedDB open of the same database on a fresh page, for comparison. */
  async bareOpen() {
    return time(
      () =>
        new Promise<void>((done, fail) => {
          // Without a version number the browser opens the database as it stands and runs no
          // upgrade. That holds only after setUp has created it; otherwise this call would create
          // an empty one.
          const r = indexedDB.open(DB_NAME);
          r.onsuccess = () => {
            r.result.close();
            done();
          };
          // A failed open rejects, so it cannot be mistaken for a short time.
          r.onerror = () => fail(r.error);
        }),
    );
  },

  /** The open of the database alone on a fresh page, for comparison. */
  async openOnly() {
    // The service is created before the clock starts, leaving only the wait for its database in
    // the figure. Set beside bareOpen, the difference shows what the app's own opening adds.
    const localDb = new LocalDbService(() => openLocalDatabase(DB_NAME));
    return time(() => localDb.db);
  },
};
