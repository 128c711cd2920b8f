// The backend's account service (the Appwrite SDK's Account) behind our own narrow types:
// anonymous and provider sessions, the current user, and ending every session. The backend client
// keeps the session itself. The SDK is reached here, in backend.ts and in its sibling ports only,
// loaded with the first request.
import { type BackendClient, backendCall, memoAsync } from "./backend";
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
  /** A short-lived token (JWT) of the current session, for a server to check; fails (401) without one. */
  createJWT(): Promise<string>;
  /** Ends every session of the current user. */
  deleteSessions(): Promise<void>;
  /**
   * The provider's sign-in in a window of the app's own origin; resolves once the session exists.
   * Fails when the window is blocked or closed, or the provider refuses.
   */
  createOAuth2Session(provider: SignInProvider): Promise<void>;
}

export function createAccount(
  client: BackendClient,
  windows: () => SignInWindows = signInWindows,
): BackendAccount {
  const account = memoAsync(async () => {
    const { appwrite, client: sdk } = await client.sdk();
    return new appwrite.Account(sdk);
  });
  return {
    get: () => backendCall(async () => ({ ...(await (await account()).get()) }) as BackendUser),
    createAnonymousSession: () =>
      backendCall(async () => {
        await (await account()).createAnonymousSession();
      }),
    createJWT: () => backendCall(async () => (await (await account()).createJWT()).jwt),
    deleteSessions: () =>
      backendCall(async () => {
        await (await account()).deleteSessions();
      }),
    async createOAuth2Session(provider) {
      // The window opens first, inside the tap that asked for it; the token is used once, here,
      // and not kept.
      const { userId, secret } = await windows().signIn(provider);
      await backendCall(async () => (await account()).createSession({ userId, secret }));
    },
  };
}

/**
 * The start page's part of a provider sign-in: sends this window to the backend's token flow for
 * the provider, which goes on to the provider and returns to the app's callback page. Resolves
 * once the window is on its way; fails when the SDK could not be loaded.
 */
export async function startOAuth2Token(client: BackendClient, provider: SignInProvider): Promise<void> {
  const { success, failure } = signInReturnAddresses();
  const { appwrite, client: sdk } = await client.sdk();
  const sdkProvider = provider === "google" ? appwrite.OAuthProvider.Google : appwrite.OAuthProvider.Apple;
  new appwrite.Account(sdk).createOAuth2Token({ provider: sdkProvider, success, failure });
}
