// Account sign-in through the use cases, the repository and the data source, over an in-memory
// account service.
import { beforeEach, describe, expect, it } from "vitest";
import { AuthStorage } from "../../../data/local/storage/auth-storage";
import { AuthDataSourceImpl } from "../../../data/remote/auth-data-source";
import { AuthRepositoryImpl } from "../../../data/repository/auth-repository";
import { BackendError } from "../../../platform/backend";
import { FakeBackendAccount } from "../../../platform/backend-account.fake";
import { KeyValuePreferenceStore } from "../../../platform/prefs";
import { AnonymousSignInUseCase } from "./anonymous-sign-in-use-case";
import { AppleSignInUseCase } from "./apple-sign-in-use-case";
import { GetCurrentUserUseCase } from "./get-current-user-use-case";
import { GoogleSignInUseCase } from "./google-sign-in-use-case";
import { LogoutUseCase } from "./logout-use-case";

let account: FakeBackendAccount;
let storage: AuthStorage;
let repository: AuthRepositoryImpl;
let anonymous: AnonymousSignInUseCase;

beforeEach(() => {
  account = new FakeBackendAccount();
  storage = new AuthStorage(new KeyValuePreferenceStore());
  repository = new AuthRepositoryImpl(new AuthDataSourceImpl(account));
  anonymous = new AnonymousSignInUseCase(repository, new GetCurrentUserUseCase(repository), storage);
});

const count = (op: string) => account.calls.filter((c) => c === op).length;

describe("anonymous sign-in", () => {
  it("with no session creates exactly one anonymous session and deletes none", async () => {
    const user = await anonymous.call();
    expect(user.$id).toBe("anon-1");
    expect([count("createAnonymousSession"), count("deleteSessions")]).toEqual([1, 0]);
  });

  it("keeps the current session when the stored account is anonymous", async () => {
    account.signInAs({ $id: "anon-7" });
    await storage.saveUser("", "Anonymous", "anonymous", "anon-7");
    expect((await anonymous.call()).$id).toBe("anon-7");
    expect(count("createAnonymousSession")).toBe(0);
  });

  it.each([
    ["authenticated", "a Google account"],
    ["local", "an offline account"],
  ])("replaces the session of %s (%s) by a new anonymous one", async (type) => {
    account.signInAs({ $id: "g1", email: "pat@example.com" });
    await storage.saveUser("pat@example.com", "Pat", type, "g1");
    expect((await anonymous.call()).$id).toBe("anon-1");
    expect([count("deleteSessions"), count("createAnonymousSession")]).toEqual([1, 1]);
  });

  it("makes a new session when the stored account is anonymous but its session is gone", async () => {
    await storage.saveUser("", "Anonymous", "anonymous", "anon-old");
    expect((await anonymous.call()).$id).toBe("anon-1");
  });

  it("still tries when ending the old sessions fails, and reports the backend's refusal", async () => {
    account.signInAs({ $id: "g1" });
    account.failNext("deleteSessions");
    await expect(anonymous.call()).rejects.toThrow(
      "Failed to create anonymous session: BackendError: Cannot create an anonymous user when logged in.",
    );
    expect(count("createAnonymousSession")).toBe(1);
  });
});

describe("the other account operations", () => {
  it.each([
    ["Google", () => new GoogleSignInUseCase(repository).call(), "google-user"],
    ["Apple", () => new AppleSignInUseCase(repository).call(), "apple-user"],
  ])("signs in with %s", async (_name, signIn, userId) => {
    await signIn();
    expect((await new GetCurrentUserUseCase(repository).call()).$id).toBe(userId);
  });

  it("ends the session on logout", async () => {
    account.signInAs({ $id: "g1" });
    await new LogoutUseCase(repository).call();
    expect(account.current).toBeNull();
  });

  it.each([
    [
      "a provider sign-in",
      "createOAuth2Session",
      () => new GoogleSignInUseCase(repository).call(),
      "Failed to create OAuth2 session: ",
    ],
    [
      "the current user",
      "get",
      () => new GetCurrentUserUseCase(repository).call(),
      "Failed to get current user: ",
    ],
    ["logout", "deleteSessions", () => new LogoutUseCase(repository).call(), "Failed to logout: "],
  ] as const)("reports a failure of %s under its prefix", async (_name, op, run, prefix) => {
    account.failNext(op, new Error("The sign-in window was closed"));
    await expect(run()).rejects.toThrow(`${prefix}Error: The sign-in window was closed`);
  });

  it("reports a failed check of the current user under its prefix with the backend's text", async () => {
    await expect(new GetCurrentUserUseCase(repository).call()).rejects.toMatchObject({
      name: "Exception",
      message: expect.stringMatching(/^Failed to get current user: BackendError: User \(role: guests\)/),
      cause: expect.any(BackendError),
    });
  });
});
