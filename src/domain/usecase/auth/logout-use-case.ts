// Ends every backend session of the current account.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class LogoutUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<void> {
    return this.repository.logout();
  }
}
