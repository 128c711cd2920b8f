// The learner's account: anonymous and Google sign-in, carrying an anonymous or offline learner's
// data over to a Google account, logout, deleting the account, and the reconciliation of the
// stored questionnaire answers with the profile. The root view follows its next route and one-shot
// actions.
import { errorText } from "../../core/extensions/error-text";
import { withinTime } from "../../core/extensions/time-limit";
import { NotificationService } from "../../core/services/notifications/notification-service";
import { formatReminderText, parseReminderText } from "../../core/services/notifications/reminder-text";
import type { DeletionStage } from "../../data/local/storage/auth-storage";
import type { TransferCode } from "../../data/model/transfer-code";
import { decodeInterests, UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { Prefs } from "../../mintaro/utils/prefs";
import { BackendError } from "../../platform/backend";
import type { BackendUser } from "../../platform/backend-account";
import { Bloc, type Emitter } from "../../platform/bloc";
import { clock } from "../../platform/clock";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import type { RouteName } from "../../platform/navigator";
import { DirectoryManager } from "../../utils/directory-manager";
import {
  AuthActionCleared,
  AuthAnonymousSignIn,
  AuthClearNextRoute,
  AuthDeleteAccount,
  type AuthEvent,
  AuthGetCurrentUser,
  AuthGoogleSignIn,
  AuthInit,
  AuthLogout,
  AuthSaveQuestionnaireData,
  AuthSessionStarted,
} from "./auth-event";
import { AuthAction, AuthLoadingStatus, AuthState } from "./auth-state";

/** How long the anonymous sign-in, and then its profile fetch, may take. */
export const ANONYMOUS_SIGN_IN_LIMIT_MS = 8000;
/** A kept transfer code this close to its end is not used again: the move could arrive too late. */
export const TRANSFER_CODE_MARGIN_MS = 60_000;

const SLOTS = ["morning", "afternoon", "evening"] as const;
/** The app folder's sub-folder that holds the learner's recordings. */
const RECORDINGS_FOLDER = "audio";

/** A failure that says the device holds no session (the backend took it for a guest). */
function isWithoutSession(error: unknown): boolean {
  const cause = error instanceof Error && !(error instanceof BackendError) ? error.cause : error;
  return cause instanceof BackendError && cause.code === 401;
}

/** The profile's reminder text from the answers; none at all when no slot is on. */
function reminderTextOf(answers: QuestionnaireState): string | null {
  return formatReminderText(answers.reminders, answers.reminderTimes) || null;
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private stopFollowingSessions: (() => void) | null = null;
  /** A deletion resumed at start that fails still lets the stored sign-in load. */
  private resumingAtStart = false;

  /** Services are looked up when an event needs them, so the holder can be made before they exist. */
  constructor(private readonly services: Locator = serviceLocator) {
    super(new AuthState());
    this.on(AuthGoogleSignIn, (_e, emit) => this._onGoogleSignIn(emit));
    this.on(AuthAnonymousSignIn, (_e, emit) => this._onAnonymousSignIn(emit));
    this.on(AuthGetCurrentUser, (_e, emit) => this._onGetCurrentUser(emit));
    this.on(AuthLogout, (_e, emit) => this._onLogout(emit));
    this.on(AuthDeleteAccount, (_e, emit) => this._onDeleteAccount(emit));
    this.on(AuthSaveQuestionnaireData, (e, emit) => this._onSaveQuestionnaireData(e, emit));
    this.on(AuthClearNextRoute, (_e, emit) => emit(this.state.copyWith({ clearNextRoute: true })));
    this.on(AuthInit, () => this._onInit());
    this.on(AuthActionCleared, (_e, emit) => emit(this.state.copyWith({ action: AuthAction.none })));
    this.on(AuthSessionStarted, ({ user }, emit) =>
      emit(this.state.copyWith({ user, action: AuthAction.refresh })),
    );
  }

  override async close(): Promise<void> {
    this.stopFollowingSessions?.();
    this.stopFollowingSessions = null;
    await super.close();
  }

  private get authStorage() {
    return this.services.get(tokens.AuthStorage);
  }
  private get questionnaireStorage() {
    return this.services.get(tokens.QuestionnaireStorage);
  }

  /** Emits the idle state after a failure; user, next route and action stay. */
  private failed(emit: Emitter<AuthState>, error: unknown): void {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.none, error: errorText(error) }));
  }

  private _onInit(): void {
    this.followLearnerSessions();
    if (this.authStorage.getPendingDeletion()) {
      // A deletion cut off (a closed page) carries on before anything else of the account.
      this.resumingAtStart = true;
      this.add(new AuthDeleteAccount());
      return;
    }
    if (this.authStorage.isLoggedIn()) this.add(new AuthGetCurrentUser());
  }

  /** A learner given a session on the way to the tutor is from then on that session's user. */
  private followLearnerSessions(): void {
    if (this.stopFollowingSessions) return;
    try {
      this.stopFollowingSessions = this.services
        .get(tokens.LearnerSessionUseCase)
        .listen((user) => this.add(new AuthSessionStarted(user)));
    } catch (error) {
      debugPrint(`Learner sessions not followed: ${errorText(error)}`);
    }
  }

  private async _onGetCurrentUser(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.general, clearError: true }));
    try {
      const user = await this.services.get(tokens.GetCurrentUserUseCase).call();
      emit(
        this.state.copyWith({
          loadingStatus: AuthLoadingStatus.none,
          user,
          clearError: true,
          action: AuthAction.refresh,
        }),
      );
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /**
   * With stored answers the main tabs open before any network call; without, the learner goes
   * to the questionnaire unless a profile exists.
   */
  private async _onAnonymousSignIn(emit: Emitter<AuthState>): Promise<void> {
    try {
      const answers = this.questionnaireStorage.loadQuestionnaire();
      emit(
        answers
          ? this.state.copyWith({
              loadingStatus: AuthLoadingStatus.none,
              nextRoute: "/main",
              clearError: true,
            })
          : this.state.copyWith({ loadingStatus: AuthLoadingStatus.anonymous, clearError: true }),
      );
      const user = await withinTime(
        ANONYMOUS_SIGN_IN_LIMIT_MS,
        this.services.get(tokens.AnonymousSignInUseCase).call(),
      );
      debugPrint(`👤 anonymous sign in userId = ${user.$id}`);
      // An offline learner made on the device becomes the session's user, rows and all.
      const localId = this.authStorage.isLocal() ? this.authStorage.getUserId() : null;
      if (localId && localId !== user.$id) {
        await this.services.get(tokens.LocalDbService).reKeyUser(localId, user.$id);
      }
      await this.authStorage.saveUser(user.email, user.name || "Anonymous", "anonymous", user.$id);
      if (!answers && !(await this.profileWithinLimit(user.$id))) {
        this.signedIn(emit, user, "/questionnaire");
        return;
      }
      this.signedIn(emit, user);
      this.add(
        answers
          ? new AuthSaveQuestionnaireData(user.$id, null, true)
          : new AuthSaveQuestionnaireData(user.$id, "/main", false),
      );
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /** The profile, or null when it cannot be had within the limit. */
  private async profileWithinLimit(userId: string): Promise<UserProfileModel | null> {
    try {
      return await withinTime(
        ANONYMOUS_SIGN_IN_LIMIT_MS,
        this.services.get(tokens.GetUserProfileUseCase).call(userId),
      );
    } catch (error) {
      debugPrint(`Profile not fetched after the anonymous sign-in: ${errorText(error)}`);
      return null;
    }
  }

  private signedIn(emit: Emitter<AuthState>, user: BackendUser, nextRoute: RouteName | null = null): void {
    emit(
      this.state.copyWith({
        loadingStatus: AuthLoadingStatus.none,
        user,
        clearError: true,
        nextRoute,
      }),
    );
  }

  private async _onGoogleSignIn(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.google, clearError: true }));
    try {
      const storage = this.authStorage;
      const wasAnonymous = storage.isAnonymous();
      const wasLocal = storage.isLocal();
      const previousId = storage.getUserId();
      // Only while the anonymous session lasts can its rows go up and can it prove the old account.
      const transferCode = previousId && wasAnonymous ? await this.prepareTransfer(previousId) : null;
      if (previousId && !wasLocal) {
        // An earlier attempt that the learner abandoned may have ended these sessions already;
        // refusing to go on then would lock Google sign-in out for good.
        try {
          await this.services.get(tokens.LogoutUseCase).call();
        } catch (error) {
          debugPrint(`⚠️ Ending the previous sessions failed, signing in anyway: ${errorText(error)}`);
        }
      }
      await this.services.get(tokens.GoogleSignInUseCase).call();
      const user = await this.services.get(tokens.GetCurrentUserUseCase).call();
      const newId = user.$id;
      debugPrint(`👤 google sign in userId = ${newId}`);

      let migrated = false;
      if (previousId && previousId !== newId) {
        if (wasLocal) await this.services.get(tokens.LocalDbService).reKeyUser(previousId, newId);
        else if (wasAnonymous) migrated = await this._migrateAnonymousData(previousId, newId, transferCode);
      }
      await storage.saveUser(user.email, user.name, "authenticated", newId);
      await storage.clearTransferCode();
      // The moved rows wait for upload under the new id; this sends them without holding the sign-in up.
      if (migrated) this.startUpload();

      const answers = this.questionnaireStorage.loadQuestionnaire();
      const profile = await this.services.get(tokens.GetUserProfileUseCase).call(newId);
      if (!answers && !profile) {
        this.signedIn(emit, user, "/questionnaire");
        return;
      }
      this.signedIn(emit, user);
      this.add(new AuthSaveQuestionnaireData(newId, null, true));
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /**
   * With the anonymous session, before the sign-in ends it: uploads what is pending (each
   * learner's rows go up with their own session) and gets the transfer code the move needs. A code
   * kept from an earlier attempt is used again while it is valid: that attempt may have ended the
   * session. The code is kept on the device until the sign-in is done. Failures are printed; the
   * sign-in goes on without the code.
   */
  private async prepareTransfer(previousId: string): Promise<TransferCode | null> {
    try {
      await this.services.get(tokens.SyncService).syncNow();
      debugPrint("🔄 Pending data synced before migration");
    } catch (error) {
      debugPrint(`⚠️ Sync before migration failed: ${errorText(error)}`);
    }
    const storage = this.authStorage;
    const kept = storage.getTransferCode();
    if (
      kept?.oldUserId === previousId &&
      Date.parse(kept.expiresAt) - clock().nowMs() > TRANSFER_CODE_MARGIN_MS
    ) {
      return kept;
    }
    try {
      const code = await this.services.get(tokens.RequestTransferCodeUseCase).call(previousId);
      await storage.saveTransferCode(code);
      return code;
    } catch (error) {
      debugPrint(`⚠️ Transfer code not received: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Has the backend move the old user's documents (with the transfer code as proof), then moves
   * the local rows to the new id. Nothing is deleted: rows that were never uploaded (cloud sync is
   * off by default) are the only copy of the learner's history. Each step's failure is printed and
   * the next one runs. True when the local rows moved.
   */
  private async _migrateAnonymousData(
    previousId: string,
    newId: string,
    transferCode: TransferCode | null,
  ): Promise<boolean> {
    debugPrint(`🔄 Migrating anonymous data: ${previousId} → ${newId}`);
    try {
      if (!transferCode) throw new Error("No transfer code for the old account");
      await this.services.get(tokens.MoveUserDataUseCase).call(transferCode, newId);
      debugPrint("🔄 Server migration completed");
    } catch (error) {
      debugPrint(`⚠️ Server migration failed: ${errorText(error)}`);
    }
    try {
      await this.services.get(tokens.LocalDbService).reKeyUser(previousId, newId);
      debugPrint("🔄 Anonymous local data moved to the new account");
      return true;
    } catch (error) {
      debugPrint(`⚠️ Moving the anonymous local data failed: ${errorText(error)}`);
      return false;
    }
  }

  private startUpload(): void {
    try {
      void this.services
        .get(tokens.SyncService)
        .syncNow()
        .catch((error: unknown) => debugPrint(`Upload after migration failed: ${errorText(error)}`));
    } catch (error) {
      debugPrint(`Upload after migration not started: ${errorText(error)}`);
    }
  }

  private async _onLogout(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.general, clearError: true }));
    try {
      try {
        await this.services.get(tokens.SyncService).syncNow();
      } catch (error) {
        debugPrint(
          `⚠️ Sync before logout failed; the data stays on the device for a later upload: ${errorText(error)}`,
        );
      }
      await this.services.get(tokens.LogoutUseCase).call();
      await this.forgetAccount(emit);
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /**
   * Backend documents first, then the sessions, then the device: any failure stops the run with
   * the device's data kept, and a new request carries on (documents already deleted are simply not
   * found again). The stage reached is kept on the device, so a run cut off (a closed page) carries
   * on at the next start or tap, and no upload runs until the device is wiped: none puts a
   * document back once it is deleted.
   */
  private async _onDeleteAccount(emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.deleteAccount, clearError: true }));
    const storage = this.authStorage;
    try {
      const pending = storage.getPendingDeletion();
      const userId = pending?.userId ?? this.state.user?.$id ?? storage.getUserId();
      if (!userId) throw new Error("No signed-in account to delete");
      let stage: DeletionStage = pending?.stage ?? "documents";
      const reached = async (next: DeletionStage) => {
        stage = next;
        await storage.savePendingDeletion({ userId, stage });
      };
      await this.services.get(tokens.SyncService).whileUploadsHeld(async () => {
        if (stage === "documents") {
          await this.requireSessionOf(userId);
          await reached("documents");
          await this.services.get(tokens.DeleteAccountDataUseCase).call(userId);
          await reached("sessions");
        }
        if (stage === "sessions") {
          // Sessions the backend ended already (on a run cut off before its answer) count as ended.
          await this.services.get(tokens.LogoutUseCase).call();
          await reached("device");
        }
        await this.services.get(tokens.LocalDbService).deleteUserRows(userId);
        // The learner's recorded turns.
        await DirectoryManager.deleteSubdirectory(RECORDINGS_FOLDER);
      });
      await this.forgetAccount(emit);
      await storage.clearPendingDeletion();
    } catch (error) {
      debugPrint(`Deleting the account data failed: ${errorText(error)}`);
      this.failed(emit, error);
      const signedIn = storage.isLoggedIn();
      if (this.resumingAtStart && signedIn && !this.state.user) this.add(new AuthGetCurrentUser());
    } finally {
      this.resumingAtStart = false;
    }
  }

  /**
   * The documents can be reached only with the learner's own session. Without one (it ended
   * elsewhere, or expired) nothing has been deleted by this request: it stops with the reason and
   * keeps no resume point, so logout and a new sign-in stay open to the learner.
   */
  private async requireSessionOf(userId: string): Promise<void> {
    let sessionUser: string;
    try {
      sessionUser = (await this.services.get(tokens.GetCurrentUserUseCase).call()).$id;
    } catch (error) {
      if (!isWithoutSession(error)) throw error;
      sessionUser = "";
    }
    if (sessionUser === userId) return;
    await this.authStorage.clearPendingDeletion();
    throw new Error("The account's session has ended: sign in again to delete its data");
  }

  /**
   * Removes the account's keys, the answers and the speaking keys, cancels the reminders, and
   * publishes the logout.
   */
  private async forgetAccount(emit: Emitter<AuthState>): Promise<void> {
    await this.authStorage.logout();
    await this.questionnaireStorage.clear();
    await this.services.get(tokens.SpeakStorage).clear();
    await this.forgetReminders();
    emit(
      this.state.copyWith({
        loadingStatus: AuthLoadingStatus.none,
        clearUser: true,
        clearError: true,
        action: AuthAction.logout,
      }),
    );
  }

  /**
   * The reminders were the learner's own: none may go on firing for whoever uses the device next,
   * nor be armed again from their stored times at the next start.
   */
  private forgetReminders(): Promise<void> {
    return NotificationService.instance.cancelAllReminders();
  }

  /** The next route is set before any backend work, so the root view navigates at once. */
  private async _onSaveQuestionnaireData(
    { userId, nextRoute, clearNextRoute }: AuthSaveQuestionnaireData,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    emit(this.state.copyWith({ loadingStatus: AuthLoadingStatus.general, clearError: true }));
    emit(
      this.state.copyWith({
        loadingStatus: AuthLoadingStatus.none,
        nextRoute: nextRoute ?? "/main",
        clearNextRoute,
        clearError: true,
      }),
    );
    try {
      const answers = this.questionnaireStorage.loadQuestionnaire();
      if (answers?.hasAnyReminder) this.scheduleReminders(answers);
      if (answers) await this.reconcileAnswers(userId, answers);
      else await this.answersFromProfile(userId);
      emit(this.state.copyWith({ action: AuthAction.refresh }));
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /** Asks for notification permission without waiting; once granted, schedules the reminders. */
  private scheduleReminders(answers: QuestionnaireState): void {
    const notifications = NotificationService.instance;
    void notifications
      .requestPermission()
      .then((granted) => {
        if (granted) return notifications.setupDailyReminders(answers.reminderTimes, answers.reminders);
      })
      .catch((error: unknown) => debugPrint(`Reminders not set up: ${errorText(error)}`));
  }

  /** The profile's tutor, else the first tutor there is; null when neither can be had. */
  private async chooseTutor(profile: UserProfileModel | null): Promise<string | null> {
    if (profile?.tutorId) return profile.tutorId;
    try {
      const tutors = await this.services.get(tokens.GetTutorsUseCase).call();
      return tutors[0]?.id ?? null;
    } catch (error) {
      debugPrint(`Tutors not fetched: ${errorText(error)}`);
      return null;
    }
  }

  /** Stored answers: a new learner's profile is made from them, an existing profile replaces them. */
  private async reconcileAnswers(userId: string, answers: QuestionnaireState): Promise<void> {
    const storage = this.questionnaireStorage;
    const reminder = reminderTextOf(answers);
    const profile = await this.services.get(tokens.GetUserProfileUseCase).call(userId);
    const tutorId = await this.chooseTutor(profile);
    await storage.saveQuestionnaire(answers.copyWith({ tutorId }));
    if (!profile) {
      await this.services.get(tokens.CreateUserProfileUseCase).call(
        new UserProfileModel({
          userId,
          targetLanguage: answers.targetLanguage || "en",
          // The language the learner chose comes first; the kit's interface language stands in.
          nativeLanguage: answers.nativeLanguage || (await Prefs.getLanguage()) || "en",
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
      this.answersOf(profile, {
        interests: answers.interests,
        tutorId,
        ...parseReminderText(profile.reminder),
      }),
    );
  }

  /** No stored answers: they are rebuilt from the profile, or merged into answers stored meanwhile. */
  private async answersFromProfile(userId: string): Promise<void> {
    const storage = this.questionnaireStorage;
    const profile = await this.services.get(tokens.GetUserProfileUseCase).call(userId);
    if (!profile) return;
    const tutorId = await this.chooseTutor(profile);
    const stored = storage.loadQuestionnaire();
    const interests = decodeInterests(profile.interests);
    const parsed = parseReminderText(profile.reminder);
    if (!stored) {
      await storage.saveQuestionnaire(this.answersOf(profile, { interests, tutorId, ...parsed }));
      return;
    }
    // Without any reminder text the profile says nothing about reminders: the stored ones stay.
    const keepStored = (map: Readonly<Record<string, unknown>>) =>
      profile.reminder === null && Object.keys(map).length > 0;
    const merge = <V>(own: Readonly<Record<string, V>>, fromProfile: Record<string, V>) =>
      keepStored(own)
        ? Object.fromEntries(SLOTS.map((slot) => [slot, own[slot] ?? fromProfile[slot]]))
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

  /** Answers rebuilt from the profile with the given interests, tutor and reminders. */
  private answersOf(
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
}
