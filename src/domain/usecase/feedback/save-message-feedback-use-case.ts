// Stores the analysis of a learner message once, with its three review statuses, and counts the
// learner's weak spots on the profile.
import { KeyedMutex } from "../../../core/extensions/keyed-mutex";
import { MessageFeedbackModel } from "../../../data/model/message-feedback-model";
import type { PellixAnalyzeModel } from "../../../data/model/pellix-analyze-model";
import type { MessageFeedbacksRepository } from "../../../data/repository/message-feedbacks-repository";
import type { UserProfileRepository } from "../../../data/repository/user-profile-repository";
import { SaveMessageFeedbackResult } from "../../entities/insights-stats-entity";
import { FeedbackStatus } from "../../entities/message-feedback";
import { profileWriteLock } from "../profile/profile-write-lock";

export interface SaveMessageFeedbackArgs {
  analyzeModel: PellixAnalyzeModel;
  audioUrl?: string | null;
  /** The learner message's feedback id; the stored feedback's id and message id. */
  feedbackId: string;
  lessonId?: string | null;
  lessonName?: string | null;
  text?: string | null;
  transcription?: string | null;
  userId?: string | null;
}

/** 80 or more, or no score: good; below 50: need to fix; between: needs improvement. */
export function scoreStatus(score: number | null | undefined): string {
  if (score === null || score === undefined || score >= 80) return FeedbackStatus.good;
  return score < 50 ? FeedbackStatus.needToFix : FeedbackStatus.needsImprovement;
}

const hasText = (s: string | null | undefined) => s !== null && s !== undefined && s !== "";

/** Saves of one feedback id run one at a time, so a repeat finds the first one stored. */
const feedbackSaveLock = new KeyedMutex();

export class SaveMessageFeedbackUseCase {
  constructor(
    private readonly feedbacks: MessageFeedbacksRepository,
    private readonly profiles: UserProfileRepository,
    private readonly profileLock: KeyedMutex = profileWriteLock,
    private readonly saving: KeyedMutex = feedbackSaveLock,
  ) {}

  call(a: SaveMessageFeedbackArgs): Promise<SaveMessageFeedbackResult> {
    return this.saving.run(a.feedbackId, () => this.save(a));
  }

  private async save(a: SaveMessageFeedbackArgs): Promise<SaveMessageFeedbackResult> {
    if (await this.feedbacks.getFeedbackByMessageId(a.feedbackId)) return new SaveMessageFeedbackResult();
    const scores = a.analyzeModel.scores;
    const feedback = a.analyzeModel.feedback;
    const model = new MessageFeedbackModel({
      id: a.feedbackId,
      messageId: a.feedbackId,
      text: a.text,
      transcription: a.transcription,
      audioUrl: a.audioUrl,
      analyzeModel: a.analyzeModel.toJsonText(),
      userId: a.userId,
      grammarStatus: scoreStatus(scores?.grammar),
      betterToSayStatus: hasText(feedback?.betterWayToSay)
        ? FeedbackStatus.needsImprovement
        : FeedbackStatus.good,
      pronunciationStatus: scoreStatus(scores?.pronunciation),
      lessonId: a.lessonId,
      lessonName: a.lessonName,
    });
    await this.feedbacks.createFeedback(model, a.feedbackId);

    const userId = a.userId;
    if (userId === null || userId === undefined) return new SaveMessageFeedbackResult();
    const grammar = hasText(feedback?.correction) ? 1 : 0;
    const betterToSay = hasText(feedback?.betterWayToSay) ? 1 : 0;
    const pronunciation = scores?.pronunciation != null && scores.pronunciation < 80 ? 1 : 0;
    await this.profileLock.run(userId, async () => {
      const profile = await this.profiles.getUserProfile(userId);
      if (!profile?.id) return;
      // Counted on the profile as stored when it is written, which another tab may have changed.
      await this.profiles.changeUserProfile(profile.id, (stored) =>
        stored.copyWith({
          grammar: (stored.grammar ?? 0) + grammar,
          betterToSay: (stored.betterToSay ?? 0) + betterToSay,
          pronunciation: (stored.pronunciation ?? 0) + pronunciation,
        }),
      );
    });
    return new SaveMessageFeedbackResult();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    SaveMessageFeedbackUseCase: SaveMessageFeedbackUseCase;
  }
}
