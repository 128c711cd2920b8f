// Sign-in with a Google account; completes once the backend session exists.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class GoogleSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.signInWithGoogle();
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    GoogleSignInUseCase: GoogleSignInUseCase;
  }
}
