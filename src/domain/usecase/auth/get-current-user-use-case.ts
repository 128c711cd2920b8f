// The user of the current backend session.
import type { AuthRepository } from "../../../data/repository/auth-repository";
import type { BackendUser } from "../../../platform/backend-account";

export class GetCurrentUserUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<BackendUser> {
    return this.repository.getCurrentUser();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GetCurrentUserUseCase: GetCurrentUserUseCase;
  }
}
