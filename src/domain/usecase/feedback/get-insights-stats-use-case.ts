// The average analysis scores of the learner's latest 500 feedbacks, for the insights screen.
import { errorText } from "../../../core/extensions/error-text";
import { asJsonMap } from "../../../data/model/json-fields";
import { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import type { MessageFeedbacksRepository } from "../../../data/repository/message-feedbacks-repository";
import { debugPrint, debugPrintContent } from "../../../platform/log";
import { InsightsStatsEntity } from "../../entities/insights-stats-entity";

/** A digit followed by a point or an exponent: the text may hold a number written as a real. */
const mayHoldReal = /\d[.eE]/;

/**
 * Reads a stored analysis. A text without any real-looking number reads the same through the
 * platform's JSON decoder, which is several times faster over 500 analyses; any other text, and
 * every failure, goes through the strict reading, whose error is the one reported.
 */
function readAnalysis(text: string): PellixAnalyzeModel {
  if (!mayHoldReal.test(text)) {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return PellixAnalyzeModel.fromJsonText(text);
    }
    return PellixAnalyzeModel.fromJson(asJsonMap(json, "the analysis"));
  }
  return PellixAnalyzeModel.fromJsonText(text);
}

/** How many of the newest feedbacks the averages cover. */
const NEWEST = 500;

type Repository = Pick<MessageFeedbacksRepository, "getLatestAnalyses" | "onFeedbacksWritten">;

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
    const stats = await this.average(await this.repository.getLatestAnalyses(userId, NEWEST));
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

  private average(analyses: (string | null)[]): InsightsStatsEntity {
    if (analyses.length === 0) return InsightsStatsEntity.zero;
    debugPrint("Using latest " + analyses.length + " feedbacks");
    let grammar = 0;
    let vocabulary = 0;
    let pronunciation = 0;
    let fluency = 0;
    let overall = 0;
    let count = 0;
    for (const text of analyses) {
      if (!text) continue;
      let analysis: PellixAnalyzeModel;
      try {
        analysis = readAnalysis(text);
      } catch (e) {
        debugPrintContent("AnalyzeModel parse failed: " + errorText(e));
        continue;
      }
      const s = analysis.scores;
      if (!s) continue;
      grammar += s.grammar ?? 0;
      vocabulary += s.vocabulary ?? 0;
      pronunciation += s.pronunciation ?? 0;
      fluency += s.fluency ?? 0;
      overall += s.overall ?? 0;
      count += 1;
    }
    debugPrint("Valid AnalyzeScores count = " + count);
    if (count === 0) return InsightsStatsEntity.zero;
    return new InsightsStatsEntity({
      grammar: grammar / count,
      pronunciation: pronunciation / count,
      vocabulary: vocabulary / count,
      fluency: fluency / count,
      overall: overall / count,
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetInsightsStatsUseCase: GetInsightsStatsUseCase;
  }
}
