// What the lesson result page computes and records: the words the learner spoke, the time spent
// between their turns, and the completion with its log, reloads and the streak celebration.
import { errorText } from "../../core/extensions/error-text";
import type { SpeakStorage } from "../../data/local/storage/speak-storage";
import type { MessageModel } from "../../data/model/message-model";
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import type { GetMessagesUseCase } from "../../domain/usecase/conversation/conversation-use-cases";
import type { CompleteLessonUseCase } from "../../domain/usecase/progress/complete-lesson-use-case";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { clock } from "../../platform/clock";
import { debugPrint } from "../../platform/log";
import { type SpeakMessage, SpeakMessageType } from "./speak-state";

/** Longer pauses between two turns are breaks, not practice. */
const MAX_GAP_SECONDS = 15 * 60;

/** Words of the learner's turns: pieces of the trimmed text; a turn with only audio counts one. */
export function wordsPronounced(messages: readonly SpeakMessage[]): number {
  let sum = 0;
  for (const m of messages) {
    if (m.type !== SpeakMessageType.user) continue;
    if (m.text !== null)
      sum += m.text
        .trim()
        .split(/\s+/)
        .filter((w) => w !== "").length;
    else if (m.audioUrl) sum += 1;
  }
  return sum;
}

/** Seconds between neighbouring learner turns in order, leaving out gaps over 15 minutes. */
export function timeSpentSeconds(stored: readonly MessageModel[]): number {
  const turns = stored
    .filter((m) => m.type === "user" && m.createdAt !== null)
    .sort((a, b) => a.order - b.order);
  let total = 0;
  for (let i = 1; i < turns.length; i++) {
    const gap =
      ((turns[i].createdAt?.millisecondsSinceEpoch ?? 0) -
        (turns[i - 1].createdAt?.millisecondsSinceEpoch ?? 0)) /
      1000;
    if (gap <= MAX_GAP_SECONDS) total += gap;
  }
  return total;
}

/** "59s" below a minute, otherwise "1m 1s". */
export function formatDuration(totalSeconds: number): string {
  const whole = Math.floor(totalSeconds);
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  return m === 0 ? `${s}s` : `${m}m ${s}s`;
}

export interface LessonResultInput {
  lessonId: string | null;
  userId: string | null;
  conversationDbId: string | null;
  messages: readonly SpeakMessage[];
  vocabularyCount: number;
  rolePlay: RolePlayWithPrompt | null;
}

export interface LessonResultDeps {
  getMessages: Pick<GetMessagesUseCase, "call">;
  completeLesson: Pick<CompleteLessonUseCase, "call">;
  speakStorage: Pick<SpeakStorage, "hasShownStreakCelebrationToday" | "setStreakCelebrationShown">;
  /** The profile's streak in the learner state, 0 without a profile. */
  currentStreak(): number;
  /** Sends `AppLoad` for the learner. */
  reloadLearner(userId: string): void;
  /** Sends `LoadHomeEvent` to the home path. */
  reloadHome(): void;
  /** Sends `AppShowStreakCelebration`. */
  showStreakCelebration(streak: number): void;
  /** Whether the page is still shown. */
  mounted(): boolean;
}

export interface LessonResultStats {
  wordsPronounced: number;
  timeSpentSeconds: number;
}

/** The statistics: the words at once, the time spent from the stored turns (zero on a failure). */
export async function calculateStats(
  input: LessonResultInput,
  deps: LessonResultDeps,
): Promise<LessonResultStats> {
  const words = wordsPronounced(input.messages);
  if (!input.conversationDbId) return { wordsPronounced: words, timeSpentSeconds: 0 };
  try {
    const stored = await deps.getMessages.call(input.conversationDbId);
    return { wordsPronounced: words, timeSpentSeconds: timeSpentSeconds(stored) };
  } catch (error) {
    debugPrint("Failed to load time spent: " + errorText(error));
    return { wordsPronounced: words, timeSpentSeconds: 0 };
  }
}

export interface LessonRecorded {
  /** The streak to celebrate; null when none is armed. */
  streak: number | null;
  /** False when the progress, the streak or the day's activity could not be saved. */
  saved: boolean;
}

/**
 * Records the completion, logs it, reloads the learner and the home path, and answers the streak
 * to celebrate and whether it was all saved. A failure is printed and answered as not saved, for
 * the page to say so; the completion use case keeps it pending for a later retry where it can.
 */
export async function completeLesson(
  input: LessonResultInput,
  stats: LessonResultStats,
  deps: LessonResultDeps,
): Promise<LessonRecorded> {
  const completedId = input.lessonId ?? input.rolePlay?.rolePlay.rolePlayId ?? null;
  const { userId } = input;
  if (!userId || !completedId) return { streak: null, saved: true };
  let saved = false;
  try {
    const result = await deps.completeLesson.call({
      lessonId: completedId,
      newWordsLearned: input.vocabularyCount,
      timeSpentSeconds: Math.floor(stats.timeSpentSeconds),
      userId,
      wordsPronounced: stats.wordsPronounced,
    });
    debugPrint(
      `✅ Lesson completed: ${completedId}, streakUpdated: ${result.streakUpdated}, newStreak: ${result.newStreak}`,
    );
    saved = true;
    const isRolePlay = input.lessonId === null;
    void Analytics.instance.track(
      AnalyticsEvent.custom("lesson_completed", {
        lesson_id: completedId,
        lesson_name: isRolePlay ? (input.rolePlay?.rolePlay.name ?? "") : "",
        vocabulary_count: input.vocabularyCount,
        words_pronounced: stats.wordsPronounced,
        time_spent_seconds: Math.floor(stats.timeSpentSeconds),
        streak: result.newStreak ?? deps.currentStreak(),
        is_first_completion_today: result.streakUpdated,
        is_role_play: isRolePlay,
      }),
    );
    await clock().delay(300);
    if (deps.mounted()) deps.reloadLearner(userId);
    await clock().delay(200);
    if (deps.mounted()) {
      debugPrint("🔄 Reloading HomeBloc after lesson completion");
      deps.reloadHome();
    }
    if (
      result.streakUpdated &&
      result.newStreak !== null &&
      !deps.speakStorage.hasShownStreakCelebrationToday() &&
      deps.mounted()
    ) {
      return { streak: result.newStreak, saved };
    }
  } catch (error) {
    debugPrint("Failed to complete lesson: " + errorText(error));
  }
  return { streak: null, saved };
}

/** The way home from the result page: the celebration once a day, then the home path reloaded. */
export async function continueFromResult(
  streakToShow: number | null,
  deps: LessonResultDeps,
  popToMain: () => void,
): Promise<void> {
  if (streakToShow !== null && !deps.speakStorage.hasShownStreakCelebrationToday()) {
    await deps.speakStorage.setStreakCelebrationShown();
    if (deps.mounted()) deps.showStreakCelebration(streakToShow);
  }
  if (!deps.mounted()) return;
  debugPrint("🔄 Reloading HomeBloc before returning to home");
  deps.reloadHome();
  popToMain();
}
