// The account and function ports over the official SDK against the local stack, with anonymous
// sign-in counted by what the stack received. Node keeps no cookies, so fetch gets a cookie jar
// here, as a browser would keep the session cookie.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PROXY_PREFIX } from "../../devstack/pellix/signing-proxy";
import { type DevStack, startDevStack } from "../../devstack/server";
import { AuthStorage } from "../data/local/storage/auth-storage";
import { AuthDataSourceImpl } from "../data/remote/auth-data-source";
import { PellixDataSourceImpl } from "../data/remote/pellix-data-source";
import { AuthRepositoryImpl } from "../data/repository/auth-repository";
import { AnonymousSignInUseCase } from "../domain/usecase/auth/anonymous-sign-in-use-case";
import { GetCurrentUserUseCase } from "../domain/usecase/auth/get-current-user-use-case";
import { BackendError, createBackendClient } from "./backend";
import { type BackendAccount, createAccount } from "./backend-account";
import { createFunctions } from "./backend-functions";
import { FakeClock } from "./clock.fake";
import { KeyValuePreferenceStore } from "./prefs";
import { installPlatformServices, resetPlatformServices } from "./services";
import { BackendSessionToken } from "./session-token";
import { type SignInHost, type SignInWindow, SignInWindows } from "./sign-in-window";

/**
 * Started once and shared by every test here, so a test's exact request counts hold only because
 * beforeEach resets the stack.
 */
let stack: DevStack;
/**
 * Kept at load time, before the stub goes in; cookieFetch would otherwise call itself through
 * globalThis.fetch without end.
 */
const realFetch = globalThis.fetch;
/**
 * Shared by all clients a test makes, so several accountWith() calls act as one browser with one
 * session. beforeEach replaces it.
 */
let jar: Map<string, string>;

/**
 * Stands in for the global fetch: sends the jar's cookies with the request, then stores what the
 * answer sets before the caller sees the response.
 */
function cookieFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (jar.size > 0) headers.set("cookie", [...jar].map(([k, v]) => `${k}=${v}`).join("; "));
  // Written after the spread of init, so the jar's headers and the manual redirect win over the
  // caller's own settings.
  return realFetch(input, { ...init, headers, redirect: "manual" }).then((res) => {
    for (const line of res.headers.getSetCookie()) {
      // Keeps the name and value and drops the attributes: "s=abc; Path=/; HttpOnly" gives s and
      // abc.
      const [name, value] = line.split(";")[0].split("=");
      // An empty value, as in "s=; Max-Age=0", is how a server clears a cookie, so the name leaves
      // the jar and later requests go without it.
      if (value) jar.set(name, value);
      else jar.delete(name);
    }
    return res;
  });
}

/** Plays the popup: follows the start address through the stack's provider page to the callback. */
class StackPopupHost implements SignInHost {
  readonly origin: string;
  /**
   * Read at the end of run(), not when the window opens, so a listener registered after open()
   * still gets the message.
   */
  private listener: ((origin: string, source: unknown, data: unknown) => void) | null = null;
  constructor(
    private readonly stackUrl: string,
    private readonly choice: "allow" | "cancel",
  ) {
    this.origin = stackUrl;
  }
  /**
   * Returns the popup at once while run() goes on in the background. run() has requests to wait
   * for first, so its message cannot arrive before the caller holds the popup.
   */
  open(url: string): SignInWindow {
    const popup: SignInWindow = {
      closed: false,
      navigate: () => {},
      close: () => {},
      // Compares by identity, which is why run() is handed this very object to name as the
      // message's source.
      isSourceOf: (s) => s === popup,
    };
    void this.run(new URL(url).searchParams.get("provider")!, popup);
    return popup;
  }
  onMessage(listener: (origin: string, source: unknown, data: unknown) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /**
   * Walks the sign-in by its redirects: the token request yields a state, the posted form yields
   * the callback address, and that address's query becomes the message. The callback page itself
   * is not fetched.
   */
  private async run(provider: string, popup: SignInWindow) {
    const back = `${this.stackUrl}/auth/callback.html`;
    // Uses realFetch, so cookies set on the popup's way stay out of the jar. The redirect is not
    // followed because the state is read from its location header.
    const start = await realFetch(
      `${this.stackUrl}/v1/account/tokens/oauth2/${provider}?success=${encodeURIComponent(back)}&failure=${encodeURIComponent(`${back}?failed=1`)}&project=orvelle-local`,
      { redirect: "manual" },
    );
    const state = new URL(start.headers.get("location")!).searchParams.get("state")!;
    const done = await realFetch(`${this.stackUrl}/oauth-provider/${provider}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        state,
        name: "Pat",
        email: "pat@example.com",
        action: this.choice,
      }).toString(),
      redirect: "manual",
    });
    // A secret in the callback's query means success; without one, the error parameter holds JSON
    // whose message becomes the failure text.
    const q = new URL(done.headers.get("location")!).searchParams;
    const data = q.get("secret")
      ? { kind: "orvelle-sign-in", userId: q.get("userId"), secret: q.get("secret") }
      : { kind: "orvelle-sign-in", error: JSON.parse(q.get("error")!).message };
    this.listener?.(this.origin, popup, data);
  }
}

/**
 * Builds a new client on each call, and a new popup host for each provider sign-in, since
 * createAccount calls the factory every time.
 */
const accountWith = (choice: "allow" | "cancel" = "allow"): BackendAccount =>
  createAccount(
    createBackendClient(`${stack.url}/v1`, "orvelle-local"),
    () => new SignInWindows(new StackPopupHost(stack.url, choice)),
  );

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from stack.url.
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
beforeEach(() => {
  stack.control.reset();
  jar = new Map();
  vi.stubGlobal("fetch", cookieFetch);
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetPlatformServices("clock");
});

const anonymousPosts = () =>
  stack.control.requests().filter((r) => r.path === "/v1/account/sessions/anonymous").length;
const sessionDeletes = () =>
  stack.control.requests().filter((r) => r.method === "DELETE" && r.path === "/v1/account/sessions").length;

describe("anonymous sign-in against the stack", () => {
  it("creates a session once, then reuses it while the stored account is anonymous", async () => {
    const storage = new AuthStorage(new KeyValuePreferenceStore());
    const functions = () => createFunctions(createBackendClient(`${stack.url}/v1`, "orvelle-local"));
    const repository = new AuthRepositoryImpl(new AuthDataSourceImpl(accountWith(), functions));
    const signIn = new AnonymousSignInUseCase(repository, new GetCurrentUserUseCase(repository), storage);

    const first = await signIn.call();
    expect([anonymousPosts(), sessionDeletes()]).toEqual([1, 0]);
    // Storing the kind "anonymous" is what lets the next sign-in reuse the session.
    await storage.saveUser(first.email, first.name || "Anonymous", "anonymous", first.$id);

    const again = await signIn.call();
    expect(again.$id).toBe(first.$id);
    expect(anonymousPosts()).toBe(1);

    // Same id, but now stored as authenticated: the next sign-in must end the old session before
    // it makes a new one. The counts run on through the test, hence 2 posts and 1 delete.
    await storage.saveUser("pat@example.com", "Pat", "authenticated", first.$id);
    const replaced = await signIn.call();
    expect(replaced.$id).not.toBe(first.$id);
    expect([anonymousPosts(), sessionDeletes()]).toEqual([2, 1]);
  });
});

describe("the account port", () => {
  it("signs in with a provider and reads the provider's user, then ends the session", async () => {
    installPlatformServices({ clock: new FakeClock() });
    const account = accountWith();
    await account.createOAuth2Session("google");
    expect(await account.get()).toMatchObject({ name: "Pat", email: "pat@example.com" });
    await account.deleteSessions();
    await expect(account.get()).rejects.toMatchObject({ code: 401, type: "general_unauthorized_scope" });
  });

  it("fails a provider sign-in the learner cancelled, and opens no session", async () => {
    installPlatformServices({ clock: new FakeClock() });
    const account = accountWith("cancel");
    await expect(account.createOAuth2Session("google")).rejects.toThrow(
      "Sign-in failed: The provider did not sign the user in.",
    );
    // The 401 of an account without a session shows that the cancelled sign-in left none behind.
    await expect(account.get()).rejects.toBeInstanceOf(BackendError);
  });
});

describe("session tokens for the tutor service's signing proxy", () => {
  it("gives the local learner an anonymous session before the first tutor request, then reuses the token", async () => {
    // The factory may give a new account each time; the session survives in the jar.
    const tokens = new BackendSessionToken(() => accountWith());
    const client = new PellixDataSourceImpl(
      { baseUrl: `${stack.url}${PROXY_PREFIX}`, apiKey: "" },
      undefined,
      tokens,
    );
    expect(await client.stt("u", "en")).not.toBe("");
    expect(await client.stt("u", "en")).not.toBe("");
    const paths = stack.control.requests().map((r) => `${r.method} ${r.path}`);
    // The first token request finds no session, so an anonymous one is made and the token asked
    // for again. The second stt call adds nothing here, though both reach the proxy.
    expect(paths.filter((p) => p.startsWith("POST /v1/account"))).toEqual([
      "POST /v1/account/jwts",
      "POST /v1/account/sessions/anonymous",
      "POST /v1/account/jwts",
    ]);
    expect(paths.filter((p) => p.startsWith(`POST ${PROXY_PREFIX}`))).toHaveLength(2);
  });
});

describe("the function port", () => {
  it("runs sync-user-data to its end, and fails for the function's refusal", async () => {
    const account = accountWith();
    await account.createAnonymousSession();
    const old = await account.get();
    const functions = createFunctions(createBackendClient(`${stack.url}/v1`, "orvelle-local"));
    // Asked for while the jar still holds the anonymous session; the provider sign-in below
    // replaces it, and the code then vouches for the old user.
    const issued = await functions.execute(
      "sync-user-data",
      JSON.stringify({ action: "transferCode", oldUserId: old.$id }),
    );
    const { transferCode } = JSON.parse(issued.responseBody) as { transferCode: string };
    installPlatformServices({ clock: new FakeClock() });
    await account.createOAuth2Session("google");
    const next = await account.get();

    const done = await functions.execute(
      "sync-user-data",
      JSON.stringify({ oldUserId: old.$id, newUserId: next.$id, transferCode }),
    );
    expect(done).toMatchObject({ status: "completed", responseStatusCode: 200 });
    // execute turns an answer outside 200 to 299 into a BackendError with the answer's status as
    // its code, here 403.
    await expect(
      functions.execute("sync-user-data", JSON.stringify({ oldUserId: old.$id, newUserId: "someone-else" })),
    ).rejects.toMatchObject({ name: "BackendError", code: 403 });
  });
});
