// What the learner-record data sources share: their failure type and its prefixes, the main
// database id, taking backend copies over as uploaded rows without losing a local change, deleting
// the learner's backend documents, and the local calendar day a date belongs to.
import { AppwriteConfig } from "../../common/appwrite-config";
import { DateTimeValue } from "../../core/extensions/date-time-value";
import { errorText } from "../../core/extensions/error-text";
import { type BackendDatabases, BackendError, Query } from "../../platform/backend";
import type { Collection, Row } from "../local/schemas/collection";
import { SyncStatus } from "../local/schemas/sync-status";

/** A data-access failure; it renders as "Exception: " and its message, so wrapped prefixes nest. */
export class LearnerDataException extends Error {
  override name = "Exception";
}

/** Runs `work`; a failure is thrown again as the prefix followed by the failure's text. */
export async function guarded<T>(prefix: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw new LearnerDataException(prefix + errorText(e), { cause: e });
  }
}

/** The main database, read afresh for every call. */
export function mainDatabaseId(): string {
  return AppwriteConfig.tutorsDatabaseId;
}

/** True for a row whose content the backend does not have yet. */
export function holdsLocalChange(status: SyncStatus): boolean {
  return (
    status === SyncStatus.pendingCreate || status === SyncStatus.pendingUpdate || status === SyncStatus.failed
  );
}

interface DocumentRow extends Row {
  documentId: string;
  syncStatus: SyncStatus;
  retryCount: number;
}

interface ByDocumentId<T> {
  documentIdEqualTo(value: string): { findFirst(): Promise<T | null> };
}

/**
 * Stores backend copies as uploaded rows, each replacing the row of its document, unless that row
 * holds a change not uploaded yet (a writer may have changed it while the backend answered): the
 * local change wins and is uploaded later. Must run inside a write transaction. The rows stored.
 */
export async function takeOverRows<T extends DocumentRow, Q extends ByDocumentId<T>>(
  collection: Collection<T, Q>,
  rows: readonly T[],
): Promise<T[]> {
  const stored: T[] = [];
  for (const row of rows) {
    const existing = await collection.filter().documentIdEqualTo(row.documentId).findFirst();
    if (existing && holdsLocalChange(existing.syncStatus)) continue;
    row.syncStatus = SyncStatus.synced;
    row.retryCount = 0;
    await collection.put(row);
    stored.push(row);
  }
  return stored;
}

/**
 * The local calendar day of `date`: from its local midnight to the last microsecond before the
 * next one, so a day is whole also when the clocks change on it.
 */
export function localDayBounds(date: DateTimeValue): { start: DateTimeValue; end: DateTimeValue } {
  const f = date.toLocal().fields;
  const start = DateTimeValue.local(f.year, f.month, f.day);
  const next = DateTimeValue.local(f.year, f.month, f.day + 1);
  return { start, end: DateTimeValue.fromMicrosecondsSinceEpoch(next.microsecondsSinceEpoch - 1) };
}

/** How many documents one list call asks for, and how many ids one "equal" query carries. */
const PAGE = 100;

/** The ids of every backend document of the collection that the filters match, page by page. */
export async function remoteDocumentIds(
  databases: BackendDatabases,
  collectionId: string,
  filters: readonly string[],
): Promise<string[]> {
  const ids: string[] = [];
  for (;;) {
    const paging = [Query.limit(PAGE), ...(ids.length > 0 ? [Query.cursorAfter(ids[ids.length - 1])] : [])];
    const list = await databases.listDocuments(mainDatabaseId(), collectionId, [...filters, ...paging]);
    ids.push(...list.documents.map((d) => d.$id));
    if (list.documents.length < PAGE) return ids;
  }
}

/** The ids of the documents whose `attribute` is one of `values`, asked for in slices. */
export async function remoteDocumentIdsWhere(
  databases: BackendDatabases,
  collectionId: string,
  attribute: string,
  values: readonly string[],
): Promise<string[]> {
  const ids: string[] = [];
  for (let at = 0; at < values.length; at += PAGE) {
    const slice = values.slice(at, at + PAGE);
    ids.push(...(await remoteDocumentIds(databases, collectionId, [Query.equal(attribute, slice)])));
  }
  return ids;
}

/** Deletes every backend document of the collection that carries the learner's id. */
export async function deleteRemoteDocumentsOfUser(
  databases: BackendDatabases,
  collectionId: string,
  userId: string,
): Promise<void> {
  const ids = await remoteDocumentIds(databases, collectionId, [Query.equal("userId", userId)]);
  await deleteRemoteDocuments(databases, collectionId, ids);
}

/** Deletes the backend documents one by one; a document already gone (404) counts as deleted. */
export async function deleteRemoteDocuments(
  databases: BackendDatabases,
  collectionId: string,
  documentIds: readonly string[],
): Promise<void> {
  for (const id of documentIds) {
    try {
      await databases.deleteDocument(mainDatabaseId(), collectionId, id);
    } catch (e) {
      if (!(e instanceof BackendError && e.code === 404)) throw e;
    }
  }
}
