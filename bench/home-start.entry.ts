// Runs inside a harness page of the home-start benchmark, on the app's own origin and browser
// profile: stores the returning learner's analysed turns in the app's database, as earlier spoken
// turns would have left them.
import { DateTimeValue } from "../src/core/extensions/date-time-value";
import { LocalDbService, openLocalDatabase } from "../src/data/local/local-db-service";
import { LocalMessageFeedback } from "../src/data/local/schemas/local-message-feedback";
import { SyncStatus } from "../src/data/local/schemas/sync-status";
import { AuthStorage } from "../src/data/local/storage/auth-storage";
import { getPreferenceStore } from "../src/platform/prefs";
import { dotenv } from "../src/platform/settings-file";

const STATUSES = ["good", "needs_improvement", "need_to_fix"];

function analysis(i: number): string {
  const s = (k: number) => (i * k) % 101;
  return JSON.stringify({
    transcription: `Me gustaría un café con leche, por favor (${i})`,
    audio_transcription: null,
    scores: { grammar: s(7), vocabulary: s(11), pronunciation: s(13), fluency: s(17), overall: s(19) },
    feedback: { correction: null, tips: "Stress the verb.", better_way_to_say: null },
    reply: null,
    lesson_status: null,
    conversation_id: null,
    reply_content: null,
  });
}

(globalThis as unknown as { harness: unknown }).harness = {
  /** Stores `count` feedback rows of the app's learner; how many the learner now has. */
  async addFeedbacks(count: number): Promise<number> {
    dotenv.loadFromMap({});
    const userId = new AuthStorage(await getPreferenceStore()).getUserId();
    if (!userId) throw new Error("the app has no learner yet");
    const db = await new LocalDbService(() => openLocalDatabase()).db;
    const start = Date.UTC(2025, 0, 1);
    const rows = Array.from({ length: count }, (_, i) => {
      const id = `bench-fb-${i}`;
      return new LocalMessageFeedback({
        documentId: id,
        messageId: id,
        userId,
        text: `Me gustaría un café con leche, por favor (${i})`,
        analyzeModel: analysis(i),
        grammarStatus: STATUSES[i % 3],
        betterToSayStatus: STATUSES[(i >> 1) % 2],
        pronunciationStatus: STATUSES[(i >> 2) % 3],
        lessonId: "es_greetings",
        lessonName: "Mucho gusto",
        createdAt: DateTimeValue.fromMillisecondsSinceEpoch(start + i * 60_000),
        syncStatus: SyncStatus.synced,
      });
    });
    await db.writeTxn([db.localMessageFeedbacks], () => db.localMessageFeedbacks.putAll(rows));
    const stored = (await db.localMessageFeedbacks.filter().userIdEqualTo(userId).findAll()).length;
    db.dexie.close();
    return stored;
  },
};
