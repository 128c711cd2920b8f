// The learner's backend session: anonymous sessions, provider sign-ins, the current user and
// logout, and the server function that hands an anonymous user's documents to the account the
// learner signs in with. Each operation rethrows any failure under its own prefix.
import { errorText } from "../../core/extensions/error-text";
import { asJsonMap, readInt, readString } from "../../core/extensions/json-fields";
import { BackendError } from "../../platform/backend";
import type { BackendAccount, BackendUser } from "../../platform/backend-account";
import type { BackendFunctions } from "../../platform/backend-functions";
import type { SignInProvider } from "../../platform/sign-in-window";
import type { TransferCode } from "../model/transfer-code";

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

/** The server function that moves an anonymous user's documents to a new account. */
export const SYNC_USER_DATA_FUNCTION = "sync-user-data";

/** The function's answer as JSON; an answer of another shape is a failure, not a success. */
function answerOf(responseBody: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(responseBody);
  } catch {
    throw new TypeError("The function's answer is not JSON");
  }
  return asJsonMap(parsed, "the function's answer");
}

export interface AuthDataSource {
  /** Replaces any session by a new anonymous one and returns its user. */
  createAnonymousSession(): Promise<BackendUser>;
  /**
   * For a device that never had a session: creates an anonymous one without first asking the
   * backend for a current user (which would answer 401); a session found after all is replaced.
   */
  createFirstAnonymousSession(): Promise<BackendUser>;
  /** Completes once the provider's sign-in has finished and the session exists. */
  createOAuth2Session(provider: SignInProvider): Promise<void>;
  getCurrentUser(): Promise<BackendUser>;
  /** Ends every session of the current user; sessions already ended count as ended. */
  logout(): Promise<void>;
  /** A transfer code for `oldUserId`, asked for with that user's session. */
  requestTransferCode(oldUserId: string): Promise<TransferCode>;
  /** Moves `oldUserId`'s documents to the current user, `newUserId`; resolves with how many moved. */
  moveUserData(oldUserId: string, newUserId: string, transferCode: string): Promise<number>;
}

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(
    private readonly account: BackendAccount,
    /** Looked up at the first execution. */
    private readonly functions: () => BackendFunctions,
  ) {}

  createAnonymousSession(): Promise<BackendUser> {
    return guarded("Failed to create anonymous session: ", () => this.replaceByAnonymous());
  }

  createFirstAnonymousSession(): Promise<BackendUser> {
    return guarded("Failed to create anonymous session: ", async () => {
      try {
        await this.account.createAnonymousSession();
      } catch (e) {
        if (!(e instanceof BackendError && e.code === 401)) throw e;
        // The backend says a session exists after all.
        return this.replaceByAnonymous();
      }
      return this.account.get();
    });
  }

  private async replaceByAnonymous(): Promise<BackendUser> {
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
  }

  createOAuth2Session(provider: SignInProvider): Promise<void> {
    return guarded("Failed to create OAuth2 session: ", () => this.account.createOAuth2Session(provider));
  }

  getCurrentUser(): Promise<BackendUser> {
    return guarded("Failed to get current user: ", () => this.account.get());
  }

  logout(): Promise<void> {
    return guarded("Failed to logout: ", async () => {
      try {
        await this.account.deleteSessions();
      } catch (e) {
        // A 401 is the backend treating the device as a guest: its sessions were ended already
        // (by an earlier run cut off before its answer, another device, or their expiry).
        if (!(e instanceof BackendError && e.code === 401)) throw e;
      }
    });
  }

  requestTransferCode(oldUserId: string): Promise<TransferCode> {
    return guarded("Failed to get a transfer code: ", async () => {
      const body = JSON.stringify({ action: "transferCode", oldUserId });
      const execution = await this.functions().execute(SYNC_USER_DATA_FUNCTION, body);
      const answer = answerOf(execution.responseBody);
      const transferCode = readString(answer, "transferCode");
      const expiresAt = readString(answer, "expiresAt");
      if (transferCode === "" || Number.isNaN(Date.parse(expiresAt))) {
        throw new TypeError("The function's answer holds no usable transfer code");
      }
      return { oldUserId, transferCode, expiresAt };
    });
  }

  moveUserData(oldUserId: string, newUserId: string, transferCode: string): Promise<number> {
    return guarded("Failed to move user data: ", async () => {
      const body = JSON.stringify({ oldUserId, newUserId, transferCode });
      const execution = await this.functions().execute(SYNC_USER_DATA_FUNCTION, body);
      return readInt(answerOf(execution.responseBody), "moved");
    });
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    AuthDataSource: AuthDataSource;
  }
}
