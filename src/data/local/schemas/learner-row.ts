// What every learner row holds besides its record's fields: the local key, the backend document's
// id, and the upload bookkeeping the uploader keeps on the row.
import type { DateTimeValue } from "../../../core/extensions/date-time-value";
import { assignRow, autoIncrement, type PropertyKind } from "./collection";
import type { SyncStatus } from "./sync-status";

/**
 * The base of the six learner row classes. The row's own fields come between the two keys and
 * the bookkeeping, the order the row types declare them in: a row class calls `init` from its
 * constructor, after its own fields are set up.
 */
export abstract class LearnerRow {
  localId = autoIncrement;
  documentId!: string;
  declare syncStatus: SyncStatus;
  declare retryCount: number;
  /** Uploader only, never sent: when a failed row is tried again. */
  declare nextRetryAt: DateTimeValue | null;
  /** Uploader only, never sent: when its latest call for the row may have gone out unanswered. */
  declare lastSentAt: DateTimeValue | null;

  /** Sets the bookkeeping's defaults (no attempt counted, nothing scheduled), then the given values. */
  protected init(values: object): void {
    this.syncStatus = undefined as never;
    this.retryCount = 0;
    this.nextRetryAt = null;
    this.lastSentAt = null;
    assignRow(this, values);
  }
}

/** How the upload bookkeeping is stored; the last entries of every learner schema's properties. */
export const uploadBookkeeping = {
  syncStatus: "syncStatus",
  retryCount: "int",
  nextRetryAt: "date?",
  lastSentAt: "date?",
} as const satisfies Record<string, PropertyKind>;
