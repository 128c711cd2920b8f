// The backend port: the narrow part of the Appwrite web SDK the app uses, behind our own types.
// The SDK is imported here and nowhere else.
import { AppwriteException, Client, Databases, Query as SdkQuery } from "appwrite";

/** The backend client: endpoint and project, shared by the services made over it. */
export interface BackendClient {
  readonly endpoint: string;
  readonly projectId: string;
  /** The SDK client; only this module's service factories use it. */
  readonly sdk: Client;
}

export function createBackendClient(endpoint: string, projectId: string): BackendClient {
  const sdk = new Client().setEndpoint(endpoint).setProject(projectId);
  return { endpoint, projectId, sdk };
}

/**
 * A failed backend call. `code` is the HTTP status the backend answered (0 when there was no
 * answer, e.g. no network or an unreadable body); `type` is the backend's error type ("" when
 * none); the message is the SDK's or the backend's own text.
 */
export class BackendError extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly type: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "BackendError";
  }
}

function toBackendError(e: unknown): BackendError {
  if (e instanceof BackendError) return e;
  if (e instanceof AppwriteException) return new BackendError(e.message, e.code, e.type ?? "", { cause: e });
  const message = e instanceof Error ? e.message : String(e);
  return new BackendError(message, 0, "", { cause: e });
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw toBackendError(e);
  }
}

// ---- Document databases ----

/** A document as plain JSON: the backend's system fields and the document's own data. */
export interface BackendDocument {
  $id: string;
  $collectionId: string;
  $databaseId: string;
  $createdAt: string;
  $updatedAt: string;
  $permissions: string[];
  [attribute: string]: unknown;
}

export interface BackendDocumentList {
  total: number;
  documents: BackendDocument[];
}

export interface BackendDatabases {
  listDocuments(databaseId: string, collectionId: string, queries?: string[]): Promise<BackendDocumentList>;
  getDocument(databaseId: string, collectionId: string, documentId: string): Promise<BackendDocument>;
  createDocument(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data: Record<string, unknown>,
  ): Promise<BackendDocument>;
  /** Changes the given attributes only. */
  updateDocument(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data: Record<string, unknown>,
  ): Promise<BackendDocument>;
  deleteDocument(databaseId: string, collectionId: string, documentId: string): Promise<void>;
}

/** The query strings the document list understands. */
export const Query = {
  equal: (attribute: string, value: string | number | boolean | (string | number | boolean)[]): string =>
    SdkQuery.equal(attribute, value),
  notEqual: (attribute: string, value: string | number | boolean): string =>
    SdkQuery.notEqual(attribute, value),
  greaterThan: (attribute: string, value: string | number): string => SdkQuery.greaterThan(attribute, value),
  greaterThanEqual: (attribute: string, value: string | number): string =>
    SdkQuery.greaterThanEqual(attribute, value),
  lessThan: (attribute: string, value: string | number): string => SdkQuery.lessThan(attribute, value),
  lessThanEqual: (attribute: string, value: string | number): string =>
    SdkQuery.lessThanEqual(attribute, value),
  orderAsc: (attribute: string): string => SdkQuery.orderAsc(attribute),
  orderDesc: (attribute: string): string => SdkQuery.orderDesc(attribute),
  limit: (limit: number): string => SdkQuery.limit(limit),
  offset: (offset: number): string => SdkQuery.offset(offset),
  cursorAfter: (documentId: string): string => SdkQuery.cursorAfter(documentId),
} as const;

/** A plain copy: the SDK's answers carry a hidden `toString` of their own. */
function plain(doc: object): BackendDocument {
  return { ...(doc as BackendDocument) };
}

export function createDatabases(client: BackendClient): BackendDatabases {
  const sdk = new Databases(client.sdk);
  return {
    listDocuments: (databaseId, collectionId, queries) =>
      call(async () => {
        const list = await sdk.listDocuments({ databaseId, collectionId, queries });
        return { total: list.total, documents: list.documents.map(plain) };
      }),
    getDocument: (databaseId, collectionId, documentId) =>
      call(async () => plain(await sdk.getDocument({ databaseId, collectionId, documentId }))),
    createDocument: (databaseId, collectionId, documentId, data) =>
      call(async () => plain(await sdk.createDocument({ databaseId, collectionId, documentId, data }))),
    updateDocument: (databaseId, collectionId, documentId, data) =>
      call(async () => plain(await sdk.updateDocument({ databaseId, collectionId, documentId, data }))),
    deleteDocument: (databaseId, collectionId, documentId) =>
      call(async () => {
        await sdk.deleteDocument({ databaseId, collectionId, documentId });
      }),
  };
}

// ---- Later services over the same client ----
// Account (sessions: anonymous, OAuth, current user, sign-out), Functions (the "sync-user-data"
// execution), Storage, and Realtime (the profile document's channel) each get an interface and a
// `createX(client)` factory here, wrapping their SDK service the same way (BackendError, plain JSON).

// Realtime lives in its own module; re-exported so the backend's services are found in one place.
export { createRealtime } from "./backend-realtime";
