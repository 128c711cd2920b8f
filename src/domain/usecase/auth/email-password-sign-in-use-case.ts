// Registered with the account repository for e-mail sign-in; the app offers no such sign-in yet,
// so it has no operation.
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class EmailPasswordSignInUseCase {
  constructor(readonly repository: AuthRepository) {}
}
