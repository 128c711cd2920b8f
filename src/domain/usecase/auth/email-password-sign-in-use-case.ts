// Registered with the account repository for e-mail sign-in; the app offers no such sign-in yet,
// so it has no operation.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class EmailPasswordSignInUseCase {
  constructor(readonly repository: AuthRepository) {}
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    EmailPasswordSignInUseCase: EmailPasswordSignInUseCase;
  }
}
