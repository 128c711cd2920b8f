// The one holder of who the learner is: loads their profile, tutor, week and insight averages,
// follows the stored profile, saves profile edits, and keeps the stored questionnaire answers in
// step with the profile so the screens that read those answers see what the profile says.
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { errorText } from "../../core/extensions/error-text";
import { parseReminderText } from "../../core/services/notifications/reminder-text";
import type { StaticDataCache } from "../../data/local/static-data-cache";
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { fieldNames } from "../../data/model/record-fields";
import { UserDailyActivityModel } from "../../data/model/user-daily-activity-model";
import { decodeInterests, UserProfileModel } from "../../data/model/user-profile-model";
import type { StreamSubscription } from "../../data/remote/user-profile-data-source";
import type { UserProfileRepository } from "../../data/repository/user-profile-repository";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import type { GetUserWeeklyActivitiesUseCase } from "../../domain/usecase/activity/activity-use-cases";
import type { GetInsightsStatsUseCase } from "../../domain/usecase/feedback/get-insights-stats-use-case";
import type {
  CreateUserProfileUseCase,
  GetUserProfileUseCase,
  UpdateUserProfileUseCase,
} from "../../domain/usecase/profile/profile-use-cases";
import type { GetTutorByIdUseCase } from "../../domain/usecase/tutor/tutor-use-cases";
import { Prefs } from "../../mintaro/utils/prefs";
import { Bloc, type Emitter } from "../../platform/bloc";
import { clock } from "../../platform/clock";
import { equals } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { uuidV4 } from "../../platform/uuid";
import {
  AppClear,
  AppClearUiAction,
  AppCompleteOnboarding,
  type AppEvent,
  AppLoad,
  AppShowStreakCelebration,
  AppUpdateUserProfile,
  AppUserProfileUpdatedFromStream,
  AppWeeklyActivitiesUpdatedFromStream,
} from "./app-event";
import { AppState } from "./app-state";

const CELEBRATION_DELAY_MS = 1000;

/** Whether two weeks hold the same rows, field by field (the rows are read afresh each time). */
function sameWeek(a: readonly UserDailyActivityModel[], b: readonly UserDailyActivityModel[]): boolean {
  const fields = fieldNames(UserDailyActivityModel.fields);
  return (
    a.length === b.length &&
    a.every((row, i) =>
      fields.every((name) => {
        const mine: unknown = row[name];
        const theirs: unknown = b[i][name];
        return mine instanceof DateTimeValue ? mine.equals(theirs) : equals(mine, theirs);
      }),
    )
  );
}

export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly getUserProfile: GetUserProfileUseCase;
  private readonly createUserProfile: CreateUserProfileUseCase;
  private readonly authStorage: AuthStorage;
  private readonly getTutorById: GetTutorByIdUseCase;
  private readonly getUserWeeklyActivities: GetUserWeeklyActivitiesUseCase;
  private readonly updateUserProfile: UpdateUserProfileUseCase;
  private readonly userProfileRepository: UserProfileRepository;
  private readonly questionnaireStorage: QuestionnaireStorage;
  private readonly getInsightsStats: GetInsightsStatsUseCase;
  private readonly staticDataCache: StaticDataCache;
  private subscription: StreamSubscription | null = null;
  /** This week's stored activity, followed like the profile (see `subscribeToUserProfile`). */
  private activitySubscription: StreamSubscription | null = null;
  /** Marks the subscription made last; values of any other are dropped. */
  private following: symbol | null = null;
  /**
   * Counts loads and clears: a load that finds a newer one started (or a sign-out) when it wakes
   * up stops, so loads finishing out of order never leave an older learner in the state.
   */
  private loadGeneration = 0;

  /** Takes its services from the locator once; tests hand in a locator of fakes. */
  constructor(services: Locator = serviceLocator) {
    super(new AppState());
    this.getUserProfile = services.get(tokens.GetUserProfileUseCase);
    this.createUserProfile = services.get(tokens.CreateUserProfileUseCase);
    this.authStorage = services.get(tokens.AuthStorage);
    this.getTutorById = services.get(tokens.GetTutorByIdUseCase);
    this.getUserWeeklyActivities = services.get(tokens.GetUserWeeklyActivitiesUseCase);
    this.updateUserProfile = services.get(tokens.UpdateUserProfileUseCase);
    this.userProfileRepository = services.get(tokens.UserProfileRepository);
    this.questionnaireStorage = services.get(tokens.QuestionnaireStorage);
    this.getInsightsStats = services.get(tokens.GetInsightsStatsUseCase);
    this.staticDataCache = services.get(tokens.StaticDataCache);

    this.on(AppLoad, (e, emit) => this._onLoad(e, emit));
    this.on(AppCompleteOnboarding, (e, emit) => this._onCompleteOnboarding(e, emit));
    this.on(AppClear, (_e, emit) => this._onClear(emit));
    this.on(AppShowStreakCelebration, (e, emit) => this._onShowStreakCelebration(e, emit));
    this.on(AppClearUiAction, (_e, emit) => this._onClearUiAction(emit));
    this.on(AppUpdateUserProfile, (e, emit) => this._onUpdateUserProfile(e, emit));
    this.on(AppUserProfileUpdatedFromStream, (e, emit) => this._onUserProfileUpdatedFromStream(e, emit));
    this.on(AppWeeklyActivitiesUpdatedFromStream, (e, emit) => {
      // The watch delivers the stored week as soon as it starts, which the load has just shown.
      if (sameWeek(e.activities, this.state.weeklyActivities)) return;
      emit(this.state.copyWith({ weeklyActivities: [...e.activities] }));
    });
  }

  override async close(): Promise<void> {
    this.subscription?.cancel();
    this.subscription = null;
    this.activitySubscription?.cancel();
    this.activitySubscription = null;
    await super.close();
  }

  private async _onLoad({ userId }: AppLoad, emit: Emitter<AppState>): Promise<void> {
    const generation = ++this.loadGeneration;
    const superseded = () => generation !== this.loadGeneration;
    emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const answers = this.questionnaireStorage.loadQuestionnaire();
      // The learner's own records need nothing of the static content, so they are read while its
      // version is checked. Their outcomes are taken in the order of the steps: a failed refresh
      // ends the load before the profile's outcome counts, and the profile's before the rest.
      const refresh = this.staticDataCache.refreshIfNeeded(answers?.targetLanguage || "en");
      const profileRead = this.getUserProfile.call(userId);
      const statsRead = this.getInsightsStats.call(userId);
      const tutorRead = profileRead.then(
        (p) => (p?.tutorId ? this.getTutorById.call(p.tutorId) : null),
        () => null,
      );
      const weekRead = this.getUserWeeklyActivities.call(userId);
      // Read outcomes a failed earlier step leaves unused.
      for (const read of [profileRead, statsRead, tutorRead, weekRead]) read.catch(() => {});

      await refresh;
      const profile = await profileRead;
      // Offline the averages cannot be read; the learner's own profile still loads from the device.
      let insightsStats = this.state.insightsStats;
      try {
        insightsStats = await statsRead;
      } catch (error) {
        debugPrint(`⚠️ Insights stats unavailable: ${errorText(error)}`);
      }
      let tutor = null;
      try {
        tutor = await tutorRead;
      } catch {
        // No tutor to show; the one already shown stays.
      }
      let weeklyActivities: UserDailyActivityModel[] = [];
      try {
        weeklyActivities = await weekRead;
      } catch {
        // An empty week rather than a failed load.
      }
      if (superseded()) return;

      // An empty profile keeps the one shown, but never another learner's: edits made from it
      // would be written to that learner's document.
      const shown = this.state.userProfile;
      const otherLearner = shown !== null && shown.userId !== userId;
      emit(
        this.state.copyWith({
          userProfile: profile,
          selectedTutor: tutor,
          weeklyActivities,
          insightsStats,
          isLoading: false,
          clearUserProfile: otherLearner && profile === null,
          clearSelectedTutor: otherLearner && tutor === null,
        }),
      );
      this.subscribeToUserProfile(userId);
    } catch (error) {
      if (superseded()) return;
      emit(this.state.copyWith({ isLoading: false, error: errorText(error) }));
    }
  }

  private subscribeToUserProfile(userId: string): void {
    this.subscription?.cancel();
    this.activitySubscription?.cancel();
    const current = Symbol(userId);
    this.following = current;
    // Today's activity follows too: a lesson completed in another tab shows in this one's week.
    this.activitySubscription = this.getUserWeeklyActivities.watch(userId).listen(
      (activities) => {
        if (this.following === current && !this.isClosed) {
          this.add(new AppWeeklyActivitiesUpdatedFromStream(activities));
        }
      },
      (error) => debugPrint(`Error in weekly activity subscription: ${errorText(error)}`),
    );
    this.subscription = this.userProfileRepository.subscribeToUserProfile(userId).listen(
      (profile) => {
        // A value a replaced or cancelled subscription still delivers belongs to an older learner.
        if (this.following !== current) return;
        if (profile !== null && !this.isClosed) this.add(new AppUserProfileUpdatedFromStream(profile));
      },
      (error) => debugPrint(`Error in user profile subscription: ${errorText(error)}`),
    );
  }

  private async _onUserProfileUpdatedFromStream(
    { profile }: AppUserProfileUpdatedFromStream,
    emit: Emitter<AppState>,
  ): Promise<void> {
    const currentTutorId = this.state.userProfile?.tutorId ?? null;
    if (!profile.tutorId || profile.tutorId === currentTutorId) {
      emit(this.state.copyWith({ userProfile: profile }));
    } else {
      try {
        const tutor = await this.getTutorById.call(profile.tutorId);
        emit(this.state.copyWith({ userProfile: profile, selectedTutor: tutor }));
      } catch {
        emit(this.state.copyWith({ userProfile: profile }));
      }
    }
    void this.syncQuestionnaireStorage(profile);
  }

  private async _onUpdateUserProfile(
    { profile: edited }: AppUpdateUserProfile,
    emit: Emitter<AppState>,
  ): Promise<void> {
    if (edited === null || !edited.id) return;
    const notedTutor = this.state.selectedTutor;
    const shown = this.state.userProfile;
    const previousLanguage = shown?.targetLanguage ?? null;
    try {
      // The edit is what the screen changed on the profile it showed; it lands on the profile as
      // stored, which another tab may have changed since (a stale copy written back whole would
      // put back what that tab changed, or an old streak).
      let profile = edited;
      if (shown?.id === edited.id) profile = await this.updateUserProfile.edit(edited.id, shown, edited);
      else await this.updateUserProfile.call(edited.id, edited);

      let tutor = notedTutor;
      if (profile.tutorId !== (this.state.userProfile?.tutorId ?? null) && profile.tutorId) {
        try {
          tutor = (await this.getTutorById.call(profile.tutorId)) ?? notedTutor;
        } catch {
          // The tutor shown before the edit stays.
        }
      }

      await this.syncQuestionnaireStorage(profile);
      if (profile.targetLanguage && profile.targetLanguage !== previousLanguage) {
        // The new language's content must be here before any screen reacts to the change.
        await this.staticDataCache.refreshIfNeeded(profile.targetLanguage);
      }
      emit(this.state.copyWith({ userProfile: profile, selectedTutor: tutor }));
    } catch {
      // A failed edit leaves the state as it was; the edit screens keep their own input.
    }
  }

  /** Mirrors the profile into the stored questionnaire answers; never fails. */
  private async syncQuestionnaireStorage(profile: UserProfileModel): Promise<void> {
    try {
      const stored = this.questionnaireStorage.loadQuestionnaire();
      const interests = decodeInterests(profile.interests);
      const { reminders, reminderTimes } = parseReminderText(profile.reminder);
      const answers =
        stored === null
          ? new QuestionnaireState({
              currentStep: 0,
              name: profile.name,
              targetLanguage: profile.targetLanguage,
              nativeLanguage: profile.nativeLanguage,
              level: profile.level,
              commitment: profile.commitment,
              goal: profile.goal,
              interests,
              time: profile.time,
              reminders,
              reminderTimes,
              tutorId: profile.tutorId,
            })
          : stored.copyWith({
              targetLanguage: profile.targetLanguage,
              name: profile.name,
              level: profile.level,
              commitment: profile.commitment,
              goal: profile.goal,
              time: profile.time,
              tutorId: profile.tutorId,
              nativeLanguage: profile.nativeLanguage,
              interests: interests.length > 0 ? interests : null,
              // A profile without reminders switches every slot off.
              reminders,
              reminderTimes,
            });
      await this.questionnaireStorage.saveQuestionnaire(answers);
    } catch (error) {
      debugPrint(`Failed to sync QuestionnaireStorage: ${errorText(error)}`);
    }
  }

  private async _onCompleteOnboarding(
    { targetLanguage }: AppCompleteOnboarding,
    emit: Emitter<AppState>,
  ): Promise<void> {
    try {
      const nativeLanguage = (await Prefs.getLanguage()) || "en";
      await this.questionnaireStorage.saveQuestionnaire(
        QuestionnaireState.initial({
          targetLanguage,
          nativeLanguage,
          level: "beginner",
          commitment: "top_priority",
          goal: "daily_conversation",
          time: "5",
        }),
      );
      await this.questionnaireStorage.setCompleted();

      if (!this.authStorage.getUserId()) await this.authStorage.saveLocalUser(uuidV4());
      const userId = this.authStorage.getUserId();
      if (!userId) return;

      let existing = null;
      try {
        existing = await this.getUserProfile.call(userId);
      } catch {
        // Treated as a learner without a profile: a default one is made.
      }
      if (existing === null) {
        await this.createUserProfile.call(
          new UserProfileModel({
            userId,
            targetLanguage,
            nativeLanguage,
            goal: "daily_conversation",
            level: "beginner",
            commitment: "top_priority",
            time: "5",
          }),
        );
      }
      this.add(new AppLoad(userId));
    } catch (error) {
      debugPrint(`Failed to complete onboarding: ${errorText(error)}`);
      emit(this.state.copyWith({ isLoading: false, error: errorText(error) }));
    }
  }

  private _onClear(emit: Emitter<AppState>): void {
    this.loadGeneration++;
    this.subscription?.cancel();
    this.subscription = null;
    this.activitySubscription?.cancel();
    this.activitySubscription = null;
    this.following = null;
    emit(
      this.state.copyWith({
        clearUserProfile: true,
        clearSelectedTutor: true,
        clearWeeklyActivities: true,
        clearError: true,
        isLoading: false,
      }),
    );
  }

  private async _onShowStreakCelebration(
    { streak }: AppShowStreakCelebration,
    emit: Emitter<AppState>,
  ): Promise<void> {
    await clock().delay(CELEBRATION_DELAY_MS);
    emit(this.state.copyWith({ showStreakCelebration: true, streakToCelebrate: streak }));
  }

  private _onClearUiAction(emit: Emitter<AppState>): void {
    // Built directly: copyWith would keep the streak, since an empty argument keeps a field.
    const s = this.state;
    emit(
      new AppState({
        userProfile: s.userProfile,
        selectedTutor: s.selectedTutor,
        weeklyActivities: s.weeklyActivities,
        isLoading: s.isLoading,
        error: s.error,
        showStreakCelebration: false,
        streakToCelebrate: null,
        insightsStats: s.insightsStats,
      }),
    );
  }
}
