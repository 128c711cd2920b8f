import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationService } from "../../core/services/notifications/notification-service";
import { LocalConversation } from "../../data/local/schemas/local-conversation";
import { LocalMessage } from "../../data/local/schemas/local-message";
import { LocalMessageFeedback } from "../../data/local/schemas/local-message-feedback";
import { LocalUserProfile } from "../../data/local/schemas/local-user-profile";
import { SyncStatus } from "../../data/local/schemas/sync-status";
import { AuthStorage } from "../../data/local/storage/auth-storage";
import { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { SpeakStorage } from "../../data/local/storage/speak-storage";
import { SyncService, storedUploadOwner } from "../../data/local/sync-service";
import type { UserProfileModel } from "../../data/model/user-profile-model";
import { AuthDataSourceImpl } from "../../data/remote/auth-data-source";
import { AuthRepositoryImpl } from "../../data/repository/auth-repository";
import {
  migrateAnonymousDataUseCase,
  prepareAnonymousMigrationUseCase,
  reconcileQuestionnaireUseCase,
} from "../../di/account-rows";
import { tokens } from "../../di/tokens";
import type { QuestionnaireValues } from "../../domain/entities/questionnaire-state";
import { answeredQuestionnaire } from "../../domain/entities/questionnaire-state.fixtures";
import { AnonymousSignInUseCase } from "../../domain/usecase/auth/anonymous-sign-in-use-case";
import { DeleteAccountDataUseCase } from "../../domain/usecase/auth/delete-account-data-use-case";
import { GetCurrentUserUseCase } from "../../domain/usecase/auth/get-current-user-use-case";
import { GoogleSignInUseCase } from "../../domain/usecase/auth/google-sign-in-use-case";
import { LearnerSessionUseCase } from "../../domain/usecase/auth/learner-session-use-case";
import { LogoutUseCase } from "../../domain/usecase/auth/logout-use-case";
import {
  MoveUserDataUseCase,
  RequestTransferCodeUseCase,
} from "../../domain/usecase/auth/user-data-transfer-use-cases";
import { type LearnerRepositories, learnerRepositories } from "../../domain/usecase/learner.fixtures";
import {
  CreateUserProfileUseCase,
  GetUserProfileUseCase,
} from "../../domain/usecase/profile/profile-use-cases";
import { BackendError } from "../../platform/backend";
import { FakeBackendDatabases } from "../../platform/backend.fake";
import { FakeBackendAccount } from "../../platform/backend-account.fake";
import type { BackendExecution, BackendFunctions } from "../../platform/backend-functions";
import { clock } from "../../platform/clock";
import { FakeClock } from "../../platform/clock.fake";
import { MemoryFileSystem } from "../../platform/files.fake";
import { Locator, type Token } from "../../platform/locator";
import { captureLogs } from "../../platform/log";
import { BrowserLocalNotifications } from "../../platform/notifications";
import { FakeLocalNotifications } from "../../platform/notifications.fake";
import { createMemoryPreferenceStore, type PreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { type LockHolder, MemoryLockManager } from "../../platform/web-lock";
import { DirectoryManager } from "../../utils/directory-manager";
import { AuthBloc } from "./auth-bloc";
import {
  AuthActionCleared,
  AuthAnonymousSignIn,
  AuthDeleteAccount,
  AuthGetCurrentUser,
  AuthGoogleSignIn,
  AuthInit,
  AuthLogout,
  AuthSaveQuestionnaireData,
} from "./auth-event";
import { AuthAction, AuthLoadingStatus, type AuthState } from "./auth-state";

/**
 * A timer of 0 ms ends after the promise callbacks already waiting, so one tick lets a whole chain
 * of them run.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));
/**
 * Forty turns give the handlers time to come to rest, which also serves tests that expect nothing
 * to happen. It is a count and not a condition, so work of unknown length is waited for with
 * until() instead.
 */
const settle = async () => {
  for (let i = 0; i < 40; i++) await tick();
};
/** Waits until `check` passes, for work that runs on after the holder's state is final. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

/**
 * The account's keys and the platform's own preferences are kept in separate stores, so
 * prefs.keys() lists just what was written to the account's store.
 */
let prefs: PreferenceStore;
let kitPrefs: PreferenceStore;
let account: FakeBackendAccount;
let repos: LearnerRepositories;
let auth: AuthStorage;
let answers: QuestionnaireStorage;
/**
 * The uploader reads this at each run through a function, so a test may switch it after the
 * services are built.
 */
let cloudSync: boolean;
let functionCalls: string[];
let failFunction: boolean;
let notifications: FakeLocalNotifications;
let tutors: () => Promise<{ id: string }[]>;
let logs: ReturnType<typeof captureLogs>;
let services: Locator;
let replaced: Map<symbol, unknown>;
/** The page the app runs in; its locks go when it closes. */
let tab: LockHolder;
/**
 * One manager stands for the browser and each holder taken from it for a page, so two holders
 * compete for the same locks as two tabs would.
 */
let locks: MemoryLockManager;

/** Puts a stand-in in place of the service a test set up. */
function replace(token: Token<unknown>, value: object) {
  // Stored under the token's key, the same symbol that the overridden lookup in beforeEach checks
  // first.
  replaced.set(token.key, value);
}

/** The transfer codes the fake function handed out, by code. */
let transferCodes: Map<string, { oldUserId: string; expiresAtMs: number; used: boolean }>;

/**
 * The backend's "sync-user-data" over the fake documents: a transfer code for the caller's own
 * id, then, for a valid unused code naming the old id, the old user's documents move to the caller.
 */
function serverFunction(): BackendFunctions {
  // Mimics a function call whose answer is an error when the status is not 200: a 403 is thrown as
  // a BackendError and does not come back as a result to inspect.
  const answer = (status: number, json: object): BackendExecution => {
    const responseBody = JSON.stringify(json);
    if (status !== 200) {
      throw new BackendError(
        `Function sync-user-data ended completed with status ${status}: ${responseBody}`,
        status,
        "function_execution_failed",
      );
    }
    return { $id: "e1", status: "completed", responseStatusCode: status, responseBody };
  };
  return {
    async execute(functionId, body) {
      // Recorded before anything can fail, so refused and failed calls appear in the list as well.
      functionCalls.push(`${functionId} ${body}`);
      if (failFunction)
        throw new BackendError("Function sync-user-data ended failed with status 500", 500, "");
      const input = JSON.parse(body) as Record<string, string>;
      // The caller is taken from the current session and not from the request. That makes the
      // order matter: the code needs the old user's session, the move needs the new one's.
      const caller = account.current?.$id;
      if (input.action === "transferCode") {
        if (caller !== input.oldUserId) return answer(403, { error: "Only the old user may ask" });
        // Codes are numbered by how many were given out, so the first in a test is "code-1".
        const code = `code-${transferCodes.size + 1}`;
        // A code lasts 15 minutes, 900,000 ms, by the installed clock, so advancing a fake clock
        // makes it run out.
        const expiresAtMs = clock().nowMs() + 15 * 60_000;
        transferCodes.set(code, { oldUserId: input.oldUserId, expiresAtMs, used: false });
        return answer(200, { transferCode: code, expiresAt: new Date(expiresAtMs).toISOString() });
      }
      // A move needs a known, unused code, given for the old id it names, and a caller who is the
      // new user. With <=, a code is refused at exactly its expiry time, which is where the test
      // that advances 15 minutes lands.
      const kept = transferCodes.get(input.transferCode);
      if (
        !kept ||
        kept.used ||
        kept.expiresAtMs <= clock().nowMs() ||
        kept.oldUserId !== input.oldUserId ||
        caller !== input.newUserId
      ) {
        return answer(403, { error: "Invalid transfer code" });
      }
      // Marked before the first document moves, so a second request with the same code is refused
      // even while the first is still at work.
      kept.used = true;
      let moved = 0;
      // Documents are found by their own userId field. Daily activity and lesson progress are not
      // among the collections moved here.
      for (const collection of ["user_profiles", "conversations", "messages", "message_feedbacks"]) {
        for (const doc of repos.backend.documents("main", collection)) {
          if (doc.userId === input.oldUserId) {
            await repos.backend.updateDocument("main", collection, String(doc.$id), {
              userId: input.newUserId,
            });
            moved++;
          }
        }
      }
      return answer(200, { moved });
    },
  };
}

/** The uploader of one page: only the stored learner's rows, with that learner's session. */
const uploader = (holder: LockHolder) =>
  new SyncService(repos.localDb, repos.backend, {
    // Settings, account and owner are handed over as functions, so each upload run sees the values
    // of that moment, such as the id stored after a sign-in.
    cloudSyncEnabled: () => cloudSync,
    account: () => account,
    owner: () => storedUploadOwner(auth),
    locks: holder,
  });

beforeEach(async () => {
  logs = captureLogs();
  prefs = createMemoryPreferenceStore();
  kitPrefs = createMemoryPreferenceStore();
  // The platform services are process-wide, so they are installed before anything that might look
  // them up is built, and afterEach takes them out again.
  installPlatformServices({ preferenceStore: kitPrefs });
  notifications = new FakeLocalNotifications();
  installPlatformServices({ localNotifications: notifications });
  account = new FakeBackendAccount();
  repos = await learnerRepositories();
  auth = new AuthStorage(prefs);
  answers = new QuestionnaireStorage(prefs);
  cloudSync = true;
  functionCalls = [];
  transferCodes = new Map();
  failFunction = false;
  // The manager comes first because the page's holder is taken from it, and both the uploader and
  // the session use case below receive that holder.
  locks = new MemoryLockManager();
  tab = locks.holder();
  tutors = async () => [{ id: "vessa" }, { id: "oren" }];

  const functions = serverFunction();
  // The one repository built here serves all the use cases of the account, so they share the fake
  // session and the fake function's codes.
  const repository = new AuthRepositoryImpl(new AuthDataSourceImpl(account, () => functions));
  const currentUser = new GetCurrentUserUseCase(repository);
  replaced = new Map();
  // The map is consulted at each lookup, so replacing a service works even after registration. A
  // service that somebody fetched earlier and kept is not affected.
  services = new (class extends Locator {
    override get<T>(token: Token<T>): T {
      return replaced.has(token.key) ? (replaced.get(token.key) as T) : super.get(token);
    }
  })();
  const put = <T>(token: Token<T>, value: unknown) => services.registerSingleton(token, value as T);
  put(tokens.AuthStorage, auth);
  put(tokens.QuestionnaireStorage, answers);
  put(tokens.SpeakStorage, new SpeakStorage(prefs));
  put(tokens.GetCurrentUserUseCase, currentUser);
  put(tokens.AnonymousSignInUseCase, new AnonymousSignInUseCase(repository, currentUser, auth));
  put(tokens.GoogleSignInUseCase, new GoogleSignInUseCase(repository));
  put(tokens.LogoutUseCase, new LogoutUseCase(repository));
  put(tokens.GetUserProfileUseCase, new GetUserProfileUseCase(repos.profiles));
  put(tokens.CreateUserProfileUseCase, new CreateUserProfileUseCase(repos.profiles));
  put(tokens.GetTutorsUseCase, { call: () => tutors() });
  put(tokens.LocalDbService, repos.localDb);
  // Built at their first use from what the test has put in place by then.
  services.registerLazySingleton(tokens.PrepareAnonymousMigrationUseCase, prepareAnonymousMigrationUseCase);
  services.registerLazySingleton(tokens.MigrateAnonymousDataUseCase, migrateAnonymousDataUseCase);
  services.registerLazySingleton(tokens.ReconcileQuestionnaireUseCase, reconcileQuestionnaireUseCase);
  // Uses the page's own holder, so an upload and the account work of the same tab meet at the same
  // locks.
  put(tokens.SyncService, uploader(tab));
  put(tokens.RequestTransferCodeUseCase, new RequestTransferCodeUseCase(repository));
  put(tokens.MoveUserDataUseCase, new MoveUserDataUseCase(repository));
  // It writes to the same account storage and device database as the bloc, and that is how a
  // session made outside the bloc can be noticed by it.
  put(tokens.LearnerSessionUseCase, new LearnerSessionUseCase(() => repository, auth, repos.localDb, tab));
  put(
    tokens.DeleteAccountDataUseCase,
    new DeleteAccountDataUseCase(
      repos.conversations,
      repos.messages,
      repos.feedbacks,
      repos.progress,
      repos.activities,
      repos.profiles,
    ),
  );
});
// The clock is on this list because single tests install one. The file system is reset by the
// deletion tests, which are the ones that install it.
afterEach(() => {
  logs.stop();
  resetPlatformServices("clock", "localNotifications", "preferenceStore");
});

/**
 * The listener is attached before any event is added, so seen holds each state change from the
 * first on, but not the initial state.
 */
function started() {
  const bloc = new AuthBloc(services);
  const seen: AuthState[] = [];
  bloc.listen((_p, c) => seen.push(c));
  return { bloc, seen };
}

/**
 * Shortens a state to loading status, user id, route and requested action. The error is left out,
 * so tests that care about it check it on its own.
 */
const view = (s: AuthState) => [s.loadingStatus, s.user?.$id ?? null, s.nextRoute, s.action];
const storedAccount = () => [
  prefs.getString("user_id"),
  prefs.getString("user_type"),
  prefs.getString("user_name"),
];

/**
 * Stores a complete questionnaire, in which a test changes just the answers it is about.
 */
const givenAnswers = (overrides: Partial<QuestionnaireValues> = {}) =>
  answers.saveQuestionnaire(answeredQuestionnaire(overrides));

async function localProfile(userId: string): Promise<UserProfileModel | null> {
  return repos.profiles.getUserProfile(userId);
}

/**
 * The spread comes last, so a test can override the id or the status. By default the row counts as
 * synced and gives the uploader nothing to send.
 */
async function putProfile(profile: Partial<LocalUserProfile> & { userId: string }) {
  await repos.db.writeTxn(() =>
    repos.db.localUserProfiles.put(
      new LocalUserProfile({ documentId: `p-${profile.userId}`, syncStatus: SyncStatus.synced, ...profile }),
    ),
  );
}

describe("start-up", () => {
  it("does nothing without a stored sign-in", async () => {
    const { bloc, seen } = started();
    bloc.add(new AuthInit());
    await settle();
    // The empty call list shows that without a stored sign-in the account is not even asked for.
    expect([seen, account.calls]).toEqual([[], []]);
  });

  it("restores a stored sign-in and asks the root view to refresh, then clears the request", async () => {
    account.signInAs({ $id: "u1" });
    // The arguments are email, name, type and id, which is why storedAccount() reads back "u1",
    // "anonymous", "Anonymous".
    await auth.saveUser("", "Anonymous", "anonymous", "u1");
    const { bloc, seen } = started();
    bloc.add(new AuthInit());
    await settle();
    expect(seen.map(view)).toEqual([
      [AuthLoadingStatus.general, null, null, AuthAction.none],
      [AuthLoadingStatus.none, "u1", null, AuthAction.refresh],
    ]);
    // Clearing takes away the requested action and leaves the user, so the root view does not
    // refresh again for a later state change.
    bloc.add(new AuthActionCleared());
    await settle();
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "u1", null, AuthAction.none]);
  });

  it("keeps no user and the stored account when the account cannot be fetched", async () => {
    // An id is stored but no session is opened, so fetching the account fails. The stored keys
    // must outlive that, or a bad connection at start-up would sign the learner out.
    await auth.saveUser("", "Anonymous", "anonymous", "u1");
    const { bloc } = started();
    bloc.add(new AuthInit());
    await settle();
    expect(bloc.state.error).toMatch(/^Exception: Failed to get current user: /);
    expect([bloc.state.user, bloc.state.action, storedAccount()]).toEqual([
      null,
      AuthAction.none,
      ["u1", "anonymous", "Anonymous"],
    ]);
  });

  it("takes a learner given a session on the way to the tutor as its user, and asks for a refresh", async () => {
    await auth.saveLocalUser("local-1");
    await putProfile({ userId: "local-1", targetLanguage: "de" });
    const { bloc } = started();
    bloc.add(new AuthInit());
    await settle();
    // The session is requested from the use case directly, with no event to the bloc. The bloc has
    // to pick up "anon-1" by itself from what the use case changes.
    await services.get(tokens.LearnerSessionUseCase).call();
    await settle();
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "anon-1", null, AuthAction.refresh]);
    // The profile is found under the new id with its language "de", so the learner's rows were
    // moved to the new id and not created again.
    expect([storedAccount(), (await localProfile("anon-1"))?.targetLanguage]).toEqual([
      ["anon-1", "anonymous", "Anonymous"],
      "de",
    ]);
  });
});

describe("anonymous sign-in", () => {
  it("with stored answers opens the main tabs first, then makes the profile from the answers", async () => {
    // Morning has no time of its own and gets 09:30 from the stored answers, evening is set to
    // 22:15, and afternoon is off. The profile text therefore names two reminders, and two
    // notifications are scheduled.
    await givenAnswers({
      reminders: { morning: true, afternoon: false, evening: true },
      reminderTimes: { evening: "22:15" },
    });
    const { bloc, seen } = started();
    bloc.add(new AuthAnonymousSignIn());
    await settle();
    // The first state already has the route but no user: with answers on the device the learner
    // does not wait for the network to see the main tabs.
    expect(view(seen[0])).toEqual([AuthLoadingStatus.none, null, "/main", AuthAction.none]);
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "anon-1", null, AuthAction.refresh]);
    expect(storedAccount()).toEqual(["anon-1", "anonymous", "Anonymous"]);
    const profile = await localProfile("anon-1");
    expect(profile).toMatchObject({
      targetLanguage: "es",
      nativeLanguage: "pt",
      name: "Ana",
      time: "10",
      tutorId: "vessa",
      commitment: null,
      interests: null,
      reminder: "morning:09:30,evening:22:15",
    });
    // The answers stay stored after the profile was made from them.
    expect(answers.loadQuestionnaire()?.tutorId).toBe("vessa");
    expect(notifications.scheduled.map((n) => n.id)).toEqual([1000, 1001]);
  });

  // The last number of a row is how many anonymous sessions are created: none when the stored type
  // fits the open session, one when it does not.
  it.each([
    ["reuses the session of a stored anonymous account", "anonymous", "anon-7", 0],
    ["replaces the session of another kind of account", "authenticated", "anon-1", 1],
  ])("%s", async (_what, type, expectedId, created) => {
    // Both cases start with the same open session "anon-7", so the stored type alone decides
    // between keeping it and moving on to "anon-1".
    account.signInAs({ $id: "anon-7" });
    await auth.saveUser("", "Anonymous", type, "anon-7");
    await givenAnswers();
    const { bloc } = started();
    bloc.add(new AuthAnonymousSignIn());
    await settle();
    expect(bloc.state.user?.$id).toBe(expectedId);
    expect(account.calls.filter((c) => c === "createAnonymousSession")).toHaveLength(created);
  });

  it("keeps an offline learner's rows, under the new anonymous id", async () => {
    await auth.saveLocalUser("local-1");
    await putProfile({ userId: "local-1", targetLanguage: "de" });
    await givenAnswers();
    const { bloc } = started();
    bloc.add(new AuthAnonymousSignIn());
    await settle();
    expect(bloc.state.user?.$id).toBe("anon-1");
    expect((await localProfile("anon-1"))?.targetLanguage).toBe("de");
    // The old id must have no profile left: the rows are moved, not copied, or the device would
    // hold two learners.
    expect(await localProfile("local-1")).toBeNull();
  });

  it.each([
    ["in this tab", () => services.get(tokens.LearnerSessionUseCase)],
    [
      "in another tab",
      () => {
        // A second holder from the same manager acts as another tab. It shares the account, the
        // storage and the database with this one, but holds its locks separately.
        const other = locks.holder();
        // This tab has its own repository and use case, so nothing in memory inside the first
        // tab's use cases can keep the two attempts apart.
        const sessions = new LearnerSessionUseCase(
          () => new AuthRepositoryImpl(new AuthDataSourceImpl(account, serverFunction)),
          auth,
          repos.localDb,
          other,
        );
        return sessions;
      },
    ],
  ])(
    "started together with a session for the tutor %s, makes one anonymous user, who keeps the rows",
    async (_where, tutorSessions) => {
      await auth.saveLocalUser("local-1");
      await putProfile({ userId: "local-1", targetLanguage: "de" });
      await anonymousHistory("local-1");
      await givenAnswers();
      const { bloc } = started();
      // The event and the call below follow without an await between them, so both attempts are
      // under way before either has stored a session.
      bloc.add(new AuthAnonymousSignIn());
      const forTutor = tutorSessions().call();
      // The first wait lets both attempts run, the await passes on a failure of the tutor's
      // attempt, and the second wait lets the bloc react to what that attempt stored.
      await settle();
      await forTutor;
      await settle();
      // Two sessions would mean two anonymous ids, with the learner's rows under one and possibly
      // the open session under the other.
      expect(account.calls.filter((c) => c === "createAnonymousSession")).toHaveLength(1);
      expect([bloc.state.user?.$id, storedAccount(), account.current?.$id]).toEqual([
        "anon-1",
        ["anon-1", "anonymous", "Anonymous"],
        "anon-1",
      ]);
      // Each row is listed with its owner, so a row left behind under "local-1" or counted twice
      // would make the lists differ.
      expect(await localOwners()).toEqual({
        conversations: ["anon-1"],
        messages: ["anon-1", "anon-1"],
        feedbacks: ["anon-1"],
      });
      expect((await localProfile("anon-1"))?.targetLanguage).toBe("de");
    },
  );

  it.each([
    [
      "with a profile goes on to the main tabs and rebuilds the answers from it",
      true,
      "/main",
      AuthAction.refresh,
    ],
    ["without a profile sends the learner to the questionnaire", false, "/questionnaire", AuthAction.none],
  ])("without stored answers, %s", async (_what, hasProfile, route, action) => {
    // The interests text is a JSON list with a number in it. The rebuilt answers then have an
    // empty list and not ["travel"], while the language "fr" is still taken over.
    if (hasProfile) await putProfile({ userId: "anon-1", targetLanguage: "fr", interests: '["travel",1]' });
    const { bloc, seen } = started();
    bloc.add(new AuthAnonymousSignIn());
    await settle();
    // Without stored answers the screen has to wait for the account and the profile, so the first
    // state is the loading one and not a route as in the first test.
    expect(seen[0].loadingStatus).toBe(AuthLoadingStatus.anonymous);
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "anon-1", route, action]);
    const stored = answers.loadQuestionnaire();
    expect(stored === null ? null : [stored.targetLanguage, stored.interests]).toEqual(
      hasProfile ? ["fr", []] : null,
    );
  });

  it("gives up after 8 seconds and stores nothing; a profile fetch that hangs counts as no profile", async () => {
    // The clock is installed before the bloc starts, so the 8 second limits run on fake time and
    // the test does not really wait.
    const clock = new FakeClock();
    installPlatformServices({ clock });
    // A promise that is never settled stands for a request without an answer; just the time limit
    // can end the wait.
    replace(tokens.AnonymousSignInUseCase, { call: () => new Promise(() => {}) });
    const { bloc } = started();
    bloc.add(new AuthAnonymousSignIn());
    // At 7999 ms the sign-in is still loading and one more millisecond ends it, which pins the
    // limit to exactly 8000 ms.
    await clock.advance(7999);
    expect(bloc.state.loadingStatus).toBe(AuthLoadingStatus.anonymous);
    await clock.advance(1);
    expect([bloc.state.loadingStatus, bloc.state.error, prefs.keys()]).toEqual([
      AuthLoadingStatus.none,
      "TimeoutException: Not completed within 8000 ms",
      [],
    ]);

    // The same bloc is used again, so this also shows that a timed-out attempt leaves it able to
    // start another.
    replace(tokens.AnonymousSignInUseCase, { call: async () => ({ $id: "a2", name: "", email: "" }) });
    replace(tokens.GetUserProfileUseCase, { call: () => new Promise(() => {}) });
    bloc.add(new AuthAnonymousSignIn());
    // Here the account answers at once and the profile does not. After its own 8 seconds the
    // learner goes to the questionnaire, without an error.
    await clock.advance(8000);
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "a2", "/questionnaire", AuthAction.none]);
    expect(bloc.state.error).toBeNull();
  });
});

/** Rows an anonymous learner made on the device: one uploaded earlier, the rest never uploaded. */
async function anonymousHistory(userId: string) {
  // Writes conversation c1, messages m1 and m2 in it, and feedback f1 on m1, in one transaction
  // and all as pendingCreate, so an upload run has something to send for each of them.
  await repos.db.writeTxn(async () => {
    await repos.db.localConversations.put(
      new LocalConversation({
        documentId: "c1",
        userId,
        lessonId: "l1",
        syncStatus: SyncStatus.pendingCreate,
      }),
    );
    // The position in the list becomes the order and part of the text, so m1 says "said 0" and m2
    // "said 1", and later checks can tell whether content and order survived.
    await repos.db.localMessages.putAll(
      ["m1", "m2"].map(
        (documentId, order) =>
          new LocalMessage({
            documentId,
            conversationId: "c1",
            type: "user",
            order,
            userId,
            text: `said ${order}`,
            syncStatus: SyncStatus.pendingCreate,
          }),
      ),
    );
    await repos.db.localMessageFeedbacks.put(
      new LocalMessageFeedback({
        documentId: "f1",
        messageId: "m1",
        userId,
        syncStatus: SyncStatus.pendingCreate,
      }),
    );
  });
}

/**
 * Gives one owner per row, not a set of owners, so a lost or doubled row is noticed as well as a
 * wrong owner.
 */
const localOwners = async () => ({
  conversations: (await repos.db.localConversations.filter().findAll()).map((r) => r.userId),
  messages: (await repos.db.localMessages.filter().findAll()).map((r) => r.userId),
  feedbacks: (await repos.db.localMessageFeedbacks.filter().findAll()).map((r) => r.userId),
});
const backendOwners = () => ({
  conversations: repos.backend.documents("main", "conversations").map((d) => d.userId),
  messages: repos.backend.documents("main", "messages").map((d) => d.text),
  feedbacks: repos.backend.documents("main", "message_feedbacks").map((d) => d.userId),
});

describe("Google sign-in", () => {
  // Each test here starts as a signed-in anonymous learner with stored answers. The answers
  // matter: with neither answers nor a profile, the sign-in would lead to the questionnaire and
  // not to a refresh.
  beforeEach(async () => {
    account.signInAs({ $id: "anon-1" });
    await auth.saveUser("", "Anonymous", "anonymous", "anon-1");
    await givenAnswers();
  });

  it("carries an anonymous learner's history over to the account, on the device and on the backend", async () => {
    await anonymousHistory("anon-1");
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    // The move (an upload, the transfer, the device's rows) can outlast a count of turns on a
    // loaded machine, so the holder's final state is waited for.
    await until(() =>
      expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "google-user", null, AuthAction.refresh]),
    );
    expect(storedAccount()).toEqual(["google-user", "authenticated", "Pat Learner"]);
    // The code is asked for with the anonymous session, the move with the account's.
    expect(functionCalls).toEqual([
      'sync-user-data {"action":"transferCode","oldUserId":"anon-1"}',
      'sync-user-data {"oldUserId":"anon-1","newUserId":"google-user","transferCode":"code-1"}',
    ]);
    // The code is of no use after the move, so its key must be gone from the store.
    expect(prefs.getString("account_transfer_code")).toBeNull();
    const everyRow = {
      conversations: ["google-user"],
      messages: ["google-user", "google-user"],
      feedbacks: ["google-user"],
    };
    expect(await localOwners()).toEqual(everyRow);
    // Messages belong to their conversation on the backend.
    expect(backendOwners()).toEqual({ ...everyRow, messages: ["said 0", "said 1"] });
    expect((await repos.db.localMessages.filter().findAll()).map((m) => m.text)).toEqual([
      "said 0",
      "said 1",
    ]);
    expect(logs.lines).toContain("🔄 Migrating anonymous data: anon-1 → google-user");
  });

  it("keeps the history on the device when cloud sync is off and the server function fails", async () => {
    // With uploads off and the function failing, neither way of getting the history to the backend
    // is open, so just the change of owner on the device is left.
    cloudSync = false;
    failFunction = true;
    await anonymousHistory("anon-1");
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "google-user", null, AuthAction.refresh]);
    // The failed transfer is logged and does not stop the sign-in, which still ends as
    // "google-user" with a refresh.
    expect(logs.lines.some((l) => l.startsWith("⚠️ Server migration failed: "))).toBe(true);
    expect(await localOwners()).toEqual({
      conversations: ["google-user"],
      messages: ["google-user", "google-user"],
      feedbacks: ["google-user"],
    });
    // Nothing was uploaded before and nothing may be now, so the backend stays empty while the
    // device rows belong to the account.
    expect(backendOwners()).toEqual({ conversations: [], messages: [], feedbacks: [] });
    expect(storedAccount()[1]).toBe("authenticated");
  });

  it("moves the rows at the next start when their move fails at the sign-in, and deletes none", async () => {
    cloudSync = false;
    await anonymousHistory("anon-1");
    await putProfile({ userId: "anon-1", targetLanguage: "de", syncStatus: SyncStatus.pendingCreate });
    // The real method is kept and bound first, because the replacement below calls it from the
    // second try on.
    const reKey = repos.localDb.reKeyUser.bind(repos.localDb);
    let failures = 1;
    repos.localDb.reKeyUser = async (from: string, to: string) => {
      // The counter starts at 1: the first call sees 1 and throws, the next sees 0 and goes
      // through.
      if (failures-- > 0) throw new Error("QuotaExceededError: the disk is full");
      await reKey(from, to);
    };
    const first = started();
    first.bloc.add(new AuthGoogleSignIn());
    await settle();
    // The sign-in goes on; the rows wait under the old id, and the move is kept.
    expect(view(first.bloc.state)).toEqual([AuthLoadingStatus.none, "google-user", null, AuthAction.refresh]);
    expect(storedAccount()).toEqual(["google-user", "authenticated", "Pat Learner"]);
    expect((await localOwners()).conversations).toEqual(["anon-1"]);
    // This stored pair is what the next start works from. The account id alone would no longer
    // tell which old id the waiting rows have.
    expect(auth.getPendingRowMoves()).toEqual([{ from: "anon-1", to: "google-user" }]);
    const failed = logs.lines.indexOf(
      "⚠️ Moving the anonymous local data failed: Error: QuotaExceededError: the disk is full",
    );
    // Levels and lines are parallel lists, so the position of the message gives its level.
    expect(logs.levels[failed]).toBe("warning");

    // The next start: the page closed and the learner comes back, still signed in.
    await first.bloc.close();
    // A new bloc over the same storage and database plays the next start; it can know of the
    // unfinished move just from what was stored.
    const { bloc } = started();
    bloc.add(new AuthInit());
    await settle();
    expect(await localOwners()).toEqual({
      conversations: ["google-user"],
      messages: ["google-user", "google-user"],
      feedbacks: ["google-user"],
    });
    expect((await repos.db.localMessages.filter().findAll()).map((m) => m.text)).toEqual([
      "said 0",
      "said 1",
    ]);
    expect((await localProfile("google-user"))?.targetLanguage).toBe("de");
    // The move leaves no profile under the old id, and its key is removed from the store and not
    // kept as an empty list.
    expect([
      await localProfile("anon-1"),
      auth.getPendingRowMoves(),
      prefs.getString("pending_account_row_moves"),
    ]).toEqual([null, [], null]);
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "google-user", null, AuthAction.refresh]);
  });

  it("keeps a move that fails again for the start after, printing why in every build", async () => {
    account.signInAs({ $id: "google-user" });
    await auth.saveUser("pat@google.example", "Pat Learner", "authenticated", "google-user");
    // The waiting move is written directly, as an earlier failed sign-in would have left it, with
    // the rows still under the old id.
    await auth.addPendingRowMove({ from: "anon-1", to: "google-user" });
    await anonymousHistory("anon-1");
    repos.localDb.reKeyUser = async () => {
      throw new Error("QuotaExceededError: the disk is full");
    };
    const { bloc } = started();
    bloc.add(new AuthInit());
    await settle();
    // The failure costs the learner nothing at this start: the user is restored, and both the rows
    // and the note of the move stay for another try.
    expect([bloc.state.user?.$id, auth.getPendingRowMoves(), (await localOwners()).conversations]).toEqual([
      "google-user",
      [{ from: "anon-1", to: "google-user" }],
      ["anon-1"],
    ]);
    const line = logs.lines.findIndex((l) => l.startsWith("⚠️ Moving the anonymous local data failed again"));
    expect(logs.levels[line]).toBe("warning");
  });

  it("moves the backend copies of uploaded rows to the account even when the server function fails", async () => {
    await anonymousHistory("anon-1");
    // This upload puts the documents on the backend under "anon-1" before the sign-in, so there
    // are copies there that someone has to move.
    await services.get(tokens.SyncService).syncNow();
    expect(backendOwners().conversations).toEqual(["anon-1"]);
    // With the function failing, the documents can change owner just through the device rows:
    // these are moved first and then uploaded again under the new id.
    failFunction = true;
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    expect(bloc.state.user?.$id).toBe("google-user");
    // The backend copies move in the upload run the sign-in starts, which a loaded machine can
    // stretch past any fixed number of ticks.
    await until(async () => {
      expect(backendOwners()).toEqual({
        conversations: ["google-user"],
        messages: ["said 0", "said 1"],
        feedbacks: ["google-user"],
      });
      // Both messages must end as synced with a retry count of 0, so the upload under the new
      // owner was accepted and left nothing to repeat.
      expect(
        (await repos.db.localMessages.filter().findAll()).map((m) => [m.userId, m.syncStatus, m.retryCount]),
      ).toEqual(Array(2).fill(["google-user", SyncStatus.synced, 0]));
    });
  });

  it("lets an upload already running finish before the backend moves the old user's documents", async () => {
    await anonymousHistory("anon-1");
    let release = () => {};
    // The gate is a promise that the test itself opens, so the upload can be held in the middle
    // for as long as needed.
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const create = repos.backend.createDocument.bind(repos.backend);
    // Each create waits at the gate and then goes to the real method, so the upload is delayed but
    // ends with its normal result.
    repos.backend.createDocument = async (...args: Parameters<typeof create>) => {
      await gate;
      return create(...args);
    };
    // Not awaited on purpose: the upload has to be still running when the sign-in begins.
    const running = services.get(tokens.SyncService).syncNow();
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    // While the upload hangs, not even the transfer code may be requested. A document created
    // after the move would otherwise remain with the old user.
    expect(functionCalls).toEqual([]);
    release();
    await running;
    await settle();
    // Once the gate is open, the two calls are the request for the code and the move. The
    // conversation created late is then moved as well.
    expect(functionCalls).toHaveLength(2);
    expect(backendOwners().conversations).toEqual(["google-user"]);
  });

  it("after an abandoned attempt signs in even though the old sessions are already gone", async () => {
    const { bloc } = started();
    // The failure comes at the Google step, at a time when the anonymous sessions have already
    // been ended.
    account.failNext("createOAuth2Session", new Error("The sign-in window was closed"));
    bloc.add(new AuthGoogleSignIn());
    await settle();
    expect(bloc.state.error).toBe(
      "Exception: Failed to create OAuth2 session: Error: The sign-in window was closed",
    );
    // The stored account is still the anonymous one, so the next attempt knows whose rows have to
    // be carried over.
    expect([bloc.state.loadingStatus, storedAccount()]).toEqual([
      AuthLoadingStatus.none,
      ["anon-1", "anonymous", "Anonymous"],
    ]);

    // Ending sessions now answers 401 because there is none. That has to count as done, or the
    // learner could not sign in after closing the window once.
    account.failNext("deleteSessions", new BackendError("User (role: guests) missing scopes", 401, ""));
    bloc.add(new AuthGoogleSignIn());
    await settle();
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "google-user", null, AuthAction.refresh]);
    expect(bloc.state.error).toBeNull();
  });

  // Each row gives what happens between the two attempts and whether the backend documents can
  // still be moved afterwards.
  it.each<[string, (clock: FakeClock) => Promise<void>, boolean]>([
    ["the code kept from it moves the documents", async () => {}, true],
    ["a kept code that has run out moves nothing", (clock) => clock.advance(15 * 60_000), false],
    [
      "a code the backend refuses moves nothing",
      async () => {
        // Spends the code on the backend's side alone, so the app still holds a code that looks
        // valid and learns of the refusal from the answer.
        for (const code of transferCodes.values()) code.used = true;
      },
      false,
    ],
  ])(
    "after an abandoned attempt, %s; the rows move on the device either way",
    async (_, meanwhile, moved) => {
      const clock = new FakeClock();
      // Installed before the first attempt, because the expiry is worked out from the clock at the
      // moment the code is given out.
      installPlatformServices({ clock });
      await anonymousHistory("anon-1");
      const { bloc } = started();
      account.failNext("createOAuth2Session", new Error("The sign-in window was closed"));
      bloc.add(new AuthGoogleSignIn());
      await settle();
      // No session is left after the first attempt, and a code is given just to the old user's own
      // session. The kept "code-1" is therefore the one way left to move the documents.
      expect([account.current, auth.getTransferCode()?.transferCode]).toEqual([null, "code-1"]);
      expect(backendOwners().conversations).toEqual(["anon-1"]);

      await meanwhile(clock);
      bloc.add(new AuthGoogleSignIn());
      await settle();
      expect(bloc.state.user?.$id).toBe("google-user");
      // The log shows which way the transfer went. In both cases the rows on the device are moved.
      expect(logs.lines.includes("🔄 Server migration completed")).toBe(moved);
      expect(logs.lines.some((l) => l.startsWith("⚠️ Server migration failed: "))).toBe(!moved);
      expect((await localOwners()).conversations).toEqual(["google-user"]);
      // The code is dropped after the second attempt whether it worked or not, so a dead code is
      // not tried again later.
      expect(auth.getTransferCode()).toBeNull();
    },
  );

  it("re-keys a local learner's rows without ending sessions or migrating", async () => {
    // Turns the set-up of this group into an offline learner: the id "anon-1" stays, but the type
    // is "local", the signed-in mark is gone and no session is open.
    await prefs.setString("user_type", "local");
    await prefs.remove("is_logged_in");
    account.current = null;
    await anonymousHistory("anon-1");
    await putProfile({ userId: "anon-1", targetLanguage: "de" });
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    // There is no session to end and no backend history to move for such a learner, so neither
    // call may be made; the rows on the device still change owner.
    expect(account.calls).not.toContain("deleteSessions");
    expect(functionCalls).toEqual([]);
    expect((await localOwners()).messages).toEqual(["google-user", "google-user"]);
    expect((await localProfile("google-user"))?.targetLanguage).toBe("de");
  });

  it("needs neither re-keying nor migration when the stored anonymous id is the account's", async () => {
    // The stored id is the one the fake Google sign-in returns, so old and new user are the same
    // and there is nothing to move.
    await auth.saveUser("", "Anonymous", "anonymous", "google-user");
    await anonymousHistory("google-user");
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    // Whether the ids differ shows only after the sign-in; the code asked for before goes unused.
    expect(functionCalls).toEqual(['sync-user-data {"action":"transferCode","oldUserId":"google-user"}']);
    expect(logs.lines.filter((l) => l.startsWith("🔄 Migrating"))).toEqual([]);
    expect(bloc.state.user?.$id).toBe("google-user");
  });

  it("sends a learner with neither answers nor profile to the questionnaire", async () => {
    // Takes back the answers the group's set-up stored. No profile exists either, so there is
    // nothing to build one from.
    await answers.clear();
    const { bloc } = started();
    bloc.add(new AuthGoogleSignIn());
    await settle();
    expect(view(bloc.state)).toEqual([
      AuthLoadingStatus.none,
      "google-user",
      "/questionnaire",
      AuthAction.none,
    ]);
  });
});

/**
 * A morning reminder kept as the browser layer keeps it, in the account's preference store beside
 * the other keys; each call of the returned check reads the store as the next start would.
 */
async function storedMorningReminder() {
  // The time is fixed at 7 in the morning, before the reminder at 08:05.
  installPlatformServices({ clock: new FakeClock(new Date(2025, 2, 1, 7)) });
  // Each call makes a new layer over the same store, so what it reports comes from stored data and
  // not from the memory of the layer that scheduled it.
  const layer = () =>
    new BrowserLocalNotifications({ store: async () => prefs, permissionApi: null, worker: null });
  installPlatformServices({ localNotifications: layer() });
  await NotificationService.instance.setupDailyReminders({ morning: "08:05" }, { morning: true });
  // Hour and minute are printed as plain numbers, so 08:05 reads "1000 8:5" in the checks.
  return async () => (await layer().pendingNotifications()).map((n) => `${n.id} ${n.hour}:${n.minute}`);
}

describe("logout", () => {
  // The values are mostly placeholders, since the tests ask just which keys remain. intro_seen is
  // the one that a logout must leave.
  const allKeys = {
    user_id: "u1",
    user_email: "a@example.org",
    user_name: "Ana",
    user_type: "authenticated",
    questionnaire_data: "{}",
    speak_view_guide_seen: "x",
    streak_celebration_shown_date: "x",
    lesson_entry_count: "x",
    lesson_entry_date: "x",
    study_in_native_language: "x",
    has_remembered_learning_mode: "x",
    intro_seen: "kept",
  };

  let reminders: () => Promise<string[]>;

  beforeEach(async () => {
    account.signInAs({ $id: "u1" });
    for (const [key, value] of Object.entries(allKeys)) await prefs.setString(key, value);
    await prefs.setBool("is_logged_in", true);
    await prefs.setBool("questionnaire_completed", true);
    // The profile still waits for its upload, so the logout has something to save before the
    // session that the upload needs is ended.
    await putProfile({ userId: "u1", syncStatus: SyncStatus.pendingCreate });
    // Set up last and kept in the account's store, so it adds one more key that the logout has to
    // remove.
    reminders = await storedMorningReminder();
  });

  it("uploads first, ends the session and removes exactly the account, answers, speaking keys and reminders", async () => {
    const { bloc } = started();
    bloc.add(new AuthLogout());
    await settle();
    expect(repos.backend.documents("main", "user_profiles").map((d) => d.userId)).toEqual(["u1"]);
    expect([account.current, prefs.keys(), await reminders()]).toEqual([null, ["intro_seen"], []]);
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, null, null, AuthAction.logout]);
    // A logout leaves the learner's rows on the device, unlike the deletion of the account further
    // down.
    expect(await repos.db.localUserProfiles.filter().findAll()).toHaveLength(1);
  });

  it("without network keeps every key and asks for no logout", async () => {
    account.failNext("deleteSessions");
    const { bloc } = started();
    bloc.add(new AuthLogout());
    await settle();
    expect(bloc.state.error).toBe("Exception: Failed to logout: BackendError: Network request failed");
    // The keys are the 12 listed above, the two marks set as booleans and the stored reminder, 15
    // together: none was removed before the sessions had really ended.
    expect([bloc.state.action, prefs.getBool("is_logged_in"), prefs.keys().length]).toEqual([
      AuthAction.none,
      true,
      Object.keys(allKeys).length + 3,
    ]);
    expect(await reminders()).toEqual(["1000 8:5"]);
  });
});

describe("deleting the account", () => {
  const learnerKeys = {
    user_id: "u1",
    user_email: "a@example.org",
    user_name: "Ana",
    user_type: "authenticated",
    questionnaire_data: "{}",
    study_in_native_language: "x",
    has_remembered_learning_mode: "x",
    // The kit's interface language and its finished first run are never removed.
    language: "fr",
    pass_tutorial: "true",
  };
  const collections = [
    "user_profiles",
    "user_daily_activity",
    "lesson_progress",
    "conversations",
    "messages",
    "message_feedbacks",
  ] as const;
  // The documents of "u2" lie among those of "u1" in several collections, so a deletion that
  // reaches too far is noticed. The messages have no user id and can be found just through their
  // conversation.
  const seeded: Record<(typeof collections)[number], Record<string, unknown>[]> = {
    user_profiles: [
      { $id: "p1", userId: "u1" },
      { $id: "p2", userId: "u2" },
    ],
    user_daily_activity: [{ $id: "a1", userId: "u1" }],
    lesson_progress: [{ $id: "l1", userId: "u1", lessonId: "en_greetings" }],
    conversations: [
      { $id: "c1", userId: "u1" },
      { $id: "c2", userId: "u1" },
      { $id: "c9", userId: "u2" },
    ],
    messages: [
      { $id: "m1", conversationId: "c1" },
      { $id: "m2", conversationId: "c1" },
      { $id: "m3", conversationId: "c2" },
      { $id: "m9", conversationId: "c9" },
    ],
    // Found through its message and the learner's id, through its message only, through the id only.
    message_feedbacks: [
      { $id: "f1", messageId: "m1", userId: "u1" },
      { $id: "f2", messageId: "m3" },
      { $id: "f3", messageId: "gone", userId: "u1" },
      { $id: "f9", messageId: "m9", userId: "u2" },
    ],
  };
  // What must be left on the backend: the documents of "u2", and empty lists where "u1" was alone.
  const othersOnly = {
    user_profiles: ["p2"],
    user_daily_activity: [],
    lesson_progress: [],
    conversations: ["c9"],
    messages: ["m9"],
    message_feedbacks: ["f9"],
  };
  const backendIds = () =>
    Object.fromEntries(collections.map((c) => [c, repos.backend.documents("main", c).map((d) => d.$id)]));
  const localRows = async () => ({
    profiles: (await repos.db.localUserProfiles.filter().findAll()).map((r) => r.userId),
    conversations: (await repos.db.localConversations.filter().findAll()).map((r) => r.documentId),
    messages: (await repos.db.localMessages.filter().findAll()).map((r) => r.documentId),
    feedbacks: (await repos.db.localMessageFeedbacks.filter().findAll()).map((r) => r.documentId),
  });
  // The device rows as the set-up leaves them, compared again after each failed attempt to show
  // that nothing was removed too early.
  const untouchedRows = {
    profiles: ["u1", "u2"],
    conversations: ["c1"],
    messages: ["m1", "m2"],
    feedbacks: ["f1"],
  };
  // Collects calls that create or change a document. Deleting must cause none, because an upload
  // meanwhile would bring the learner's data back.
  const uploads = () =>
    repos.backend.calls.filter((c) => c.operation === "createDocument" || c.operation === "updateDocument");
  let files: MemoryFileSystem;
  /** Whether the learner's recording and a downloaded speech are still on the device. */
  const onDevice = async () => [
    await files.exists(`${DirectoryManager.rootPath}/audio/speak_1.m4a`),
    await files.exists(`${DirectoryManager.rootPath}/speeches/s1/audio.mp3`),
  ];

  let reminders: () => Promise<string[]>;

  beforeEach(async () => {
    account.signInAs({ $id: "u1" });
    reminders = await storedMorningReminder();
    for (const [key, value] of Object.entries(learnerKeys)) await prefs.setString(key, value);
    await prefs.setBool("is_logged_in", true);
    // The seeded documents and the device rows below use some of the same ids, such as c1 and m1,
    // as they do once a device has uploaded.
    for (const c of collections) repos.backend.seed("main", c, seeded[c]);
    // These rows and the profile after them are waiting for upload, so an upload run that was not
    // held back would show up in uploads().
    await anonymousHistory("u1");
    await putProfile({ userId: "u1", syncStatus: SyncStatus.pendingUpdate });
    await putProfile({ userId: "u2" });
    files = new MemoryFileSystem();
    installPlatformServices({ fileSystem: files });
    // The manager is static and outlives a single test, so it is reset after the new file system
    // is installed and again at the end.
    DirectoryManager.resetForTesting();
    // The directory is requested first because the path to write to comes from that call. This
    // file stands for the learner's own voice, the next for downloaded speech.
    await files.writeFile(`${await DirectoryManager.getOrCreateSubdirectory("audio")}/speak_1.m4a`, "voice");
    await files.writeFile(
      `${await DirectoryManager.getOrCreateSubdirectory("speeches/s1")}/audio.mp3`,
      "talk",
    );
  });
  afterEach(() => {
    resetPlatformServices("fileSystem");
    DirectoryManager.resetForTesting();
  });

  async function signedInAndDeleting() {
    const { bloc, seen } = started();
    // Loads the account into the state first, so the deletion starts from a known user. It is also
    // why the states below still carry a refresh request.
    bloc.add(new AuthGetCurrentUser());
    await settle();
    bloc.add(new AuthDeleteAccount());
    await settle();
    return { bloc, seen };
  }

  it("deletes the documents, then ends the sessions, then wipes the device, then forgets the account", async () => {
    const steps: unknown[] = [];
    // Takes one line of evidence on entering a step: backend profiles, open session, device
    // profiles and stored id. Reading these together shows which parts of the deletion have
    // already happened.
    const snapshot = async (step: string) =>
      steps.push([
        step,
        repos.backend.documents("main", "user_profiles").length,
        account.current?.$id ?? null,
        (await localRows()).profiles.length,
        prefs.getString("user_id"),
      ]);
    const remote = services.get(tokens.DeleteAccountDataUseCase);
    replace(tokens.DeleteAccountDataUseCase, {
      call: async (userId: string) => {
        await snapshot(`documents of ${userId}`);
        // An upload asked for meanwhile must not put anything back.
        void services.get(tokens.SyncService).syncNow();
        await remote.call(userId);
      },
    });
    const logout = services.get(tokens.LogoutUseCase);
    replace(tokens.LogoutUseCase, {
      call: async () => {
        await snapshot("sessions");
        await logout.call();
      },
    });
    // Offers the one method that the deletion's device step uses here, and passes on to the real
    // database after the snapshot.
    replace(tokens.LocalDbService, {
      deleteUserRows: async (userId: string) => {
        await snapshot("device");
        await repos.localDb.deleteUserRows(userId);
      },
    });

    const { bloc, seen } = await signedInAndDeleting();
    // Backend profiles fall from 2 to 1 before the sessions end, and the session is gone before
    // the device is touched. Both device profiles and the stored id are still there when the last
    // step begins.
    expect(steps).toEqual([
      ["documents of u1", 2, "u1", 2, "u1"],
      ["sessions", 1, "u1", 2, "u1"],
      ["device", 1, null, 2, "u1"],
    ]);
    expect(seen.slice(-2).map(view)).toEqual([
      [AuthLoadingStatus.deleteAccount, "u1", null, AuthAction.refresh],
      [AuthLoadingStatus.none, null, null, AuthAction.logout],
    ]);
    expect(bloc.state.error).toBeNull();
    expect(backendIds()).toEqual(othersOnly);
    expect(await localRows()).toEqual({ profiles: ["u2"], conversations: [], messages: [], feedbacks: [] });
    // The recording is removed with the learner, while the downloaded speech, which is not the
    // learner's own, stays.
    expect(await onDevice()).toEqual([false, true]);
    expect(uploads()).toEqual([]);
    expect(prefs.keys().sort()).toEqual(["language", "pass_tutorial"]);
    expect(await reminders()).toEqual([]);
  });

  it("also wipes the rows still waiting to move to the account from an anonymous learner", async () => {
    // These rows have the id "anon-0" but belong to "u1" through the waiting move. A deletion by
    // account id alone would leave them on the device.
    await auth.addPendingRowMove({ from: "anon-0", to: "u1" });
    await auth.addPendingRowMove({ from: "anon-5", to: "u2" });
    await putProfile({ userId: "anon-0" });
    await putProfile({ userId: "anon-5" });
    await repos.db.writeTxn(() =>
      repos.db.localConversations.put(
        new LocalConversation({
          documentId: "c5",
          userId: "anon-0",
          lessonId: "l1",
          syncStatus: SyncStatus.pendingCreate,
        }),
      ),
    );
    const { bloc } = await signedInAndDeleting();
    expect([bloc.state.action, bloc.state.error]).toEqual([AuthAction.logout, null]);
    expect(await localRows()).toEqual({
      profiles: ["u2", "anon-5"],
      conversations: [],
      messages: [],
      feedbacks: [],
    });
    // The move that leads to "u2" and its rows concern another account and stay as they were.
    expect(auth.getPendingRowMoves()).toEqual([{ from: "anon-5", to: "u2" }]);
  });

  it("counts a document already gone as deleted", async () => {
    // Every message is gone by the time its delete arrives, as when another device deleted it.
    const real = repos.backend.deleteDocument.bind(repos.backend);
    repos.backend.deleteDocument = async (db, col, id) => {
      // Messages are deleted twice in a row, so the second delete, whose outcome the app sees,
      // meets a document that no longer exists.
      if (col === "messages") await real(db, col, id);
      return real(db, col, id);
    };
    const { bloc } = await signedInAndDeleting();
    expect([bloc.state.action, bloc.state.error]).toEqual([AuthAction.logout, null]);
    expect(backendIds()).toEqual(othersOnly);
  });

  // A row gives the failure and how to cause it, then the error shown, the number of calls that
  // end the sessions over both taps, and the stage stored after the first tap.
  it.each<[string, () => void, string, number, string]>([
    [
      "the backend cannot be reached",
      () => repos.backend.failNext("*", new BackendError("Network request failed", 0, "")),
      "Exception: Failed to get conversations: BackendError: Network request failed",
      1,
      "documents",
    ],
    [
      "a delete is refused halfway",
      () => {
        const real = repos.backend.deleteDocument.bind(repos.backend);
        // The counter goes on over both taps, so just the fourth delete is refused and the second
        // tap gets through. Feedback f1 and messages m1 and m2 come before conversation c1, which
        // fits the error about a conversation.
        let deletes = 0;
        repos.backend.deleteDocument = (db, col, id) =>
          ++deletes === 4
            ? Promise.reject(new BackendError("refused", 401, "user_unauthorized"))
            : real(db, col, id);
      },
      "Exception: Failed to delete conversation: BackendError: refused",
      1,
      "documents",
    ],
    [
      "the sessions cannot be ended",
      () => account.failNext("deleteSessions"),
      "Exception: Failed to logout: BackendError: Network request failed",
      2,
      "sessions",
    ],
    [
      "the device's rows cannot be removed",
      () => {
        const real = repos.localDb.deleteUserRows.bind(repos.localDb);
        let tries = 0;
        // The first try fails and later ones reach the real method, so the second tap can finish.
        repos.localDb.deleteUserRows = (userId) =>
          ++tries === 1 ? Promise.reject(new Error("disk full")) : real(userId);
      },
      "Error: disk full",
      // The sessions ended on the first tap; the second goes straight to the device.
      1,
      "device",
    ],
  ])(
    "when %s keeps the device's data, shows why, and a new tap completes it",
    async (_, fail, error, sessionEnds, stage) => {
      // Arranged before the bloc starts, so the first tap already meets the failure.
      fail();
      const { bloc } = await signedInAndDeleting();
      // The user stays and no logout is requested, so the learner remains on a screen where the
      // deletion can be tapped again.
      expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, "u1", null, AuthAction.refresh]);
      expect(bloc.state.error).toBe(error);
      expect(await localRows()).toEqual(untouchedRows);
      expect(await onDevice()).toEqual([true, true]);
      expect(prefs.getString("user_id")).toBe("u1");
      // The 9 listed keys, the signed-in mark, the reminder and the note of the unfinished
      // deletion make 12.
      expect(prefs.keys()).toHaveLength(Object.keys(learnerKeys).length + 3);
      expect(await reminders()).toEqual(["1000 8:5"]);
      // The stored stage tells the next try where to go on, so steps already finished need not be
      // done again.
      expect(auth.getPendingDeletion()).toEqual({ userId: "u1", stage });

      bloc.add(new AuthDeleteAccount());
      await settle();
      expect([bloc.state.action, bloc.state.user, bloc.state.error]).toEqual([AuthAction.logout, null, null]);
      expect(backendIds()).toEqual(othersOnly);
      expect(await localRows()).toEqual({ profiles: ["u2"], conversations: [], messages: [], feedbacks: [] });
      // Two calls when the first one failed and had to be repeated, one when the sessions ended at
      // the first try or were not reached until the second tap.
      expect(account.calls.filter((c) => c === "deleteSessions")).toHaveLength(sessionEnds);
      expect(await onDevice()).toEqual([false, true]);
      expect(uploads()).toEqual([]);
    },
  );

  /** A call that never answers, as when the page closes while it runs; `reached` resolves on entry. */
  function hangs<A extends unknown[]>(run: (...args: A) => Promise<unknown> = async () => {}) {
    // The function inside a promise constructor runs at once, so enter is already the real
    // resolver by the time call can be used.
    let enter = () => {};
    const reached = new Promise<void>((done) => {
      enter = done;
    });
    const call = async (...args: A) => {
      // The given work is finished first, then the entry is reported, and after that the call
      // stays open. A test can so cut the app off either before or after a step has taken effect.
      await run(...args);
      enter();
      return new Promise<never>(() => {});
    };
    return { reached, call };
  }

  it.each<[string, () => Promise<void>, string]>([
    [
      "halfway through the documents",
      () => {
        const real = repos.backend.deleteDocument.bind(repos.backend);
        let deletes = 0;
        const hang = hangs();
        // The third delete hangs without deleting anything, so two documents are gone and the rest
        // must be found again at the next start.
        repos.backend.deleteDocument = (db, col, id) => (++deletes === 3 ? hang.call() : real(db, col, id));
        return hang.reached;
      },
      "documents",
    ],
    [
      "after the documents, before the sessions end",
      () => {
        const hang = hangs();
        replace(tokens.LogoutUseCase, { call: hang.call });
        return hang.reached;
      },
      "sessions",
    ],
    [
      "after the backend ended the sessions, before its answer arrived",
      () => {
        const logout = services.get(tokens.LogoutUseCase);
        // Here the real logout runs before the hang. The session is gone, but the stored stage
        // still says "sessions", so the next start has to accept that there is nothing left to
        // end.
        const hang = hangs(() => logout.call());
        replace(tokens.LogoutUseCase, { call: hang.call });
        return hang.reached;
      },
      "sessions",
    ],
    [
      "after the device's rows, while the account is forgotten",
      () => {
        const hang = hangs();
        // Hangs when the speaking keys are cleared, at a point where the account's keys are only
        // partly removed but the note of the deletion must still exist.
        replace(tokens.SpeakStorage, { clear: hang.call });
        return hang.reached;
      },
      "device",
    ],
  ])("cut off %s, it finishes at the next start and leaves nothing behind", async (_, cutOff, stage) => {
    // The hang has to be in place before the bloc looks up its services.
    const reached = cutOff();
    const first = started();
    first.bloc.add(new AuthGetCurrentUser());
    await settle();
    first.bloc.add(new AuthDeleteAccount());
    // Waits for the moment the step is reached and not for the deletion to end, because this run
    // will not end.
    await reached;
    expect(auth.getPendingDeletion()).toEqual({ userId: "u1", stage });
    // The page closes: its locks go with it, and the new start has the real services again.
    tab.close();
    // The interrupted run still holds its locks in the old page. With those released and a new
    // holder taken, the next start is not left waiting for them.
    tab = locks.holder();
    replaced.clear();
    // The hanging method was set on this one object, so the class's own method is bound to it
    // again; clearing the replaced services does not undo that.
    repos.backend.deleteDocument = FakeBackendDatabases.prototype.deleteDocument.bind(repos.backend);
    // The registered uploader belongs to the closed page's holder, so the new page gets one of its
    // own.
    const restarted = uploader(tab);
    replace(tokens.SyncService, restarted);

    // The uploader may run first at a start: it sends nothing while the deletion is pending.
    await restarted.syncNow();
    const { bloc } = started();
    bloc.add(new AuthInit());
    await settle();
    // The next start ends just as an uninterrupted deletion does, although the learner has tapped
    // nothing again.
    expect([bloc.state.action, bloc.state.user, bloc.state.error]).toEqual([AuthAction.logout, null, null]);
    expect(backendIds()).toEqual(othersOnly);
    expect(await localRows()).toEqual({ profiles: ["u2"], conversations: [], messages: [], feedbacks: [] });
    expect([account.current, await onDevice()]).toEqual([null, [false, true]]);
    // Covers the run before the cut, the upload requested at the restart and the finishing itself:
    // none of them may send a row back.
    expect(uploads()).toEqual([]);
    expect(prefs.keys().sort()).toEqual(["language", "pass_tutorial"]);
  });

  it("with the session ended elsewhere, says so and keeps everything; logout then works", async () => {
    const { bloc } = started();
    bloc.add(new AuthGetCurrentUser());
    await settle();
    // Ends the session behind the bloc's back: its state still shows "u1", so the missing session
    // is discovered by the deletion itself.
    account.current = null;
    bloc.add(new AuthDeleteAccount());
    await settle();
    expect(bloc.state.error).toBe("Error: The account's session has ended: sign in again to delete its data");
    // No pending deletion is stored, because none was begun. A later start must not go on with
    // something that could not delete the documents.
    expect([bloc.state.user?.$id, auth.getPendingDeletion(), backendIds().conversations]).toEqual([
      "u1",
      null,
      ["c1", "c2", "c9"],
    ]);
    expect(await localRows()).toEqual(untouchedRows);

    // A logout has to work without a session too, or the learner would be stuck with an account
    // that can neither be deleted nor left.
    bloc.add(new AuthLogout());
    await settle();
    expect([bloc.state.action, bloc.state.user, bloc.state.error, prefs.getString("user_id")]).toEqual([
      AuthAction.logout,
      null,
      null,
      null,
    ]);
  });
});

describe("saving the answers", () => {
  // The default event saves for "u1" without a route. The answers must be stored before this is
  // called, because the bloc starts and handles the event in here.
  async function save(event = new AuthSaveQuestionnaireData("u1")) {
    const { bloc, seen } = started();
    bloc.add(event);
    await settle();
    return { bloc, seen };
  }

  it("a profile without reminders gets no reminder text, and nothing is scheduled", async () => {
    await givenAnswers({ reminders: { morning: false } });
    await save();
    // With no reminder switched on, the text is null and not empty, and the learner is not asked
    // for a permission that nothing needs.
    expect([(await localProfile("u1"))?.reminder, notifications.permissionRequests]).toEqual([null, 0]);
  });

  it("sets the next route before the reminders' permission is asked, and schedules none when refused", async () => {
    await givenAnswers({ interests: ["music"], reminders: { morning: true } });
    // The learner will refuse the notifications, which may cost the reminders but not the way to
    // the next screen.
    notifications.permissionAnswer = false;
    const { seen } = await save(new AuthSaveQuestionnaireData("u1", "/main"));
    // The second state already has the route and no request for a refresh, so the screen can
    // change while the browser's question is still open.
    expect(view(seen[1])).toEqual([AuthLoadingStatus.none, null, "/main", AuthAction.none]);
    expect([notifications.permissionRequests, notifications.scheduled]).toEqual([1, []]);
  });

  it("a failed profile creation is reported and asks for no refresh", async () => {
    await givenAnswers();
    // The profile's creation is what fails here. Asking for a refresh after it would make the root
    // view load a profile that does not exist.
    replace(tokens.CreateUserProfileUseCase, {
      call: async () => Promise.reject(new Error("disk full")),
    });
    const { bloc } = await save();
    expect([bloc.state.error, bloc.state.action]).toEqual(["Error: disk full", AuthAction.none]);
  });

  it("ends with a refresh even when no account user is loaded", async () => {
    await givenAnswers();
    // The learner "local-1" has no account, so the user in the state stays null. The refresh must
    // come all the same, since it is what makes the root view load the new profile.
    const { bloc } = await save(new AuthSaveQuestionnaireData("local-1", null, true));
    expect(view(bloc.state)).toEqual([AuthLoadingStatus.none, null, null, AuthAction.refresh]);
  });
});
