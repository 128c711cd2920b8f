// Carrying an anonymous learner's backend documents over to the account they sign in with: a
// one-time transfer code asked for with the anonymous session (the proof that this device held
// it), then the move asked for with the new account's session and that code.

import type { TransferCode } from "../../../data/model/transfer-code";
import type { AuthRepository } from "../../../data/repository/auth-repository";

export class RequestTransferCodeUseCase {
  constructor(private readonly repository: AuthRepository) {}
  call(oldUserId: string): Promise<TransferCode> {
    return this.repository.requestTransferCode(oldUserId);
  }
}

export class MoveUserDataUseCase {
  constructor(private readonly repository: AuthRepository) {}
  /** Resolves with the number of documents moved; a refused code fails. */
  call(code: TransferCode, newUserId: string): Promise<number> {
    return this.repository.moveUserData(code.oldUserId, newUserId, code.transferCode);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    RequestTransferCodeUseCase: RequestTransferCodeUseCase;
    MoveUserDataUseCase: MoveUserDataUseCase;
  }
}
