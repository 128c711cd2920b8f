// What every learner row holds besides its record's fields: the local key, the backend document's
// id, and the upload bookkeeping the uploader keeps on the row.
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { autoIncrement, type PropertyKind } from "./collection";
import type { SyncStatus } from "./sync-status";

export abstract class LearnerRow {
  localId = autoIncrement;
  documentId!: string;
  syncStatus!: SyncStatus;
  retryCount = 0;
  /** Uploader only, never sent: when a failed row is tried again. */
  nextRetryAt: DateTimeValue | null = null;
  /** Uploader only, never sent: when its latest call for the row may have gone out unanswered. */
  lastSentAt: DateTimeValue | null = null;
}

/** How the upload bookkeeping is stored; the last entries of every learner schema's properties. */
export const uploadBookkeeping = {
  syncStatus: "syncStatus",
  retryCount: "int",
  nextRetryAt: "date?",
  lastSentAt: "date?",
} as const satisfies Record<string, PropertyKind>;
