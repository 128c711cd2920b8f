// The average analysis scores of the learner's latest 500 feedbacks, for the insights screen.
import { clampScore } from "../../../core/extensions/score-scale";
import type { FeedbackScores } from "../../../data/local/feedback-scores";
import type { MessageFeedbacksRepository } from "../../../data/repository/message-feedbacks-repository";
import { debugPrint, debugPrintContent } from "../../../platform/log";
import { InsightsStatsEntity } from "../../entities/insights-stats-entity";

/** How many of the newest feedbacks the averages cover. */
const NEWEST = 500;

type Repository = Pick<MessageFeedbacksRepository, "getLatestScores" | "onFeedbacksWritten">;

export class GetInsightsStatsUseCase {
  /** The averages per learner, kept until a write of feedback rows may change them. */
  private readonly kept = new Map<string, InsightsStatsEntity>();
  /** Counts the writes seen, so an average read while one committed is not kept. */
  private writes = 0;
  private following: Promise<unknown> | null = null;

  constructor(private readonly repository: Repository) {}

  /** A feedback without a readable analysis with scores is skipped; none left gives the zero value. */
  async call(userId: string): Promise<InsightsStatsEntity> {
    await this.follow();
    const known = this.kept.get(userId);
    if (known) return known;
    const before = this.writes;
    const stats = await this.average(await this.repository.getLatestScores(userId, NEWEST));
    if (this.writes === before) this.kept.set(userId, stats);
    return stats;
  }

  /** Starts following the writes of feedback rows once; a failed start is tried again next call. */
  private follow(): Promise<unknown> {
    this.following ??= this.repository
      .onFeedbacksWritten(() => {
        this.writes++;
        this.kept.clear();
      })
      .catch((e: unknown) => {
        this.following = null;
        throw e;
      });
    return this.following;
  }

  private average(feedbacks: FeedbackScores[]): InsightsStatsEntity {
    if (feedbacks.length === 0) return InsightsStatsEntity.zero;
    debugPrint("Using latest " + feedbacks.length + " feedbacks");
    const sums = [0, 0, 0, 0, 0];
    let count = 0;
    for (const { scores, error } of feedbacks) {
      if (error !== null) debugPrintContent("AnalyzeModel parse failed: " + error);
      if (!scores) continue;
      // A score off the scale counts as its end of it, so one odd analysis cannot skew the rest.
      for (let i = 0; i < sums.length; i++) sums[i] += clampScore(scores[i]);
      count += 1;
    }
    debugPrint("Valid AnalyzeScores count = " + count);
    if (count === 0) return InsightsStatsEntity.zero;
    return new InsightsStatsEntity({
      grammar: sums[0] / count,
      vocabulary: sums[1] / count,
      pronunciation: sums[2] / count,
      fluency: sums[3] / count,
      overall: sums[4] / count,
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetInsightsStatsUseCase: GetInsightsStatsUseCase;
  }
}
