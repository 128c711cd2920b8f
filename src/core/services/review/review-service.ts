// The review prompt: asks the gate, shows the rating dialog, hands 4 and 5 stars to the store's
// review, remembers the outcome in the review counters and logs each step.
import type { ReviewStorage } from "../../../data/local/storage/review-storage";
import { tokens } from "../../../di/tokens";
import { Analytics, AnalyticsEvent } from "../../../mintaro/analytics/analytics";
import { clock } from "../../../platform/clock";
import { type InAppReview, inAppReview } from "../../../platform/in-app-review";
import { locator } from "../../../platform/locator";
import { debugPrint } from "../../../platform/log";
import { errorText } from "../../extensions/error-text";
import { RemoteConfigService } from "../remote-config-service";
import { showRatingDialog } from "./rating-dialog";
import { ReviewConfig } from "./review-config";
import type { ReviewContext } from "./review-context";
import { ReviewGate, ReviewState } from "./review-gate";
import { ReviewHook } from "./review-hook";

/** The locator entry of the review counters: the one the app's locator registers them under. */
export const reviewStorageToken = tokens.ReviewStorage;

/** The review settings as remote configuration holds them now. */
export function reviewConfigOf(remote: RemoteConfigService): ReviewConfig {
  return ReviewConfig.fromJsonString(remote.reviewConfigRaw);
}

export interface ReviewServiceDeps {
  storage: () => ReviewStorage;
  config: () => ReviewConfig;
  inAppReview: InAppReview;
  showDialog: (context: ReviewContext, hook: ReviewHook) => Promise<number | null>;
}

function defaultDeps(): ReviewServiceDeps {
  return {
    storage: () => locator.get(reviewStorageToken),
    config: () => reviewConfigOf(RemoteConfigService.instance),
    inAppReview: inAppReview(),
    showDialog: showRatingDialog,
  };
}

export class ReviewService {
  private static _instance: ReviewService | null = null;

  static get instance(): ReviewService {
    ReviewService._instance ??= new ReviewService(defaultDeps());
    return ReviewService._instance;
  }

  /** Tests start from a fresh instance with their own parts. */
  static resetForTesting(deps: Partial<ReviewServiceDeps> | null = null): void {
    ReviewService._instance = deps ? new ReviewService({ ...defaultDeps(), ...deps }) : null;
  }

  private session = 0;
  private shownThisSession = 0;
  private inProgress = false;
  private readonly chatAudioKeys = new Set<string>();

  private constructor(private readonly deps: ReviewServiceDeps) {}

  private get storage(): ReviewStorage {
    return this.deps.storage();
  }

  /** Counts a new app session; the first app start is session 1. */
  async startSession(): Promise<void> {
    this.session = await this.storage.incrementSession();
    this.shownThisSession = 0;
    this.chatAudioKeys.clear();
  }

  /** Runs one prompt when the gate allows; true when it counted as shown. */
  async maybePrompt(context: ReviewContext, hook: ReviewHook, speakScore?: number | null): Promise<boolean> {
    const config = this.deps.config();
    const storage = this.storage;
    const state = ReviewState.fromStorage(storage);
    if (this.inProgress) return false;
    const allowed = ReviewGate.canPrompt({
      config,
      session: this.session,
      hook,
      now: clock().now(),
      shownThisSession: this.shownThisSession,
      speakScore,
      state,
    });
    if (!allowed || !context.mounted) return false;
    // Set before the first wait, so a second request meanwhile is refused.
    this.inProgress = true;
    this.shownThisSession++;
    try {
      await storage.incrementPromptCount();
      this.track("review_prompt_shown", hook);
      if (!context.mounted) return true;
      const stars = await this.deps.showDialog(context, hook);
      if (stars === null) {
        await storage.setLastDismissedSession(this.session);
        this.track("review_prompt_dismissed", hook);
        return true;
      }
      this.track("review_prompt_rated", hook, stars);
      if (stars < 4) {
        await storage.setLowRatedAt(clock().now());
      } else {
        await storage.setAlreadyReviewed();
        await this.requestStoreReview();
        this.track("review_store_requested", hook);
      }
      return true;
    } finally {
      this.inProgress = false;
    }
  }

  /** One attempt per key and session: the key is used up even when the gate refuses. */
  async maybePromptChatAudio(context: ReviewContext, key: string): Promise<boolean> {
    if (this.chatAudioKeys.has(key)) return false;
    this.chatAudioKeys.add(key);
    return this.maybePrompt(context, ReviewHook.chatAudio);
  }

  private async requestStoreReview(): Promise<void> {
    try {
      if (await this.deps.inAppReview.isAvailable()) await this.deps.inAppReview.requestReview();
    } catch (error) {
      debugPrint(`ReviewService: native review request failed: ${errorText(error)}`);
    }
  }

  private track(name: string, hook: ReviewHook, stars?: number): void {
    const parameters = stars === undefined ? { hook: hook.code } : { hook: hook.code, stars };
    void Analytics.instance.track(new AnalyticsEvent(name, parameters));
  }
}
