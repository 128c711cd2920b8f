// The review prompt's counters: sessions, prompts shown, the last low rating and dismissal.
import { parseIsoDateTime, toLocalIsoString } from "../../../core/extensions/local-date-text";
import type { PreferenceStore } from "../../../platform/prefs";

const SESSION_COUNT = "review_session_count";
const PROMPT_COUNT = "review_prompt_count";
const LOW_RATED_AT = "review_low_rated_at";
const ALREADY_REVIEWED = "review_already_reviewed";
const LAST_DISMISSED_SESSION = "review_last_dismissed_session";

export class ReviewStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  sessionCount(): number {
    return this.prefs.getInt(SESSION_COUNT) ?? 0;
  }
  /** Counts one more session and answers the new count. */
  async incrementSession(): Promise<number> {
    // Read and write without a wait in between, so overlapping callers never lose a count.
    const next = this.sessionCount() + 1;
    await this.prefs.setInt(SESSION_COUNT, next);
    return next;
  }

  promptCount(): number {
    return this.prefs.getInt(PROMPT_COUNT) ?? 0;
  }
  incrementPromptCount(): Promise<void> {
    return this.prefs.setInt(PROMPT_COUNT, this.promptCount() + 1);
  }

  alreadyReviewed(): boolean {
    return this.prefs.getBool(ALREADY_REVIEWED) ?? false;
  }
  setAlreadyReviewed(): Promise<void> {
    return this.prefs.setBool(ALREADY_REVIEWED, true);
  }

  /** -1 when no prompt was ever dismissed. */
  lastDismissedSession(): number {
    return this.prefs.getInt(LAST_DISMISSED_SESSION) ?? -1;
  }
  setLastDismissedSession(session: number): Promise<void> {
    return this.prefs.setInt(LAST_DISMISSED_SESSION, session);
  }

  /** When the learner last gave 1 to 3 stars; null when never, or when the text does not parse. */
  lowRatedAt(): Date | null {
    const raw = this.prefs.getString(LOW_RATED_AT);
    return raw === null ? null : parseIsoDateTime(raw);
  }
  setLowRatedAt(at: Date): Promise<void> {
    return this.prefs.setString(LOW_RATED_AT, toLocalIsoString(at));
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    ReviewStorage: ReviewStorage;
  }
}
