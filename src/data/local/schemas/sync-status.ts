// The upload state of a learner row, stored as one byte holding the member's position.

export const SyncStatus = {
  pendingCreate: "pendingCreate",
  pendingUpdate: "pendingUpdate",
  pendingDelete: "pendingDelete",
  synced: "synced",
  failed: "failed",
} as const;

export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** The members in their order; a member's index is its stored byte. */
export const syncStatusValues: readonly SyncStatus[] = Object.values(SyncStatus);

export function syncStatusToByte(status: SyncStatus): number {
  return syncStatusValues.indexOf(status);
}

/** The member stored as `byte`; any other byte, or none, reads as pendingCreate. */
export function syncStatusFromByte(byte: unknown): SyncStatus {
  return typeof byte === "number" && Number.isInteger(byte) && byte >= 0 && byte < syncStatusValues.length
    ? syncStatusValues[byte]
    : SyncStatus.pendingCreate;
}
