// The answer of completing a lesson: whether the streak changed, and to what.

export class CompleteLessonResult {
  readonly streakUpdated: boolean;
  /** The new streak; set only when `streakUpdated`. */
  readonly newStreak: number | null;

  constructor(f: { streakUpdated: boolean; newStreak?: number | null }) {
    this.streakUpdated = f.streakUpdated;
    this.newStreak = f.streakUpdated ? (f.newStreak ?? null) : null;
  }
}
