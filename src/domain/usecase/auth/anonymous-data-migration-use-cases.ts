// Carrying an anonymous learner's data over to the account they sign in with, in two steps around
// the sign-in: while the anonymous session lasts, its pending rows go up and a transfer code is had
// (the proof that this device held that session); once the account's session exists, the backend
// moves the old documents with that code and the device's rows take the new id.
import { errorText } from "../../../core/extensions/error-text";
import type { LocalDbService } from "../../../data/local/local-db-service";
import type { AuthStorage, PendingRowMove } from "../../../data/local/storage/auth-storage";
import type { SyncService } from "../../../data/local/sync-service";
import type { TransferCode } from "../../../data/model/transfer-code";
import { clock } from "../../../platform/clock";
import { debugPrint, logError, logWarning } from "../../../platform/log";
import type { MoveUserDataUseCase, RequestTransferCodeUseCase } from "./user-data-transfer-use-cases";

/** A kept transfer code this close to its end is not used again: the move could arrive too late. */
export const TRANSFER_CODE_MARGIN_MS = 60_000;

export class PrepareAnonymousMigrationUseCase {
  constructor(
    private readonly syncService: Pick<SyncService, "syncNow">,
    private readonly authStorage: AuthStorage,
    private readonly requestTransferCode: Pick<RequestTransferCodeUseCase, "call">,
  ) {}

  /**
   * Run with the anonymous session, before the sign-in ends it: uploads what is pending (each
   * learner's rows go up with their own session) and gets the transfer code the move needs. A code
   * kept from an earlier attempt is used again while it is valid: that attempt may have ended the
   * session. The code is kept on the device until the sign-in is done. Failures are printed; the
   * result is then null and the sign-in goes on without the code.
   */
  async call(previousId: string): Promise<TransferCode | null> {
    try {
      await this.syncService.syncNow();
      debugPrint("🔄 Pending data synced before migration");
    } catch (error) {
      logWarning(`⚠️ Sync before migration failed: ${errorText(error)}`);
    }
    const storage = this.authStorage;
    const kept = storage.getTransferCode();
    if (
      kept?.oldUserId === previousId &&
      Date.parse(kept.expiresAt) - clock().nowMs() > TRANSFER_CODE_MARGIN_MS
    ) {
      return kept;
    }
    try {
      const code = await this.requestTransferCode.call(previousId);
      await storage.saveTransferCode(code);
      return code;
    } catch (error) {
      logWarning(`⚠️ Transfer code not received: ${errorText(error)}`);
      return null;
    }
  }
}

export class MigrateAnonymousDataUseCase {
  constructor(
    private readonly moveUserData: Pick<MoveUserDataUseCase, "call">,
    private readonly localDb: Pick<LocalDbService, "reKeyUser">,
    private readonly authStorage: AuthStorage,
  ) {}

  /**
   * Run with the account's session: has the backend move the old user's documents (with the
   * transfer code as proof), then moves the local rows to the new id. Nothing is deleted: rows that
   * were never uploaded (cloud sync is off by default) are the only copy of the learner's history.
   * Each step's failure is printed and the next one runs. True when the local rows moved; when
   * they did not, the move is kept on the device and done again by `resumePending`, since the app
   * reads and uploads only the signed-in learner's rows.
   */
  async call(previousId: string, newId: string, transferCode: TransferCode | null): Promise<boolean> {
    debugPrint(`🔄 Migrating anonymous data: ${previousId} → ${newId}`);
    try {
      if (!transferCode) throw new Error("No transfer code for the old account");
      await this.moveUserData.call(transferCode, newId);
      debugPrint("🔄 Server migration completed");
    } catch (error) {
      logWarning(`⚠️ Server migration failed: ${errorText(error)}`);
    }
    try {
      await this.localDb.reKeyUser(previousId, newId);
      debugPrint("🔄 Anonymous local data moved to the new account");
      return true;
    } catch (error) {
      logWarning(`⚠️ Moving the anonymous local data failed: ${errorText(error)}`);
      await this.keepForLater({ from: previousId, to: newId });
      return false;
    }
  }

  /**
   * Does the row moves that failed before, oldest first (at the next start). A move that fails
   * again stays kept for the start after. True when at least one moved.
   */
  async resumePending(): Promise<boolean> {
    let moved = false;
    for (const move of this.authStorage.getPendingRowMoves()) {
      try {
        await this.localDb.reKeyUser(move.from, move.to);
        await this.authStorage.removePendingRowMove(move);
        debugPrint(
          `🔄 Anonymous local data moved to the new account at a later start: ${move.from} → ${move.to}`,
        );
        moved = true;
      } catch (error) {
        logWarning(
          `⚠️ Moving the anonymous local data failed again, kept for the next start: ${errorText(error)}`,
        );
      }
    }
    return moved;
  }

  private async keepForLater(move: PendingRowMove): Promise<void> {
    try {
      await this.authStorage.addPendingRowMove(move);
    } catch (error) {
      logError(
        `⚠️ The anonymous local data stays under its old id; keeping the move failed: ${errorText(error)}`,
      );
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    PrepareAnonymousMigrationUseCase: PrepareAnonymousMigrationUseCase;
    MigrateAnonymousDataUseCase: MigrateAnonymousDataUseCase;
  }
}
