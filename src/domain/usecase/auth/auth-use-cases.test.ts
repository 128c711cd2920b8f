// Account sign-in through the use cases, the repository and the data source, over an in-memory
// account service.
import { beforeEach, describe, expect, it } from "vitest";
import { AuthStorage } from "../../../data/local/storage/auth-storage";
import { AuthDataSourceImpl } from "../../../data/remote/auth-data-source";
import { AuthRepositoryImpl } from "../../../data/repository/auth-repository";
import { BackendError } from "../../../platform/backend";
import { FakeBackendAccount } from "../../../platform/backend-account.fake";
import type { BackendExecution, BackendFunctions } from "../../../platform/backend-functions";
import { KeyValuePreferenceStore } from "../../../platform/prefs";
import { AnonymousSignInUseCase } from "./anonymous-sign-in-use-case";
import { AppleSignInUseCase } from "./apple-sign-in-use-case";
import { GetCurrentUserUseCase } from "./get-current-user-use-case";
import { GoogleSignInUseCase } from "./google-sign-in-use-case";
import { LogoutUseCase } from "./logout-use-case";

/**
 * Replaced before each test, so recorded calls, the current session and planned failures do not
 * carry over from one test to the next.
 */
let account: FakeBackendAccount;
/** The function's answer body for the next executions, and the bodies it was sent. */
let answer: string;
/**
 * Each entry is the function id, a space and the raw body text, so an expectation on it pins both
 * the target and the exact JSON sent.
 */
let executed: string[];
/**
 * Each execution completes with status 200, so the failures in the transfer tests come from the
 * body text alone. `answer` is read when the function runs, which lets one test change it between
 * two requests.
 */
const functions: BackendFunctions = {
  async execute(functionId, body): Promise<BackendExecution> {
    executed.push(`${functionId} ${body}`);
    return { $id: "e1", status: "completed", responseStatusCode: 200, responseBody: answer };
  },
};
let storage: AuthStorage;
let repository: AuthRepositoryImpl;
let anonymous: AnonymousSignInUseCase;

beforeEach(() => {
  account = new FakeBackendAccount();
  answer = "{}";
  executed = [];
  // Shared with the anonymous use case: what a test saves here decides whether `isAnonymous()`
  // lets the current session stay.
  storage = new AuthStorage(new KeyValuePreferenceStore());
  repository = new AuthRepositoryImpl(new AuthDataSourceImpl(account, () => functions));
  anonymous = new AnonymousSignInUseCase(repository, new GetCurrentUserUseCase(repository), storage);
});

const count = (op: string) => account.calls.filter((c) => c === op).length;

describe("anonymous sign-in", () => {
  // The check of the current user rejects and is swallowed, then the sign-in runs. The pair reads
  // one creation, zero deletions: with nothing to end, no deletion is asked for.
  it("with no session creates exactly one anonymous session and deletes none", async () => {
    const user = await anonymous.call();
    expect(user.$id).toBe("anon-1");
    expect([count("createAnonymousSession"), count("deleteSessions")]).toEqual([1, 0]);
  });

  // Two conditions meet here: the backend still knows a user, and the stored type is anonymous.
  // The user returned is the backend's, not one rebuilt from storage.
  it("keeps the current session when the stored account is anonymous", async () => {
    account.signInAs({ $id: "anon-7" });
    await storage.saveUser("", "Anonymous", "anonymous", "anon-7");
    expect((await anonymous.call()).$id).toBe("anon-7");
    expect(count("createAnonymousSession")).toBe(0);
  });

  // The check of the current user succeeds in both cases, so it is the stored type alone that
  // sends the call on to a new session. The old session has to be ended first, because the account
  // service refuses an anonymous user while one is logged in.
  it.each([
    ["authenticated", "a Google account"],
    ["local", "an offline account"],
  ])("replaces the session of %s (%s) by a new anonymous one", async (type) => {
    account.signInAs({ $id: "g1", email: "pat@example.com" });
    await storage.saveUser("pat@example.com", "Pat", type, "g1");
    expect((await anonymous.call()).$id).toBe("anon-1");
    expect([count("deleteSessions"), count("createAnonymousSession")]).toEqual([1, 1]);
  });

  // The stored type alone is not enough: the rejected user check skips the `isAnonymous()` test,
  // so anon-old is never returned.
  it("makes a new session when the stored account is anonymous but its session is gone", async () => {
    await storage.saveUser("", "Anonymous", "anonymous", "anon-old");
    expect((await anonymous.call()).$id).toBe("anon-1");
  });

  // The failed deletion is not what the caller sees. Creation is still attempted once, and since
  // g1 is still logged in the service refuses it; that refusal, under the creation prefix, is the
  // error reported.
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
  // The sign-ins are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `repository`.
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

  // Each row names the account operation to break and the prefix its error must carry. The
  // expected text is the prefix followed by the original error as a string, so the cause stays
  // readable in the message. `as const` keeps each operation name a literal type instead of a
  // plain string.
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

  // No session exists, so the refusal is the account service's own. The wrapper is named Exception
  // and keeps the original BackendError as `cause`, so code above can still inspect it.
  it("reports a failed check of the current user under its prefix with the backend's text", async () => {
    await expect(new GetCurrentUserUseCase(repository).call()).rejects.toMatchObject({
      name: "Exception",
      message: expect.stringMatching(/^Failed to get current user: BackendError: User \(role: guests\)/),
      cause: expect.any(BackendError),
    });
  });
});

describe("a device that never had a session", () => {
  // The exact list matters: a `get` ahead of the creation would be a request bound to be refused
  // for a device without a session. The one `get` afterwards reads the user just made.
  it("gets an anonymous session without asking for a current user first", async () => {
    expect((await repository.signInAnonymouslyFirstTime()).$id).toBe("anon-1");
    expect(account.calls).toEqual(["createAnonymousSession", "get"]);
  });

  // Creating without looking first must also cope with an existing session: g1 is ended once and
  // the result is still anon-1.
  it("replaces a session found there after all", async () => {
    account.signInAs({ $id: "g1" });
    expect((await repository.signInAnonymouslyFirstTime()).$id).toBe("anon-1");
    expect(count("deleteSessions")).toBe(1);
  });
});

describe("logout", () => {
  // A null error stands for the case where the session is simply absent; otherwise the deletion
  // fails with the given 401. Only being signed out already counts as success: the plain Error in
  // the failure table above still makes logout reject.
  it.each([
    ["sessions already ended", new BackendError("User (role: guests) missing scopes", 401, "")],
    ["no session at all", null],
  ])("counts %s as signed out", async (_what, error) => {
    account.signInAs({ $id: "g1" });
    if (error) account.failNext("deleteSessions", error);
    else account.current = null;
    await expect(new LogoutUseCase(repository).call()).resolves.toBeUndefined();
  });
});

describe("moving an anonymous learner's documents", () => {
  // Both steps go to the same function; the first is marked by its `action` field and the second
  // carries the code instead. The bodies are compared as text, so the order of the JSON keys
  // counts too.
  it("asks for a transfer code with the old id, then moves with it", async () => {
    answer = '{"transferCode":"t-1","expiresAt":"2025-03-04T09:15:00.000+00:00"}';
    const code = await repository.requestTransferCode("anon-1");
    expect(code).toEqual({
      oldUserId: "anon-1",
      transferCode: "t-1",
      expiresAt: "2025-03-04T09:15:00.000+00:00",
    });
    answer = '{"moved":3}';
    expect(await repository.moveUserData("anon-1", "g1", code.transferCode)).toBe(3);
    expect(executed).toEqual([
      'sync-user-data {"action":"transferCode","oldUserId":"anon-1"}',
      'sync-user-data {"oldUserId":"anon-1","newUserId":"g1","transferCode":"t-1"}',
    ]);
  });

  // The cases fail at different depths: the text does not parse, a field is missing, or the fields
  // are texts but the code is empty or the expiry is no date. All of them surface as a TypeError
  // under the same prefix.
  it.each([
    ["not JSON", "<html>", "not JSON"],
    ["no code", '{"expiresAt":"2025-03-04T09:15:00Z"}', 'Expected "transferCode" to be a text'],
    ["an empty code", '{"transferCode":"","expiresAt":"2025-03-04T09:15:00Z"}', "no usable"],
    ["an unreadable expiry", '{"transferCode":"t","expiresAt":"soon"}', "no usable"],
  ])("fails for an answer with %s", async (_what, body, cause) => {
    answer = body;
    // Turning the rejection into text lets two expectations look at one failure; if the request
    // succeeded, the value would not be a string and the match would fail.
    const failure = await repository.requestTransferCode("anon-1").catch((e: unknown) => String(e));
    expect(failure).toMatch(/^Exception: Failed to get a transfer code: TypeError: /);
    expect(failure).toContain(cause);
  });

  // A count that is not a number is an error rather than zero, so a move with an unclear outcome
  // is not taken for a finished one.
  it("fails a move whose answer does not say how many moved", async () => {
    answer = '{"moved":"all"}';
    await expect(repository.moveUserData("anon-1", "g1", "t")).rejects.toThrow(
      /^Failed to move user data: TypeError: Expected "moved" to be/,
    );
  });
});
