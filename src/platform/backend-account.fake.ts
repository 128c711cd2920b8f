// An in-memory account service for tests: one device's session, the users it made, a call log
// and failures to order. Like the backend, it refuses an anonymous session beside an existing one.
import { BackendError } from "./backend";
import type { BackendAccount, BackendUser } from "./backend-account";
import type { SignInProvider } from "./sign-in-window";

export type AccountOperation =
  "get" | "createAnonymousSession" | "createJWT" | "deleteSessions" | "createOAuth2Session";

/** The backend's answer to a request that needs a session and has none. */
const guestError = () =>
  new BackendError('User (role: guests) missing scopes (["account"])', 401, "general_unauthorized_scope");

export class FakeBackendAccount implements BackendAccount {
  /** Every call, in order, failed ones included. */
  readonly calls: AccountOperation[] = [];
  /** The user of the current session, or null. */
  current: BackendUser | null = null;
  private made = 0;
  private failures: { operation: AccountOperation; error: Error }[] = [];

  /** Signs the device in as the given user. */
  signInAs(user: Partial<BackendUser> & { $id: string }): BackendUser {
    this.current = { name: "", email: "", ...user };
    return this.current;
  }

  /** The next call of `operation` fails with `error` and changes nothing. */
  failNext(
    operation: AccountOperation,
    error: Error = new BackendError("Network request failed", 0, ""),
  ): void {
    this.failures.push({ operation, error });
  }

  async get(): Promise<BackendUser> {
    this.take("get");
    if (!this.current) {
      throw guestError();
    }
    return { ...this.current };
  }

  async createAnonymousSession(): Promise<void> {
    this.take("createAnonymousSession");
    if (this.current) {
      throw new BackendError(
        "Cannot create an anonymous user when logged in.",
        401,
        "user_session_already_exists",
      );
    }
    this.current = { $id: `anon-${++this.made}`, name: "", email: "" };
  }

  /** Tokens handed out so far; each is "jwt-<user id>-<n>". */
  jwts = 0;

  async createJWT(): Promise<string> {
    this.take("createJWT");
    if (!this.current) {
      throw guestError();
    }
    return `jwt-${this.current.$id}-${++this.jwts}`;
  }

  async deleteSessions(): Promise<void> {
    this.take("deleteSessions");
    if (!this.current) throw guestError();
    this.current = null;
  }

  async createOAuth2Session(provider: SignInProvider): Promise<void> {
    this.take("createOAuth2Session");
    this.current = { $id: `${provider}-user`, name: "Pat Learner", email: `pat@${provider}.example` };
  }

  private take(operation: AccountOperation): void {
    this.calls.push(operation);
    const i = this.failures.findIndex((f) => f.operation === operation);
    if (i >= 0) throw this.failures.splice(i, 1)[0].error;
  }
}
