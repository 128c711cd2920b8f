// Records a finished lesson or role play: its progress, the profile's streak and totals, and
// the day's activity. Days are calendar days, never elapsed hours. A recording that fails stays
// pending with the writes it made; a retry (at the next start or resume) makes only the others,
// on the day the lesson was finished.
import { DateTimeValue, startOfLocalDay } from "../../../core/extensions/date-time-value";
import { errorText } from "../../../core/extensions/error-text";
import type { KeyedMutex } from "../../../core/extensions/keyed-mutex";
import type {
  CompletionStep,
  PendingCompletionStorage,
  PendingLessonCompletion,
} from "../../../data/local/storage/pending-completion-storage";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import { UserDailyActivityModel } from "../../../data/model/user-daily-activity-model";
import type { LessonProgressRepository } from "../../../data/repository/lesson-progress-repository";
import type { UserDailyActivityRepository } from "../../../data/repository/user-daily-activity-repository";
import type { UserProfileRepository } from "../../../data/repository/user-profile-repository";
import { clock } from "../../../platform/clock";
import { debugPrint } from "../../../platform/log";
import { CompleteLessonResult } from "../../entities/complete-lesson-result";
import { profileWriteLock } from "../profile/profile-write-lock";

export interface CompleteLessonArgs {
  /** The lesson's id, or the role play's. */
  lessonId: string;
  newWordsLearned: number;
  timeSpentSeconds: number;
  userId: string;
  wordsPronounced: number;
}

/** Days since 1970-01-01 of the value's calendar date, read in the zone the value carries. */
function calendarDay(value: DateTimeValue): number {
  const f = value.fields;
  return Math.round(Date.UTC(f.year, f.month - 1, f.day) / 86_400_000);
}

export class CompleteLessonUseCase {
  constructor(
    private readonly lessonProgress: LessonProgressRepository,
    private readonly userProfile: UserProfileRepository,
    private readonly dailyActivity: UserDailyActivityRepository,
    private readonly lock: KeyedMutex = profileWriteLock,
    /** Where unfinished recordings wait for their retry; none records without a retry. */
    private readonly pending: PendingCompletionStorage | null = null,
  ) {}

  private retrying: Promise<number> | null = null;

  /**
   * Runs under the learner's profile lock, so a second completion or a feedback count at the same
   * time sees this one's writes. Every failure reaches the caller; the writes made stay, and the
   * completion stays pending for `retryPending`.
   */
  async call(args: CompleteLessonArgs): Promise<CompleteLessonResult> {
    const finishedAtMs = clock().nowMs();
    const entry: PendingLessonCompletion = {
      ...args,
      id: `${args.userId}|${args.lessonId}|${finishedAtMs}`,
      finishedAtMs,
      done: [],
    };
    await this.keepRetry(() => this.pending?.save(entry));
    const result = await this.lock.run(args.userId, () => this.complete(entry));
    await this.keepRetry(() => this.pending?.remove(entry.id));
    return result;
  }

  /**
   * Updates the retry record. It only backs the completion up, so a record that cannot be saved
   * (a full preference store) is printed and the completion goes on: its writes to the database
   * are what count, and a retry of writes already made changes nothing (see `writeProgress`).
   */
  private async keepRetry(update: () => Promise<void> | undefined): Promise<void> {
    try {
      await update();
    } catch (error) {
      debugPrint(`⚠️ Lesson completion retry record not saved: ${errorText(error)}`);
    }
  }

  /**
   * Records again the learner's completions that failed before, oldest first; one run at a time,
   * so a start and a resume close together retry once. Answers how many were recorded now; one
   * that fails again stays pending.
   */
  retryPending(userId: string): Promise<number> {
    this.retrying ??= this.retryAll(userId).finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  private async retryAll(userId: string): Promise<number> {
    let recorded = 0;
    for (const entry of this.pending?.list() ?? []) {
      if (entry.userId !== userId) continue;
      try {
        await this.lock.run(userId, () => this.complete(entry));
        await this.keepRetry(() => this.pending?.remove(entry.id));
        recorded++;
        debugPrint(`✅ Pending lesson completion recorded: ${entry.lessonId}`);
      } catch (error) {
        debugPrint(`Failed to record pending lesson completion: ${errorText(error)}`);
      }
    }
    return recorded;
  }

  /** Marks a write as made, so a retry of this completion skips it. */
  private async did(entry: PendingLessonCompletion, step: CompletionStep): Promise<PendingLessonCompletion> {
    const next = { ...entry, done: [...entry.done, step] };
    await this.keepRetry(() => this.pending?.save(next));
    return next;
  }

  private async complete(first: PendingLessonCompletion): Promise<CompleteLessonResult> {
    let entry = first;
    const { userId, lessonId } = entry;
    const now = DateTimeValue.fromDate(new Date(entry.finishedAtMs));
    const today = startOfLocalDay(now);
    // A retry on a later day must not move a streak that newer lessons have already dated.
    const late = calendarDay(today) < calendarDay(startOfLocalDay(DateTimeValue.fromDate(clock().now())));
    const unchanged = new CompleteLessonResult({ streakUpdated: false });

    if (!entry.done.includes("progress")) {
      if (await this.writeProgress(userId, lessonId, now, today)) entry = await this.did(entry, "progress");
      else return unchanged;
    }
    let result = unchanged;
    if (!entry.done.includes("profile")) {
      result = await this.writeProfile(entry, today, late);
      entry = await this.did(entry, "profile");
    }
    if (!entry.done.includes("activity")) {
      await this.writeActivity(userId, today);
      entry = await this.did(entry, "activity");
    }
    return result;
  }

  /** False when the lesson was already completed that day, so nothing else is to be written. */
  private async writeProgress(
    userId: string,
    lessonId: string,
    now: DateTimeValue,
    today: DateTimeValue,
  ): Promise<boolean> {
    const progress = await this.lessonProgress.getLessonProgress(userId, lessonId);
    if (!progress) {
      await this.lessonProgress.createLessonProgress(
        new LessonProgressModel({
          userId,
          lessonId,
          status: "completed",
          startedAt: now,
          completedAt: now,
          lastAccessedAt: now,
        }),
      );
    } else {
      const completedToday =
        progress.completedAt !== null && calendarDay(progress.completedAt) === calendarDay(today);
      if (completedToday && progress.status === "completed") return false;
      if (!progress.id) throw new Error(`Lesson progress of lesson ${lessonId} has no id`);
      await this.lessonProgress.updateLessonProgress(
        progress.id,
        progress.copyWith({ status: "completed", completedAt: now, lastAccessedAt: now }),
      );
    }
    return true;
  }

  private async writeProfile(
    args: PendingLessonCompletion,
    today: DateTimeValue,
    late: boolean,
  ): Promise<CompleteLessonResult> {
    const unchanged = new CompleteLessonResult({ streakUpdated: false });
    const profile = await this.userProfile.getUserProfile(args.userId);
    if (!profile?.id) return unchanged;
    let result = unchanged;
    // Worked out on the profile as stored when it is written, so a change another tab made since
    // it was read (a streak, a counter, a field) is kept.
    await this.userProfile.changeUserProfile(profile.id, (stored) => {
      const old = stored.streak ?? 0;
      let streak = 1;
      let streakDate = today;
      if (stored.lastStreakDate !== null) {
        const days = calendarDay(today) - calendarDay(stored.lastStreakDate);
        if (late && days < 0) {
          streak = old;
          streakDate = stored.lastStreakDate;
        } else {
          streak = days === 0 ? old : days === 1 ? old + 1 : 1;
        }
      }
      result =
        streak !== old ? new CompleteLessonResult({ streakUpdated: true, newStreak: streak }) : unchanged;
      return stored.copyWith({
        streak,
        lastStreakDate: streakDate,
        lessonsCompleted: (stored.lessonsCompleted ?? 0) + 1,
        newWordsLearned: (stored.newWordsLearned ?? 0) + args.newWordsLearned,
        wordsPronounced: (stored.wordsPronounced ?? 0) + args.wordsPronounced,
        timeSpentSeconds: (stored.timeSpentSeconds ?? 0) + args.timeSpentSeconds,
      });
    });
    return result;
  }

  private async writeActivity(userId: string, today: DateTimeValue): Promise<void> {
    const activity = await this.dailyActivity.getUserDailyActivity(userId, today);
    if (!activity?.id) {
      await this.dailyActivity.createUserDailyActivity(
        new UserDailyActivityModel({ userId, date: today, activityCount: 1, lessonsCompleted: 1 }),
      );
    } else {
      await this.dailyActivity.changeUserDailyActivity(activity.id, (stored) =>
        stored.copyWith({
          lessonsCompleted: (stored.lessonsCompleted ?? 0) + 1,
          activityCount: (stored.activityCount ?? 0) + 1,
        }),
      );
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    CompleteLessonUseCase: CompleteLessonUseCase;
  }
}
