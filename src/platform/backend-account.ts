// The backend's account service (the Appwrite SDK's Account) behind our own narrow types:
// anonymous and provider sessions, the current user, and ending every session. The backend client
// keeps the session itself. The SDK is imported here, in backend.ts and in its sibling ports only.
import { Account, AppwriteException, OAuthProvider } from "appwrite";
import { type BackendClient, BackendError } from "./backend";
import {
  type SignInProvider,
  type SignInWindows,
  signInReturnAddresses,
  signInWindows,
} from "./sign-in-window";

/** The backend's user record as plain JSON; the app reads its id, name and e-mail. */
export interface BackendUser {
  $id: string;
  name: string;
  email: string;
  [field: string]: unknown;
}

export interface BackendAccount {
  /** The current session's user; fails (401) without a session. */
  get(): Promise<BackendUser>;
  createAnonymousSession(): Promise<void>;
  /** Ends every session of the current user. */
  deleteSessions(): Promise<void>;
  /**
   * The provider's sign-in in a window of the app's own origin; resolves once the session exists.
   * Fails when the window is blocked or closed, or the provider refuses.
   */
  createOAuth2Session(provider: SignInProvider): Promise<void>;
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof BackendError) throw e;
    if (e instanceof AppwriteException) throw new BackendError(e.message, e.code, e.type ?? "", { cause: e });
    throw new BackendError(e instanceof Error ? e.message : String(e), 0, "", { cause: e });
  }
}

export function createAccount(
  client: BackendClient,
  windows: () => SignInWindows = signInWindows,
): BackendAccount {
  const sdk = new Account(client.sdk);
  return {
    get: () => call(async () => ({ ...(await sdk.get()) }) as BackendUser),
    createAnonymousSession: () =>
      call(async () => {
        await sdk.createAnonymousSession();
      }),
    deleteSessions: () =>
      call(async () => {
        await sdk.deleteSessions();
      }),
    async createOAuth2Session(provider) {
      // The token is used once, here, and not kept.
      const { userId, secret } = await windows().signIn(provider);
      await call(() => sdk.createSession({ userId, secret }));
    },
  };
}

/**
 * The start page's part of a provider sign-in: sends this window to the backend's token flow for
 * the provider, which goes on to the provider and returns to the app's callback page.
 */
export function startOAuth2Token(client: BackendClient, provider: SignInProvider): void {
  const { success, failure } = signInReturnAddresses();
  const sdkProvider = provider === "google" ? OAuthProvider.Google : OAuthProvider.Apple;
  new Account(client.sdk).createOAuth2Token({ provider: sdkProvider, success, failure });
}
