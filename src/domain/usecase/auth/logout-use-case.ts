// Ends every backend session of the current account.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class LogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.logout();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    LogoutUseCase: LogoutUseCase;
  }
}
