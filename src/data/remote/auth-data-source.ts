// The learner's backend session: anonymous sessions, provider sign-ins, the current user and
// logout. Each operation rethrows any failure under its own prefix.
import { errorText } from "../../core/extensions/error-text";
import type { BackendAccount, BackendUser } from "../../platform/backend-account";
import type { SignInProvider } from "../../platform/sign-in-window";

/** A failed account operation; its text form is "Exception: " followed by the message. */
export class AuthException extends Error {
  override name = "Exception";
}

async function guarded<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new AuthException(prefix + errorText(e), { cause: e });
  }
}

export interface AuthDataSource {
  /** Replaces any session by a new anonymous one and returns its user. */
  createAnonymousSession(): Promise<BackendUser>;
  /** Completes once the provider's sign-in has finished and the session exists. */
  createOAuth2Session(provider: SignInProvider): Promise<void>;
  getCurrentUser(): Promise<BackendUser>;
  /** Ends every session of the current user. */
  logout(): Promise<void>;
}

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly account: BackendAccount) {}

  createAnonymousSession(): Promise<BackendUser> {
    return guarded("Failed to create anonymous session: ", async () => {
      // The backend refuses an anonymous session beside an existing one, so that one goes first;
      // failing to read or end it is no reason not to try.
      let signedIn = false;
      try {
        await this.account.get();
        signedIn = true;
      } catch {
        // No session.
      }
      if (signedIn) await this.account.deleteSessions().catch(() => {});
      await this.account.createAnonymousSession();
      return this.account.get();
    });
  }

  createOAuth2Session(provider: SignInProvider): Promise<void> {
    return guarded("Failed to create OAuth2 session: ", () => this.account.createOAuth2Session(provider));
  }

  getCurrentUser(): Promise<BackendUser> {
    return guarded("Failed to get current user: ", () => this.account.get());
  }

  logout(): Promise<void> {
    return guarded("Failed to logout: ", () => this.account.deleteSessions());
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    AuthDataSource: AuthDataSource;
  }
}
