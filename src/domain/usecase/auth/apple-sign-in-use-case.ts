// Sign-in with an Apple account; completes once the backend session exists.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class AppleSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.signInWithApple();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    AppleSignInUseCase: AppleSignInUseCase;
  }
}
