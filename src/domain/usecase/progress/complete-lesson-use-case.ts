// Records a finished lesson or role play: its progress, the profile's streak and totals, and
// today's activity. Days are calendar days, never elapsed hours.
import { DateTimeValue, startOfLocalDay } from "../../../core/extensions/date-time-value";
import type { KeyedMutex } from "../../../core/extensions/keyed-mutex";
import { LessonProgressModel } from "../../../data/model/lesson-progress-model";
import { UserDailyActivityModel } from "../../../data/model/user-daily-activity-model";
import type { LessonProgressRepository } from "../../../data/repository/lesson-progress-repository";
import type { UserDailyActivityRepository } from "../../../data/repository/user-daily-activity-repository";
import type { UserProfileRepository } from "../../../data/repository/user-profile-repository";
import { clock } from "../../../platform/clock";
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
  ) {}

  /**
   * Runs under the learner's profile lock, so a second completion or a feedback count at the same
   * time sees this one's writes. Every failure reaches the caller; earlier writes stay.
   */
  call(args: CompleteLessonArgs): Promise<CompleteLessonResult> {
    return this.lock.run(args.userId, () => this.complete(args));
  }

  private async complete(args: CompleteLessonArgs): Promise<CompleteLessonResult> {
    const { userId, lessonId } = args;
    const now = DateTimeValue.fromDate(clock().now());
    const today = startOfLocalDay(now);
    const unchanged = new CompleteLessonResult({ streakUpdated: false });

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
      if (completedToday && progress.status === "completed") return unchanged;
      if (!progress.id) throw new Error(`Lesson progress of lesson ${lessonId} has no id`);
      await this.lessonProgress.updateLessonProgress(
        progress.id,
        progress.copyWith({ status: "completed", completedAt: now, lastAccessedAt: now }),
      );
    }

    let result = unchanged;
    const profile = await this.userProfile.getUserProfile(userId);
    if (profile?.id) {
      const old = profile.streak ?? 0;
      let streak = 1;
      if (profile.lastStreakDate !== null) {
        const days = calendarDay(today) - calendarDay(profile.lastStreakDate);
        streak = days === 0 ? old : days === 1 ? old + 1 : 1;
      }
      await this.userProfile.updateUserProfile(
        profile.id,
        profile.copyWith({
          streak,
          lastStreakDate: today,
          lessonsCompleted: (profile.lessonsCompleted ?? 0) + 1,
          newWordsLearned: (profile.newWordsLearned ?? 0) + args.newWordsLearned,
          wordsPronounced: (profile.wordsPronounced ?? 0) + args.wordsPronounced,
          timeSpentSeconds: (profile.timeSpentSeconds ?? 0) + args.timeSpentSeconds,
        }),
      );
      if (streak !== old) result = new CompleteLessonResult({ streakUpdated: true, newStreak: streak });
    }

    const activity = await this.dailyActivity.getUserDailyActivity(userId, today);
    if (!activity?.id) {
      await this.dailyActivity.createUserDailyActivity(
        new UserDailyActivityModel({ userId, date: today, activityCount: 1, lessonsCompleted: 1 }),
      );
    } else {
      await this.dailyActivity.updateUserDailyActivity(
        activity.id,
        activity.copyWith({
          lessonsCompleted: (activity.lessonsCompleted ?? 0) + 1,
          activityCount: (activity.activityCount ?? 0) + 1,
        }),
      );
    }
    return result;
  }
}
