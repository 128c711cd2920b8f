// The backend port: the narrow part of the Appwrite web SDK the app uses, behind our own types.
// The SDK is loaded here and nowhere else, on the first request of any service: the first screen
// needs the client object but sends nothing, so the SDK stays out of its code.
import type { Client } from "appwrite";

/** The SDK's parts the port uses, as their dynamic import gives them. */
export type AppwriteSdk = typeof import("./backend-sdk");

/** The loaded SDK and its client over the backend client's endpoint and project. */
export interface BackendSdk {
  readonly appwrite: AppwriteSdk;
  readonly client: Client;
}

/** The backend client: endpoint and project, shared by the services made over it. */
export interface BackendClient {
  readonly endpoint: string;
  readonly projectId: string;
  /** The SDK and its client, made at the first request; only the port's service factories use it. */
  sdk(): Promise<BackendSdk>;
}

let sdkModule: Promise<AppwriteSdk> | null = null;
let loadedSdk: AppwriteSdk | null = null;

/** The SDK module, fetched once and shared; a failed fetch is tried again by the next request. */
function loadSdk(): Promise<AppwriteSdk> {
  sdkModule ??= import("./backend-sdk").then(
    (appwrite) => {
      loadedSdk = appwrite;
      return appwrite;
    },
    (e: unknown) => {
      sdkModule = null;
      throw e;
    },
  );
  return sdkModule;
}

/** Made once on first call and shared; a failure is not kept, so the next call tries again. */
export function memoAsync<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    if (!made) {
      const attempt = make();
      made = attempt;
      attempt.catch(() => {
        if (made === attempt) made = null;
      });
    }
    return made;
  };
}

export function createBackendClient(endpoint: string, projectId: string): BackendClient {
  // The SDK's own checks of the endpoint, here so a bad setting still fails when the client is made.
  if (!endpoint || typeof endpoint !== "string")
    throw new BackendError("Endpoint must be a valid string", 0, "");
  if (!endpoint.startsWith("http://") && !endpoint.startsWith("https://")) {
    throw new BackendError(`Invalid endpoint URL: ${endpoint}`, 0, "");
  }
  const sdk = memoAsync(async () => {
    const appwrite = await loadSdk();
    return { appwrite, client: new appwrite.Client().setEndpoint(endpoint).setProject(projectId) };
  });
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

/** Any failure of a backend call as a BackendError, keeping the SDK's message, status and type. */
export function toBackendError(e: unknown): BackendError {
  if (e instanceof BackendError) return e;
  // Only a loaded SDK can have thrown its own exception.
  if (loadedSdk && e instanceof loadedSdk.AppwriteException) {
    return new BackendError(e.message, e.code, e.type ?? "", { cause: e });
  }
  const message = e instanceof Error ? e.message : String(e);
  return new BackendError(message, 0, "", { cause: e });
}

/** Runs a backend call; a failure of the call, or of loading the SDK for it, is a BackendError. */
export async function backendCall<T>(run: () => Promise<T>): Promise<T> {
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

type QueryValue = string | number | boolean;

// The characters the SDK's JSON writer sends as \u escapes beyond those JSON.stringify escapes, so a
// query string is the same text the SDK's own helper would make.
const extraEscapes =
  /[\x7f-\x9f\u00ad\u0600-\u0604\u070f\u17b4\u17b5\u200c-\u200f\u2028-\u202f\u2060-\u206f\ufeff\ufff0-\uffff]/g;

/** One query as the backend reads it: JSON of its method, attribute and values, in that order. */
function queryText(
  method: string,
  attribute: string | undefined,
  values?: QueryValue | QueryValue[],
): string {
  const list = values === undefined ? undefined : Array.isArray(values) ? values : [values];
  return JSON.stringify({ method, attribute, values: list }).replace(
    extraEscapes,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/** The query strings the document list understands. */
export const Query = {
  equal: (attribute: string, value: QueryValue | QueryValue[]): string =>
    queryText("equal", attribute, value),
  notEqual: (attribute: string, value: QueryValue): string => queryText("notEqual", attribute, value),
  greaterThan: (attribute: string, value: string | number): string =>
    queryText("greaterThan", attribute, value),
  greaterThanEqual: (attribute: string, value: string | number): string =>
    queryText("greaterThanEqual", attribute, value),
  lessThan: (attribute: string, value: string | number): string => queryText("lessThan", attribute, value),
  lessThanEqual: (attribute: string, value: string | number): string =>
    queryText("lessThanEqual", attribute, value),
  orderAsc: (attribute: string): string => queryText("orderAsc", attribute),
  orderDesc: (attribute: string): string => queryText("orderDesc", attribute),
  limit: (limit: number): string => queryText("limit", undefined, limit),
  offset: (offset: number): string => queryText("offset", undefined, offset),
  cursorAfter: (documentId: string): string => queryText("cursorAfter", undefined, documentId),
} as const;

/** A plain copy: the SDK's answers carry a hidden `toString` of their own. */
function plain(doc: object): BackendDocument {
  return { ...(doc as BackendDocument) };
}

export function createDatabases(client: BackendClient): BackendDatabases {
  const service = memoAsync(async () => {
    const { appwrite, client: sdk } = await client.sdk();
    return new appwrite.Databases(sdk);
  });
  return {
    listDocuments: (databaseId, collectionId, queries) =>
      backendCall(async () => {
        const list = await (await service()).listDocuments({ databaseId, collectionId, queries });
        return { total: list.total, documents: list.documents.map(plain) };
      }),
    getDocument: (databaseId, collectionId, documentId) =>
      backendCall(async () =>
        plain(await (await service()).getDocument({ databaseId, collectionId, documentId })),
      ),
    createDocument: (databaseId, collectionId, documentId, data) =>
      backendCall(async () =>
        plain(await (await service()).createDocument({ databaseId, collectionId, documentId, data })),
      ),
    updateDocument: (databaseId, collectionId, documentId, data) =>
      backendCall(async () =>
        plain(await (await service()).updateDocument({ databaseId, collectionId, documentId, data })),
      ),
    deleteDocument: (databaseId, collectionId, documentId) =>
      backendCall(async () => {
        await (await service()).deleteDocument({ databaseId, collectionId, documentId });
      }),
  };
}

// ---- Later services over the same client ----
// Account (sessions: anonymous, OAuth, current user, sign-out), Functions (the "sync-user-data"
// execution), Storage, and Realtime (the profile document's channel) each get an interface and a
// `createX(client)` factory here, wrapping their SDK service the same way (BackendError, plain JSON).

// Realtime lives in its own module; re-exported so the backend's services are found in one place.
export { createRealtime } from "./backend-realtime";
