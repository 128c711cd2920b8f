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

export class GetInsightsStatsUseCase {
  constructor(private readonly repository: MessageFeedbacksRepository) {}

  /** A feedback without a readable analysis with scores is skipped; none left gives the zero value. */
  async call(userId: string): Promise<InsightsStatsEntity> {
    const feedbacks = await this.repository.getFeedbacksByUserId(userId, 500, 0);
    if (feedbacks.length === 0) return InsightsStatsEntity.zero;
    debugPrint("Using latest " + feedbacks.length + " feedbacks");
    let grammar = 0;
    let vocabulary = 0;
    let pronunciation = 0;
    let fluency = 0;
    let overall = 0;
    let count = 0;
    for (const f of feedbacks) {
      if (!f.analyzeModel) continue;
      let analysis: PellixAnalyzeModel;
      try {
        analysis = readAnalysis(f.analyzeModel);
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
