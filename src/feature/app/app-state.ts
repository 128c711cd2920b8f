// The app-wide learner state: who is signed in, the tutor their profile names, this week's
// activity, the insight averages and the one-shot request to celebrate a streak.
import type { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import type { UserProfileModel } from "../../data/model/user-profile-model";
import type { InsightsStatsEntity } from "../../domain/entities/insights-stats-entity";
import type { Tutor } from "../../domain/entities/tutor";
import { clock } from "../../platform/clock";
import { Equatable } from "../../platform/equality";

export interface AppStateValues {
  userProfile: UserProfileModel | null;
  selectedTutor: Tutor | null;
  weeklyActivities: readonly UserDailyActivityModel[];
  isLoading: boolean;
  error: string | null;
  showStreakCelebration: boolean;
  streakToCelebrate: number | null;
  insightsStats: InsightsStatsEntity | null;
}

export interface AppStateChanges {
  userProfile?: UserProfileModel | null;
  selectedTutor?: Tutor | null;
  weeklyActivities?: readonly UserDailyActivityModel[] | null;
  isLoading?: boolean | null;
  error?: string | null;
  showStreakCelebration?: boolean | null;
  streakToCelebrate?: number | null;
  insightsStats?: InsightsStatsEntity | null;
  clearUserProfile?: boolean;
  clearSelectedTutor?: boolean;
  clearWeeklyActivities?: boolean;
  clearError?: boolean;
}

const defaults: AppStateValues = {
  userProfile: null,
  selectedTutor: null,
  weeklyActivities: [],
  isLoading: false,
  error: null,
  showStreakCelebration: false,
  streakToCelebrate: null,
  insightsStats: null,
};

export class AppState extends Equatable implements AppStateValues {
  readonly userProfile: UserProfileModel | null;
  readonly selectedTutor: Tutor | null;
  readonly weeklyActivities: readonly UserDailyActivityModel[];
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly showStreakCelebration: boolean;
  readonly streakToCelebrate: number | null;
  readonly insightsStats: InsightsStatsEntity | null;

  constructor(values: Partial<AppStateValues> = {}) {
    super();
    const v = { ...defaults, ...values };
    this.userProfile = v.userProfile;
    this.selectedTutor = v.selectedTutor;
    this.weeklyActivities = Object.freeze([...v.weeklyActivities]);
    this.isLoading = v.isLoading;
    this.error = v.error;
    this.showStreakCelebration = v.showStreakCelebration;
    this.streakToCelebrate = v.streakToCelebrate;
    this.insightsStats = v.insightsStats;
  }

  /**
   * A copy: a missing or null argument keeps the current value, and a clear flag empties its
   * field whatever value was given with it.
   */
  copyWith(c: AppStateChanges): AppState {
    return new AppState({
      userProfile: c.clearUserProfile ? null : (c.userProfile ?? this.userProfile),
      selectedTutor: c.clearSelectedTutor ? null : (c.selectedTutor ?? this.selectedTutor),
      weeklyActivities: c.clearWeeklyActivities ? [] : (c.weeklyActivities ?? this.weeklyActivities),
      isLoading: c.isLoading ?? this.isLoading,
      error: c.clearError ? null : (c.error ?? this.error),
      showStreakCelebration: c.showStreakCelebration ?? this.showStreakCelebration,
      streakToCelebrate: c.streakToCelebrate ?? this.streakToCelebrate,
      insightsStats: c.insightsStats ?? this.insightsStats,
    });
  }

  /**
   * Seven flags, Monday first: whether some activity row falls on that day of the current week.
   * Days are matched by calendar date, so a week in which the clocks change still lines up.
   */
  get weekStreakDays(): boolean[] {
    const now = clock().now();
    const weekday = ((now.getDay() + 6) % 7) + 1;
    const mondayDate = now.getDate() - (weekday - 1);
    const rowDays = new Set(
      this.weeklyActivities.map((a) => {
        const f = a.date.fields;
        return `${f.year}-${f.month}-${f.day}`;
      }),
    );
    return Array.from({ length: 7 }, (_, i) =>
      rowDays.has(dayKey(new Date(now.getFullYear(), now.getMonth(), mondayDate + i))),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.userProfile,
      this.selectedTutor,
      this.weeklyActivities,
      this.isLoading,
      this.error,
      this.showStreakCelebration,
      this.streakToCelebrate,
      this.insightsStats,
    ];
  }
}

/** A local calendar date as "year-month-day" (month 1 to 12). */
function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
