// Sign-in with an Apple account; completes once the backend session exists.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class AppleSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.signInWithApple();
  }
}
