import { beforeEach, describe, expect, it } from "vitest";
import { MessageFeedbackModel } from "../../../data/model/message-feedback-model";
import { captureLogs } from "../../../platform/log";
import { InsightsStatsEntity } from "../../entities/insights-stats-entity";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { GetInsightsStatsUseCase } from "./get-insights-stats-use-case";

let r: LearnerRepositories;
beforeEach(async () => {
  r = await learnerRepositories();
});

async function store(analyzeModel: string | null, i: number) {
  const id = `f${i}`;
  await r.feedbacks.createFeedback(
    new MessageFeedbackModel({ id, messageId: id, userId: "u1", analyzeModel }),
    id,
  );
}

describe("GetInsightsStatsUseCase", () => {
  it("averages the scored analyses and skips the rest, with its log lines", async () => {
    const texts = [
      JSON.stringify({
        scores: { grammar: 90, vocabulary: 60, pronunciation: 70, fluency: 80, overall: 75 },
      }),
      JSON.stringify({ scores: { grammar: 70, vocabulary: 80 } }),
      JSON.stringify({ feedback: { tips: "no scores" } }),
      "not json",
      JSON.stringify({ scores: { grammar: 85.0 } }).replace("85", "85.0"),
      null,
    ];
    for (const [i, t] of texts.entries()) await store(t, i);
    const logs = captureLogs();
    const stats = await new GetInsightsStatsUseCase(r.feedbacks).call("u1");
    logs.stop();
    expect(stats).toEqual(
      new InsightsStatsEntity({ grammar: 80, vocabulary: 70, pronunciation: 35, fluency: 40, overall: 37.5 }),
    );
    expect(logs.lines[0]).toBe("Using latest 6 feedbacks");
    expect(logs.lines.filter((l) => l.startsWith("AnalyzeModel parse failed: "))).toHaveLength(2);
    expect(logs.lines.at(-1)).toBe("Valid AnalyzeScores count = 2");
  });

  it("gives the zero value and prints nothing for a learner without feedback", async () => {
    const logs = captureLogs();
    const stats = await new GetInsightsStatsUseCase(r.feedbacks).call("u1");
    logs.stop();
    expect(stats.isEmpty).toBe(true);
    expect(logs.lines).toEqual([]);
  });

  it("gives the zero value when no analysis has scores", async () => {
    await store(JSON.stringify({ feedback: null }), 1);
    const logs = captureLogs();
    expect(await new GetInsightsStatsUseCase(r.feedbacks).call("u1")).toBe(InsightsStatsEntity.zero);
    logs.stop();
    expect(logs.lines).toEqual(["Using latest 1 feedbacks", "Valid AnalyzeScores count = 0"]);
  });
});
