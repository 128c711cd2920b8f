// The learner's account: anonymous and Google sign-in, carrying an anonymous or offline learner's
// data over to a Google account, logout, deleting the account, and the reconciliation of the
// stored questionnaire answers with the profile (the carrying-over and the reconciliation are use
// cases it runs). The root view follows its next route and one-shot actions.
import { errorText } from "../../core/extensions/error-text";
import { withinTime } from "../../core/extensions/time-limit";
import { NotificationService } from "../../core/services/notifications/notification-service";
import type { DeletionStage } from "../../data/local/storage/auth-storage";
import type { TransferCode } from "../../data/model/transfer-code";
import type { UserProfileModel } from "../../data/model/user-profile-model";
import { tokens } from "../../di/tokens";
import type { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { BackendError } from "../../platform/backend";
import type { BackendUser } from "../../platform/backend-account";
import { Bloc, type Emitter } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint, logWarning } from "../../platform/log";
import type { PlainRouteName } from "../../platform/navigator";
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

/** The app folder's sub-folder that holds the learner's recordings. */
const RECORDINGS_FOLDER = "audio";

/** A failure that says the device holds no session (the backend took it for a guest). */
function isWithoutSession(error: unknown): boolean {
  const cause = error instanceof Error && !(error instanceof BackendError) ? error.cause : error;
  return cause instanceof BackendError && cause.code === 401;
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

  private async _onInit(): Promise<void> {
    this.followLearnerSessions();
    await this.resumeRowMoves();
    if (this.authStorage.getPendingDeletion()) {
      // A deletion cut off (a closed page) carries on before anything else of the account.
      this.resumingAtStart = true;
      this.add(new AuthDeleteAccount());
      return;
    }
    if (this.authStorage.isLoggedIn()) this.add(new AuthGetCurrentUser());
  }

  /**
   * Rows whose move to a new account failed at its sign-in are out of the learner's view and
   * upload until they take its id; that is done again here, before anything loads them.
   */
  private async resumeRowMoves(): Promise<void> {
    if (this.authStorage.getPendingRowMoves().length === 0) return;
    try {
      if (await this.services.get(tokens.MigrateAnonymousDataUseCase).resumePending()) this.startUpload();
    } catch (error) {
      logWarning(`⚠️ Moving the anonymous local data not resumed: ${errorText(error)}`);
    }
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
      const user = await this.anonymousSession();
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

  /**
   * Signs in anonymously within the limit and stores the account, an offline learner's rows
   * taking the session user's id. It runs under the same lock as the session a tutor request
   * makes, so the two started together make one anonymous user. The limit counts the wait for
   * the lock too; a sign-in given up stores nothing, even when its session comes later, and gives
   * the lock back by the limit, so the next attempt is not kept waiting behind it.
   */
  private async anonymousSession(): Promise<BackendUser> {
    const signIn = this.services.get(tokens.AnonymousSignInUseCase);
    let givenUp = false;
    try {
      return await withinTime(
        ANONYMOUS_SIGN_IN_LIMIT_MS,
        this.services.get(tokens.LearnerSessionUseCase).adopt(
          async () => {
            const user = await withinTime(ANONYMOUS_SIGN_IN_LIMIT_MS, signIn.call());
            debugPrint(`👤 anonymous sign in userId = ${user.$id}`);
            return user;
          },
          () => !givenUp,
        ),
      );
    } catch (error) {
      givenUp = true;
      throw error;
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

  private signedIn(
    emit: Emitter<AuthState>,
    user: BackendUser,
    nextRoute: PlainRouteName | null = null,
  ): void {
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
      const transferCode =
        previousId && wasAnonymous
          ? await this.services.get(tokens.PrepareAnonymousMigrationUseCase).call(previousId)
          : null;
      if (previousId && !wasLocal) {
        // An earlier attempt that the learner abandoned may have ended these sessions already;
        // refusing to go on then would lock Google sign-in out for good.
        try {
          await this.services.get(tokens.LogoutUseCase).call();
        } catch (error) {
          logWarning(`⚠️ Ending the previous sessions failed, signing in anyway: ${errorText(error)}`);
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
   * Has the old account's documents and the device's rows moved to the new id (the transfer code,
   * got before the sign-in, proves the old account). True when the local rows moved.
   */
  private _migrateAnonymousData(
    previousId: string,
    newId: string,
    transferCode: TransferCode | null,
  ): Promise<boolean> {
    return this.services.get(tokens.MigrateAnonymousDataUseCase).call(previousId, newId, transferCode);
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
        const localDb = this.services.get(tokens.LocalDbService);
        await localDb.deleteUserRows(userId);
        // Rows still waiting to move to this account are the learner's too.
        for (const move of storage.getPendingRowMoves().filter((m) => m.to === userId)) {
          await localDb.deleteUserRows(move.from);
          await storage.removePendingRowMove(move);
        }
        // The learner's recorded turns.
        await DirectoryManager.deleteSubdirectory(RECORDINGS_FOLDER);
      });
      await this.forgetAccount(emit);
      await storage.clearPendingDeletion();
    } catch (error) {
      logWarning(`Deleting the account data failed: ${errorText(error)}`);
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
      await this.services.get(tokens.ReconcileQuestionnaireUseCase).call(userId, answers);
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
}
