// An in-memory backend for tests: the local stack's own document databases (same queries, ids,
// system fields and errors) behind the `BackendDatabases` port, with a call log and failures to order.

import { DocumentDatabases, type StoredDocument } from "../../devstack/appwrite/documents";
import { AppwriteError } from "../../devstack/appwrite/errors";
import layout from "../../devstack/seed/databases.json";
import {
  type BackendDatabases,
  type BackendDocument,
  type BackendDocumentList,
  BackendError,
} from "./backend";

export type BackendOperation = keyof BackendDatabases;

export interface FakeBackendCall {
  operation: BackendOperation;
  databaseId: string;
  collectionId: string;
  documentId?: string;
  queries?: string[];
  data?: Record<string, unknown>;
}

export class FakeBackendDatabases implements BackendDatabases {
  /** Every call made, in order, failed ones included. */
  readonly calls: FakeBackendCall[] = [];
  private readonly state: Record<string, Record<string, StoredDocument[]>> = {};
  private sequence = 0;
  private readonly db: DocumentDatabases;
  private failures: { operation: BackendOperation | "*"; error: BackendError; remaining: number }[] = [];

  /** `databases` maps database ids to collection ids; by default the local stack's layout. */
  constructor(databases: Record<string, string[]> = layout) {
    for (const [databaseId, collections] of Object.entries(databases)) {
      this.state[databaseId] = Object.fromEntries(collections.map((c) => [c, []]));
    }
    this.db = new DocumentDatabases({
      databases: () => this.state,
      nextSequence: () => ++this.sequence,
      changed: () => {},
    });
  }

  /** Puts documents as given (each with `$id`; other system fields are filled in). */
  seed(databaseId: string, collectionId: string, documents: Record<string, unknown>[]): void {
    this.db.put(databaseId, collectionId, documents);
  }

  /** What the backend holds in a collection. */
  documents(databaseId: string, collectionId: string): BackendDocument[] {
    return this.db.all(databaseId, collectionId);
  }

  /** The next `times` calls of `operation` ("*" for any) fail with `error` and change nothing. */
  failNext(operation: BackendOperation | "*", error: BackendError, times = 1): void {
    this.failures.push({ operation, error, remaining: times });
  }

  listDocuments(databaseId: string, collectionId: string, queries?: string[]): Promise<BackendDocumentList> {
    return this.run({ operation: "listDocuments", databaseId, collectionId, queries }, () =>
      this.db.list(databaseId, collectionId, queries),
    );
  }

  getDocument(databaseId: string, collectionId: string, documentId: string): Promise<BackendDocument> {
    return this.run({ operation: "getDocument", databaseId, collectionId, documentId }, () =>
      this.db.get(databaseId, collectionId, documentId),
    );
  }

  createDocument(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data: Record<string, unknown>,
  ): Promise<BackendDocument> {
    return this.run({ operation: "createDocument", databaseId, collectionId, documentId, data }, () =>
      this.db.create(databaseId, collectionId, documentId, data),
    );
  }

  updateDocument(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data: Record<string, unknown>,
  ): Promise<BackendDocument> {
    return this.run({ operation: "updateDocument", databaseId, collectionId, documentId, data }, () =>
      this.db.update(databaseId, collectionId, documentId, data),
    );
  }

  deleteDocument(databaseId: string, collectionId: string, documentId: string): Promise<void> {
    return this.run({ operation: "deleteDocument", databaseId, collectionId, documentId }, () =>
      this.db.delete(databaseId, collectionId, documentId),
    );
  }

  private async run<T>(call: FakeBackendCall, work: () => T): Promise<T> {
    this.calls.push(structuredClone(call));
    const failure = this.failures.find((f) => f.operation === "*" || f.operation === call.operation);
    if (failure) {
      failure.remaining -= 1;
      if (failure.remaining <= 0) this.failures = this.failures.filter((f) => f !== failure);
      throw failure.error;
    }
    try {
      return work();
    } catch (e) {
      if (e instanceof AppwriteError) throw new BackendError(e.message, e.status, e.type);
      throw e;
    }
  }
}
