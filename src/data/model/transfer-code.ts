// The answer of the backend's "sync-user-data" function to a transfer-code request.

/**
 * The backend's proof that the device held the old user's session: one use, bound to that user,
 * valid until `expiresAt` (an ISO-8601 instant).
 */
export interface TransferCode {
  oldUserId: string;
  transferCode: string;
  expiresAt: string;
}
