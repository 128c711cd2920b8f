// The stored questionnaire answers brought in step with the learner's profile after a sign-in or
// the questionnaire: a new learner's profile is made from the answers, an existing profile
// replaces them, and answers are rebuilt from the profile when none are stored.
import { errorText } from "../../../core/extensions/error-text";
import {
  formatReminderText,
  parseReminderText,
  REMINDER_SLOTS,
} from "../../../core/services/notifications/reminder-text";
import type { QuestionnaireStorage } from "../../../data/local/storage/questionnaire-storage";
import { decodeInterests, UserProfileModel } from "../../../data/model/user-profile-model";
import { debugPrint } from "../../../platform/log";
import { QuestionnaireState } from "../../entities/questionnaire-state";
import type { CreateUserProfileUseCase, GetUserProfileUseCase } from "./profile-use-cases";

/** The profile's reminder text from the answers; none at all when no slot is on. */
function reminderTextOf(answers: QuestionnaireState): string | null {
  return formatReminderText(answers.reminders, answers.reminderTimes) || null;
}

/** Answers rebuilt from the profile with the given interests, tutor and reminders. */
function answersOf(
  profile: UserProfileModel,
  rest: Pick<QuestionnaireState, "interests" | "tutorId" | "reminders" | "reminderTimes">,
): QuestionnaireState {
  return new QuestionnaireState({
    currentStep: 0,
    name: profile.name,
    nativeLanguage: profile.nativeLanguage,
    level: profile.level,
    commitment: profile.commitment,
    goal: profile.goal,
    time: profile.time,
    targetLanguage: profile.targetLanguage || "en",
    interests: rest.interests,
    reminders: rest.reminders,
    reminderTimes: rest.reminderTimes,
    tutorId: rest.tutorId,
  });
}

export class ReconcileQuestionnaireUseCase {
  constructor(
    private readonly storage: QuestionnaireStorage,
    private readonly getUserProfile: Pick<GetUserProfileUseCase, "call">,
    private readonly createUserProfile: Pick<CreateUserProfileUseCase, "call">,
    private readonly getTutors: { call(): Promise<readonly { id: string }[]> },
    /** The first-run kit's interface language, the stand-in for a native language not chosen. */
    private readonly interfaceLanguage: () => Promise<string | null>,
  ) {}

  /**
   * `answers` are the stored answers as the caller read them (null when none are stored). Fails
   * when the profile cannot be read or made; answers saved before the failure stay.
   */
  call(userId: string, answers: QuestionnaireState | null): Promise<void> {
    return answers ? this.reconcileAnswers(userId, answers) : this.answersFromProfile(userId);
  }

  /** The profile's tutor, else the first tutor there is; null when neither can be had. */
  private async chooseTutor(profile: UserProfileModel | null): Promise<string | null> {
    if (profile?.tutorId) return profile.tutorId;
    try {
      const tutors = await this.getTutors.call();
      return tutors[0]?.id ?? null;
    } catch (error) {
      debugPrint(`Tutors not fetched: ${errorText(error)}`);
      return null;
    }
  }

  /** Stored answers: a new learner's profile is made from them, an existing profile replaces them. */
  private async reconcileAnswers(userId: string, answers: QuestionnaireState): Promise<void> {
    const storage = this.storage;
    const reminder = reminderTextOf(answers);
    const profile = await this.getUserProfile.call(userId);
    const tutorId = await this.chooseTutor(profile);
    await storage.saveQuestionnaire(answers.copyWith({ tutorId }));
    if (!profile) {
      await this.createUserProfile.call(
        new UserProfileModel({
          userId,
          targetLanguage: answers.targetLanguage || "en",
          // The language the learner chose comes first; the kit's interface language stands in.
          nativeLanguage: answers.nativeLanguage || (await this.interfaceLanguage()) || "en",
          goal: answers.goal,
          reminder,
          name: answers.name,
          level: answers.level,
          time: answers.time,
          tutorId,
        }),
      );
      return;
    }
    await storage.saveQuestionnaire(
      answersOf(profile, {
        interests: answers.interests,
        tutorId,
        ...parseReminderText(profile.reminder),
      }),
    );
  }

  /** No stored answers: they are rebuilt from the profile, or merged into answers stored meanwhile. */
  private async answersFromProfile(userId: string): Promise<void> {
    const storage = this.storage;
    const profile = await this.getUserProfile.call(userId);
    if (!profile) return;
    const tutorId = await this.chooseTutor(profile);
    const stored = storage.loadQuestionnaire();
    const interests = decodeInterests(profile.interests);
    const parsed = parseReminderText(profile.reminder);
    if (!stored) {
      await storage.saveQuestionnaire(answersOf(profile, { interests, tutorId, ...parsed }));
      return;
    }
    // Without any reminder text the profile says nothing about reminders: the stored ones stay.
    const keepStored = (map: Readonly<Record<string, unknown>>) =>
      profile.reminder === null && Object.keys(map).length > 0;
    const merge = <V>(own: Readonly<Record<string, V>>, fromProfile: Record<string, V>) =>
      keepStored(own)
        ? Object.fromEntries(REMINDER_SLOTS.map((slot) => [slot, own[slot] ?? fromProfile[slot]]))
        : fromProfile;
    await storage.saveQuestionnaire(
      new QuestionnaireState({
        currentStep: 0,
        targetLanguage: profile.targetLanguage ?? stored.targetLanguage,
        name: profile.name ?? stored.name,
        level: profile.level ?? stored.level,
        commitment: profile.commitment ?? stored.commitment,
        goal: profile.goal ?? stored.goal,
        time: profile.time ?? stored.time,
        nativeLanguage: profile.nativeLanguage ?? stored.nativeLanguage,
        interests: interests.length > 0 ? interests : stored.interests,
        tutorId: tutorId ?? stored.tutorId,
        reminders: merge(stored.reminders, parsed.reminders),
        reminderTimes: merge(stored.reminderTimes, parsed.reminderTimes),
      }),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    ReconcileQuestionnaireUseCase: ReconcileQuestionnaireUseCase;
  }
}
