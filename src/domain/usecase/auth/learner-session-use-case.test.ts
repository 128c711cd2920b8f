// A learner who never had a session gets one before the tutor's first token, and becomes its user.
import { beforeEach, describe, expect, it } from "vitest";
import { LocalUserProfile } from "../../../data/local/schemas/local-user-profile";
import { SyncStatus } from "../../../data/local/schemas/sync-status";
import { AuthStorage } from "../../../data/local/storage/auth-storage";
import { AuthDataSourceImpl } from "../../../data/remote/auth-data-source";
import { AuthRepositoryImpl } from "../../../data/repository/auth-repository";
import { BackendError } from "../../../platform/backend";
import type { BackendUser } from "../../../platform/backend-account";
import { FakeBackendAccount } from "../../../platform/backend-account.fake";
import { createMemoryPreferenceStore } from "../../../platform/prefs";
import { BackendSessionToken } from "../../../platform/session-token";
import { MemoryLockManager } from "../../../platform/web-lock";
import { type LearnerRepositories, learnerRepositories } from "../learner.fixtures";
import { LearnerSessionUseCase } from "./learner-session-use-case";

let account: FakeBackendAccount;
let storage: AuthStorage;
let repos: LearnerRepositories;
let sessions: LearnerSessionUseCase;
let told: BackendUser[];

beforeEach(async () => {
  account = new FakeBackendAccount();
  storage = new AuthStorage(createMemoryPreferenceStore());
  repos = await learnerRepositories();
  const repository = new AuthRepositoryImpl(
    new AuthDataSourceImpl(account, () => {
      // Thrown as soon as the data source asks for the functions, so a session path that started
      // to depend on them would fail here.
      throw new Error("no functions here");
    }),
  );
  // The lock manager is new for each test, so no lock is carried over. The repository is handed
  // over as a function because the use case looks it up only when it makes a session.
  sessions = new LearnerSessionUseCase(() => repository, storage, repos.localDb, new MemoryLockManager());
  told = [];
  sessions.listen((user) => told.push(user));
});

/**
 * The two views have to agree after each step: `owners` reads the user ids on the device's profile
 * rows, `stored` the account's id, type and login flag.
 */
const owners = async () => (await repos.db.localUserProfiles.filter().findAll()).map((r) => r.userId);
const stored = () => [storage.getUserId(), storage.getUserType(), storage.isLoggedIn()];

/**
 * Sets up both halves of an offline learner under one id. The profile row is needed to show that
 * the device's rows move to the session's user along with the stored account.
 */
async function localLearner(id: string) {
  await storage.saveLocalUser(id);
  await repos.db.writeTxn(() =>
    repos.db.localUserProfiles.put(
      new LocalUserProfile({ documentId: "p1", userId: id, syncStatus: SyncStatus.pendingCreate }),
    ),
  );
}

describe("a learner who never had a session", () => {
  it("gets one anonymous session, without a 401 on the way, and becomes its user, rows and all", async () => {
    await localLearner("local-1");
    // The second call finds the first one's promise in `making` and shares it, hence one creation
    // and one notice to the listener. The later third call finds a stored session and returns at
    // once, so the count of account calls stays at 2.
    await Promise.all([sessions.call(), sessions.call()]);
    expect(account.calls).toEqual(["createAnonymousSession", "get"]);
    expect([stored(), await owners(), told.map((u) => u.$id)]).toEqual([
      ["anon-1", "anonymous", true],
      ["anon-1"],
      ["anon-1"],
    ]);
    await sessions.call();
    expect(account.calls).toHaveLength(2);
  });

  // Without a local id there are no rows to re-key, but the account must still be saved, or the
  // next call would make another session.
  it("with nothing stored becomes the anonymous user too", async () => {
    await sessions.call();
    expect(stored()).toEqual(["anon-1", "anonymous", true]);
  });

  // The failure comes before any row or stored value is touched, so the learner stays local-1 and
  // no listener is told. `making` is cleared when the run settles, which is why the second call
  // starts a new run instead of repeating the old rejection.
  it("keeps everything as it was when the session cannot be made, and tries again next time", async () => {
    await localLearner("local-1");
    account.failNext("createAnonymousSession", new BackendError("Network request failed", 0, ""));
    await expect(sessions.call()).rejects.toThrow("Failed to create anonymous session: ");
    expect([stored(), await owners(), told]).toEqual([["local-1", "local", false], ["local-1"], []]);
    await sessions.call();
    expect(stored()[0]).toBe("anon-1");
  });
});

describe("the account holder's anonymous sign-in", () => {
  // `forTutor` asks for the lock first and the two adoptions queue behind it. The given-up one
  // throws before its `signIn` runs, so `signIns` holds one entry. The kept one then reads anon-1,
  // the user the tutor's run has just made, and stores it again without re-keying, since the
  // account is no longer local.
  it("waits for a session being made for the tutor and keeps it; given up meanwhile, it starts none", async () => {
    await localLearner("local-1");
    const forTutor = sessions.call();
    const signIns: string[] = [];
    const signIn = async () => {
      signIns.push("sign in");
      return account.get();
    };
    const givenUp = sessions.adopt(signIn, () => false);
    const kept = sessions.adopt(signIn);
    await forTutor;
    await expect(givenUp).rejects.toThrow("The sign-in was given up");
    expect((await kept).$id).toBe("anon-1");
    expect([
      signIns,
      account.calls.filter((c) => c === "createAnonymousSession"),
      stored(),
      await owners(),
    ]).toEqual([["sign in"], ["createAnonymousSession"], ["anon-1", "anonymous", true], ["anon-1"]]);
    // Only the session made for the tutor is told.
    expect(told.map((u) => u.$id)).toEqual(["anon-1"]);
  });

  // The local id is read and the rows re-keyed from local-1 to anon-9 before the account is saved;
  // saving first would lose the id the rows are found by. `told` stays empty because `adopt`
  // leaves showing the user to its caller.
  it("makes an offline learner the user of the session it signs in with", async () => {
    await localLearner("local-1");
    account.signInAs({ $id: "anon-9", name: "Kai" });
    await sessions.adopt(() => account.get());
    expect([stored(), storage.getUserId(), await owners(), told]).toEqual([
      ["anon-9", "anonymous", true],
      "anon-9",
      ["anon-9"],
      [],
    ]);
  });
});

describe("the tutor's token", () => {
  // A null type leaves storage empty, so the session is made before the first token request. With
  // a stored account `sessions.call()` resolves at once, the first `createJWT` is refused, and the
  // token source makes an anonymous session itself and asks again.
  it.each([
    [
      "never had a session: the session comes first, no token is refused",
      null,
      ["createAnonymousSession", "get", "createJWT"],
    ],
    // A stale session falls back to an anonymous one, as before.
    ["had one that is gone", "anonymous", ["createJWT", "createAnonymousSession", "createJWT"]],
  ])("for a learner who %s", async (_what, type, calls) => {
    if (type) await storage.saveUser("", "Anonymous", type, "anon-0");
    const tokens = new BackendSessionToken(
      () => account,
      () => sessions.call(),
    );
    expect(await tokens.token()).toMatch(/^jwt-anon-1-/);
    expect(account.calls).toEqual(calls);
  });

  // A stored account counts as having had a session, so one token request is all that happens and
  // the learner is not turned into an anonymous one.
  it("leaves a learner who has a session as they are", async () => {
    account.signInAs({ $id: "g1" });
    await storage.saveUser("pat@example.com", "Pat", "authenticated", "g1");
    const tokens = new BackendSessionToken(
      () => account,
      () => sessions.call(),
    );
    expect(await tokens.token()).toBe("jwt-g1-1");
    expect([account.calls, told]).toEqual([["createJWT"], []]);
  });
});
