// Anonymous sign-in: the current session is kept when the stored account is anonymous; in every
// other case (no session, a failed check, another kind of account) a new anonymous one replaces it.
import type { AuthStorage } from "../../../data/local/storage/auth-storage";
import type { AuthRepository } from "../../../data/repository/auth-repository";
import type { BackendUser } from "../../../platform/backend-account";
import type { GetCurrentUserUseCase } from "./get-current-user-use-case";

export class AnonymousSignInUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly authStorage: AuthStorage,
  ) {}

  async call(): Promise<BackendUser> {
    try {
      const user = await this.getCurrentUser.call();
      if (this.authStorage.isAnonymous()) return user;
    } catch {
      // No usable session: make one.
    }
    return this.repository.signInAnonymously();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    AnonymousSignInUseCase: AnonymousSignInUseCase;
  }
}
