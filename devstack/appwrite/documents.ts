// The document databases behind the stand-in's REST routes: collections of documents with the
// backend's system fields, its id rules and its errors. Pure logic over a state object, so the
// same behaviour serves the HTTP routes, the control API and in-process fakes.
import { randomBytes } from "node:crypto";
import { isPlainObject } from "../http-util";
import { AppwriteError } from "./errors";
import { type ParsedQuery, parseQuery, type QueryResult, runQueries } from "./query";

export interface StoredDocument {
  $id: string;
  $sequence: string;
  $collectionId: string;
  $databaseId: string;
  $createdAt: string;
  $updatedAt: string;
  $permissions: string[];
  [attribute: string]: unknown;
}

/** databaseId → collectionId → documents in insertion order. */
export type DatabasesState = Record<string, Record<string, StoredDocument[]>>;

export interface DocumentHost {
  databases(): DatabasesState;
  /** The next value of the store-wide document sequence. */
  nextSequence(): number;
  /** Called after every change, so the host can persist it. */
  changed(): void;
}

const ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;
const SYSTEM_FIELDS = [
  "$id",
  "$sequence",
  "$collectionId",
  "$databaseId",
  "$createdAt",
  "$updatedAt",
  "$permissions",
];

/** The backend's timestamp form, e.g. "2025-03-04T09:15:00.000+00:00". */
export function backendTimestamp(date = new Date()): string {
  return date.toISOString().replace("Z", "+00:00");
}

/**
 * The datetime attributes of the app's collections. The backend stores a datetime in UTC and
 * answers it in its timestamp form: a text without an offset is taken as UTC ("2025-03-04T00:00:00.000"
 * comes back as "2025-03-04T00:00:00.000+00:00"), one with an offset is converted, and digits past
 * the milliseconds are dropped.
 */
export const DATETIME_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  user_profiles: ["lastStreakDate"],
  user_daily_activity: ["date"],
  lesson_progress: ["startedAt", "completedAt", "lastAccessedAt"],
  conversations: ["lastMessageAt"],
};

const DATETIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|([+-])(\d{2}):?(\d{2}))?$/;

/** A datetime attribute's value as the backend stores it; null stays null. */
export function backendDateTime(value: unknown, attribute: string): string | null {
  if (value === null) return null;
  const m = typeof value === "string" ? DATETIME_TEXT.exec(value) : null;
  const invalid = () =>
    new AppwriteError(
      "document_invalid_structure",
      `Invalid document structure: Attribute "${attribute}" has invalid format. Value must be valid date between 0000-01-01 and 9999-12-31.`,
    );
  if (!m) throw invalid();
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[7] ?? "").slice(0, 3).padEnd(3, "0"));
  const offsetMinutes = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11])) : 0;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, ms);
  const fieldsValid =
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
  // A day past the month's end (30 February) rolls over in Date; the backend refuses it.
  const rolled = new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day;
  if (!fieldsValid || rolled || Number.isNaN(date.getTime())) throw invalid();
  return backendTimestamp(date);
}

/** The attributes with the collection's datetimes in the backend's form, as it would store them. */
export function withBackendDateTimes(
  collectionId: string,
  attributes: Record<string, unknown>,
): Record<string, unknown> {
  const out = { ...attributes };
  for (const name of DATETIME_ATTRIBUTES[collectionId] ?? []) {
    if (Object.hasOwn(out, name)) out[name] = backendDateTime(out[name], name);
  }
  return out;
}

/** An id of the form `ID.unique()` makes: hex seconds and micro-seconds, then random hex. */
export function uniqueId(): string {
  const now = Date.now();
  const sec = Math.floor(now / 1000).toString(16);
  const usec = ((now % 1000) * 1000).toString(16).padStart(5, "0");
  return sec + usec + randomBytes(4).toString("hex").slice(0, 7);
}

function checkId(value: unknown, param: string): string {
  if (value === undefined || value === null) {
    throw new AppwriteError("general_argument_invalid", `Param "${param}" is not optional.`);
  }
  if (value === "unique()") return uniqueId();
  if (typeof value !== "string" || !ID_PATTERN.test(value)) {
    throw new AppwriteError(
      "general_argument_invalid",
      `Invalid \`${param}\` param: Parameter must contain at most 36 chars. Valid chars are a-z, A-Z, 0-9, period, hyphen, and underscore. Can't start with a special char`,
    );
  }
  return value;
}

/** The attributes of a request's `data`; system fields ($...) belong to the server and are dropped. */
function checkData(value: unknown): Record<string, unknown> {
  let data = value;
  if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch {
      data = undefined;
    }
  }
  if (!isPlainObject(data)) {
    throw new AppwriteError(
      "document_invalid_structure",
      "Invalid document structure: data must be a JSON object",
    );
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) if (!k.startsWith("$")) out[k] = v;
  return out;
}

export function checkPermissions(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((p) => typeof p === "string")) {
    throw new AppwriteError(
      "general_argument_invalid",
      "Invalid `permissions` param: Value must a valid array and Permissions must be strings",
    );
  }
  return [...value];
}

function copy<T>(value: T): T {
  return structuredClone(value);
}

export class DocumentDatabases {
  constructor(private readonly host: DocumentHost) {}

  /** The documents of a collection; unknown database or collection give the backend's 404. */
  private collection(databaseId: string, collectionId: string): StoredDocument[] {
    const db = this.host.databases()[databaseId];
    if (!db) throw new AppwriteError("database_not_found");
    const docs = Object.hasOwn(db, collectionId) ? db[collectionId] : undefined;
    if (!docs) throw new AppwriteError("collection_not_found");
    return docs;
  }

  /** Nothing, or the backend's 404 for an unknown database or collection. */
  requireCollection(databaseId: string, collectionId: string): void {
    this.collection(databaseId, collectionId);
  }

  has(databaseId: string, collectionId: string, documentId: string): boolean {
    return this.collection(databaseId, collectionId).some((d) => d.$id === documentId);
  }

  list(
    databaseId: string,
    collectionId: string,
    queries: readonly (string | ParsedQuery)[] = [],
    visible?: (document: StoredDocument) => boolean,
  ): QueryResult<StoredDocument> {
    const all = this.collection(databaseId, collectionId);
    const parsed = queries.map((q) => (typeof q === "string" ? parseQuery(q) : q));
    // Queries run over what the caller may see only, so neither the total nor a cursor tells of
    // anyone else's documents.
    const result = runQueries(visible ? all.filter(visible) : all, parsed);
    return { total: result.total, documents: result.documents.map(copy) };
  }

  get(databaseId: string, collectionId: string, documentId: string): StoredDocument {
    const doc = this.collection(databaseId, collectionId).find((d) => d.$id === documentId);
    if (!doc) throw new AppwriteError("document_not_found");
    return copy(doc);
  }

  create(
    databaseId: string,
    collectionId: string,
    documentId: unknown,
    data: unknown,
    permissions?: unknown,
  ): StoredDocument {
    const docs = this.collection(databaseId, collectionId);
    const id = checkId(documentId, "documentId");
    const attributes = withBackendDateTimes(collectionId, checkData(data));
    const perms = checkPermissions(permissions) ?? [];
    if (docs.some((d) => d.$id === id)) throw new AppwriteError("document_already_exists");
    const now = backendTimestamp();
    const doc: StoredDocument = {
      ...copy(attributes),
      $id: id,
      $sequence: String(this.host.nextSequence()),
      $collectionId: collectionId,
      $databaseId: databaseId,
      $createdAt: now,
      $updatedAt: now,
      $permissions: perms,
    };
    docs.push(doc);
    this.host.changed();
    return copy(doc);
  }

  /** Changes the given attributes (a null empties one) and, when given, the permissions. */
  update(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data?: unknown,
    permissions?: unknown,
  ): StoredDocument {
    const docs = this.collection(databaseId, collectionId);
    const attributes = withBackendDateTimes(
      collectionId,
      data === undefined || data === null ? {} : checkData(data),
    );
    const perms = checkPermissions(permissions);
    const doc = docs.find((d) => d.$id === documentId);
    if (!doc) throw new AppwriteError("document_not_found");
    Object.assign(doc, copy(attributes));
    if (perms) doc.$permissions = perms;
    doc.$updatedAt = backendTimestamp();
    this.host.changed();
    return copy(doc);
  }

  /** Updates the document when it exists, else creates it under that id. */
  upsert(
    databaseId: string,
    collectionId: string,
    documentId: string,
    data?: unknown,
    permissions?: unknown,
  ): { document: StoredDocument; created: boolean } {
    const exists = this.collection(databaseId, collectionId).some((d) => d.$id === documentId);
    if (exists)
      return {
        document: this.update(databaseId, collectionId, documentId, data, permissions),
        created: false,
      };
    return {
      document: this.create(databaseId, collectionId, documentId, data ?? {}, permissions),
      created: true,
    };
  }

  delete(databaseId: string, collectionId: string, documentId: string): void {
    const docs = this.collection(databaseId, collectionId);
    const at = docs.findIndex((d) => d.$id === documentId);
    if (at < 0) throw new AppwriteError("document_not_found");
    docs.splice(at, 1);
    this.host.changed();
  }

  /**
   * Puts documents as given (test and seed data): each replaces the document with the same `$id` in
   * place or is appended; missing system fields are filled in, given timestamps and permissions kept.
   */
  put(databaseId: string, collectionId: string, documents: readonly unknown[]): StoredDocument[] {
    const docs = this.collection(databaseId, collectionId);
    const now = backendTimestamp();
    // Every document is checked before any is stored, so a bad one leaves the collection as it was.
    const prepared = documents.map((input) => {
      if (!isPlainObject(input)) {
        throw new AppwriteError(
          "document_invalid_structure",
          "Invalid document structure: a document must be a JSON object",
        );
      }
      const id = checkId(input.$id ?? "unique()", "$id");
      const perms = checkPermissions(input.$permissions) ?? [];
      const createdAt = typeof input.$createdAt === "string" ? input.$createdAt : now;
      const updatedAt = typeof input.$updatedAt === "string" ? input.$updatedAt : createdAt;
      const attributes: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(input)) if (!SYSTEM_FIELDS.includes(k)) attributes[k] = v;
      return {
        id,
        perms,
        createdAt,
        updatedAt,
        attributes: copy(withBackendDateTimes(collectionId, attributes)),
      };
    });
    const stored = prepared.map(({ id, perms, createdAt, updatedAt, attributes }) => {
      const doc: StoredDocument = {
        ...attributes,
        $id: id,
        $sequence: String(this.host.nextSequence()),
        $collectionId: collectionId,
        $databaseId: databaseId,
        $createdAt: createdAt,
        $updatedAt: updatedAt,
        $permissions: perms,
      };
      const at = docs.findIndex((d) => d.$id === id);
      if (at >= 0) docs[at] = doc;
      else docs.push(doc);
      return copy(doc);
    });
    this.host.changed();
    return stored;
  }

  /** Every document of a collection, in its default order. */
  all(databaseId: string, collectionId: string): StoredDocument[] {
    return this.collection(databaseId, collectionId).map(copy);
  }
}
