// The review prompt's stored counters as one snapshot, and the pure decision whether a prompt
// may be shown now.
import type { ReviewStorage } from "../../../data/local/storage/review-storage";
import type { ReviewConfig } from "./review-config";
import { ReviewHook } from "./review-hook";

const HOUR_MS = 3_600_000;

export class ReviewState {
  constructor(
    readonly alreadyReviewed: boolean,
    readonly promptCount: number,
    /** -1 when no prompt was ever dismissed. */
    readonly lastDismissedSession: number,
    readonly lowRatedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new ReviewState(false, 0, -1, null);

  static fromStorage(storage: ReviewStorage): ReviewState {
    return new ReviewState(
      storage.alreadyReviewed(),
      storage.promptCount(),
      storage.lastDismissedSession(),
      storage.lowRatedAt(),
    );
  }
}

export interface ReviewGateInput {
  config: ReviewConfig;
  /** The current session number (1 for the first app start). */
  session: number;
  hook: ReviewHook;
  now: Date;
  shownThisSession: number;
  speakScore?: number | null;
  state: ReviewState;
}

export const ReviewGate = {
  /** Refuses at the first rule that holds, in order; allows otherwise. */
  canPrompt({ config, session, hook, now, shownThisSession, speakScore, state }: ReviewGateInput): boolean {
    if (!config.enabled) return false;
    if (!config.enabledHooks.has(hook.code)) return false;
    if (hook === ReviewHook.speak && (speakScore == null || speakScore < config.speakMinScore)) return false;
    if (state.alreadyReviewed) return false;
    if (shownThisSession >= config.maxPerSession) return false;
    if (state.promptCount >= config.lifetimeCap) return false;
    if (session <= 1 && !config.firstSessionAllowed) return false;
    if (state.lastDismissedSession >= 0 && session - state.lastDismissedSession < config.cooldownSessions) {
      return false;
    }
    // The rest runs in whole 24-hour periods from the rating, not by calendar days.
    if (
      state.lowRatedAt &&
      now.getTime() < state.lowRatedAt.getTime() + config.lowRatedRestDays * 24 * HOUR_MS
    ) {
      return false;
    }
    return true;
  },
};
