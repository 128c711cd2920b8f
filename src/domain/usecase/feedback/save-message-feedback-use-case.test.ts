/*
 * Checks that saving an analysis stores one feedback row with its three statuses and raises the
 * learner's profile counters. Each test saves through real repositories on a fresh local database,
 * then reads the feedback rows and the profile back. Statuses and counters are compared separately
 * because they follow different rules: the grammar status comes from a score, the grammar counter
 * from a correction text. Repeated and simultaneous saves show that a feedback counts once and
 * that no count is lost.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyzeFeedback, AnalyzeScores, PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import { UserProfileModel } from "../../../data/model/user-profile-model";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { SaveMessageFeedbackUseCase, scoreStatus } from "./save-message-feedback-use-case";

let r: LearnerRepositories;
beforeEach(async () => {
  r = await learnerRepositories();
});

const analysis = (
  scores: ConstructorParameters<typeof AnalyzeScores>[0] | null,
  feedback: ConstructorParameters<typeof AnalyzeFeedback>[0] = {},
) =>
  new PellixAnalyzeModel({
    scores: scores ? new AnalyzeScores(scores) : null,
    feedback: new AnalyzeFeedback(feedback),
  });
/**
 * Builds a new use case for each save. The default locks belong to their modules, not to the
 * instance, so simultaneous saves still wait for each other.
 */
const save = (feedbackId: string, analyzeModel: PellixAnalyzeModel, userId: string | null = "u1") =>
  new SaveMessageFeedbackUseCase(r.feedbacks, r.profiles).call({
    analyzeModel,
    feedbackId,
    userId,
    text: "I goed",
    lessonId: "l1",
    lessonName: "Cafe",
  });
/**
 * The order is grammar, betterToSay, pronunciation, and the expected triples below rely on it.
 */
const counters = async () => {
  const p = await r.profiles.getUserProfile("u1");
  return [p?.grammar, p?.betterToSay, p?.pronunciation];
};

describe("SaveMessageFeedbackUseCase", () => {
  // The rows sit on both sides of each limit: 80 is the lowest good score and 50 the lowest that
  // needs improvement. A missing score counts as good.
  it.each([
    [80, "good"],
    [79, "needs_improvement"],
    [50, "needs_improvement"],
    [49, "need_to_fix"],
    [null, "good"],
  ])("a score of %s gives %s", (score, status) => {
    expect(scoreStatus(score)).toBe(status);
  });

  it("stores the analysis under the feedback id with its statuses and raises the profile's counters", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1", grammar: 2 }));
    const model = analysis(
      { grammar: 90, pronunciation: 79 },
      { correction: "I went", betterWayToSay: "I've gone" },
    );
    await save("f1", model);
    const [row] = await r.db.localMessageFeedbacks.filter().findAll();
    expect([
      row.documentId,
      row.messageId,
      row.grammarStatus,
      row.betterToSayStatus,
      row.pronunciationStatus,
    ]).toEqual(["f1", "f1", "good", "needs_improvement", "needs_improvement"]);
    expect(row.analyzeModel).toBe(model.toJsonText());
    expect([row.text, row.lessonName, row.userId]).toEqual(["I goed", "Cafe", "u1"]);
    // Grammar goes from 2 to 3 because there is a correction, although its score of 90 gives the
    // status good. Pronunciation rises because 79 is below 80.
    expect(await counters()).toEqual([3, 1, 1]);
  });

  // An empty betterWayToSay counts as no text. All three raises are 0, yet the profile change
  // still runs, which the pendingUpdate state of the same row shows.
  it("counts nothing for a turn without scores or corrections, and still writes the profile", async () => {
    const made = await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    await save("f1", analysis(null, { betterWayToSay: "" }));
    const [row] = await r.db.localMessageFeedbacks.filter().findAll();
    expect([row.grammarStatus, row.betterToSayStatus, row.pronunciationStatus]).toEqual([
      "good",
      "good",
      "good",
    ]);
    expect(await counters()).toEqual([0, 0, 0]);
    const [profileRow] = await r.db.localUserProfiles.filter().findAll();
    expect([profileRow.documentId, profileRow.syncStatus]).toEqual([made.id, "pendingUpdate"]);
  });

  it("stores and counts one feedback id once, also when saved twice at the same time", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    const model = analysis({ pronunciation: 40 }, { correction: "x" });
    // The second save waits on the lock of the feedback id, finds the row stored and returns
    // before the counters. The later third save ends the same way.
    await Promise.all([save("f1", model), save("f1", model)]);
    await save("f1", model);
    expect(await r.db.localMessageFeedbacks.filter().findAll()).toHaveLength(1);
    expect(await counters()).toEqual([1, 0, 1]);
  });

  it("keeps every count when different feedbacks are saved at the same time", async () => {
    await r.profiles.createUserProfile(new UserProfileModel({ userId: "u1" }));
    const model = analysis({ pronunciation: 10 }, { correction: "x", betterWayToSay: "y" });
    // Different ids do not wait for each other on the feedback lock. The five raises are kept
    // apart by the profile lock of u1, so each adds 1 to the count left by the one before.
    await Promise.all(["a", "b", "c", "d", "e"].map((id) => save(id, model)));
    expect(await counters()).toEqual([5, 5, 5]);
  });

  it.each([
    ["has no stored profile", null],
    ["is not known", "nobody"],
  ])("stores the feedback and writes no profile when the learner %s", async (_name, userId) => {
    // The feedback is stored before the learner is looked at. A null id returns without taking the
    // profile lock; "nobody" takes it, finds no profile and writes nothing.
    await save("f1", analysis({ pronunciation: 10 }), userId);
    expect(await r.db.localMessageFeedbacks.filter().findAll()).toHaveLength(1);
    expect(await r.db.localUserProfiles.filter().findAll()).toEqual([]);
  });
});
