// Account sessions for the app's use cases; failures pass through unchanged.
import type { BackendUser } from "../../platform/backend-account";
import type { AuthDataSource } from "../remote/auth-data-source";

export interface AuthRepository {
  signInAnonymously(): Promise<BackendUser>;
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  getCurrentUser(): Promise<BackendUser>;
  logout(): Promise<void>;
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  signInAnonymously(): Promise<BackendUser> {
    return this.dataSource.createAnonymousSession();
  }
  signInWithGoogle(): Promise<void> {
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
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    AuthRepository: AuthRepository;
  }
}
