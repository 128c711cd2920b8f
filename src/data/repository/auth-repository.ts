// Account sessions for the app's use cases; failures pass through unchanged.
import type { BackendUser } from "../../platform/backend-account";
import type { TransferCode } from "../model/transfer-code";
import type { AuthDataSource } from "../remote/auth-data-source";

/**
 * Every member settles through a promise, so a caller handles failures as rejections, whatever the
 * sign-in route.
 */
export interface AuthRepository {
  signInAnonymously(): Promise<BackendUser>;
  /** An anonymous session for a device that never had one. */
  signInAnonymouslyFirstTime(): Promise<BackendUser>;
  /**
   * Resolves without a user, unlike the two anonymous sign-ins; `getCurrentUser` is the member
   * here that answers one.
   */
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  getCurrentUser(): Promise<BackendUser>;
  logout(): Promise<void>;
  requestTransferCode(oldUserId: string): Promise<TransferCode>;
  moveUserData(oldUserId: string, newUserId: string, transferCode: string): Promise<number>;
}

/**
 * Holds no session state of its own: each call goes straight to the data source, and nothing is
 * cached between calls.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  signInAnonymously(): Promise<BackendUser> {
    return this.dataSource.createAnonymousSession();
  }
  signInAnonymouslyFirstTime(): Promise<BackendUser> {
    return this.dataSource.createFirstAnonymousSession();
  }
  signInWithGoogle(): Promise<void> {
    // Google and Apple share one data source operation and differ only in this provider name.
    return this.dataSource.createOAuth2Session("google");
  }
  signInWithApple(): Promise<void> {
    return this.dataSource.createOAuth2Session("apple");
  }
  getCurrentUser(): Promise<BackendUser> {
    return this.dataSource.getCurrentUser();
  }
  logout(): Promise<void> {
    return this.dataSource.logout();
  }
  requestTransferCode(oldUserId: string): Promise<TransferCode> {
    return this.dataSource.requestTransferCode(oldUserId);
  }
  moveUserData(oldUserId: string, newUserId: string, transferCode: string): Promise<number> {
    // All three arguments are strings, so the compiler can't catch swapped ids: the old user comes
    // first, the new one second.
    return this.dataSource.moveUserData(oldUserId, newUserId, transferCode);
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    AuthRepository: AuthRepository;
  }
}
