// Appwrite's document routes under "/v1/databases": list with queries, get, create, update
// (PATCH), upsert (PUT) and delete, each as the caller's permissions allow (permissions.ts): a
// list holds only what the caller may read, a document it may not read is not found, a change
// it may not make is unauthorized, and a client's new document is its creator's alone.
import type { StackContext } from "../context";
import { type DevRequest, isPlainObject, jsonResponse } from "../http-util";
import type { Router } from "../router";
import { checkPermissions, type StoredDocument } from "./documents";
import { AppwriteError } from "./errors";
import {
  type AccessAction,
  type Caller,
  callerOfSession,
  checkClientPermissions,
  mayAccess,
  mayCreate,
  ownerPermissions,
} from "./permissions";
import { requireSession, type SessionInfo, sessionSecret } from "./session";
import { API_PREFIX } from "./v1";

/** The `queries[]` of a request in their given order (`queries[0]`, `queries[1]`, ... or `queries[]`). */
export function queriesOf(query: URLSearchParams): string[] {
  const indexed: [number, string][] = [];
  const plain: string[] = [];
  for (const [key, value] of query) {
    const m = /^queries\[(\d*)\]$/.exec(key);
    if (m?.[1]) indexed.push([Number(m[1]), value]);
    else if (m || key === "queries") plain.push(value);
  }
  return [...indexed.sort((a, b) => a[0] - b[0]).map(([, v]) => v), ...plain];
}

function body(req: DevRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(req.body.toString("utf8"));
  } catch {
    throw new AppwriteError("general_argument_invalid", "Invalid JSON body");
  }
  if (!isPlainObject(value))
    throw new AppwriteError("general_argument_invalid", "Request body must be a JSON object");
  return value;
}

/**
 * The request's caller: the user of its session or token, or a guest (null). A session secret the
 * backend does not know (ended, expired) makes a guest, as on the backend; a bad token is refused.
 */
function callerOf(req: DevRequest, ctx: StackContext): Caller {
  const jwt = req.headers["x-appwrite-jwt"];
  const secret = sessionSecret(req, ctx.projectId);
  let session: SessionInfo | undefined;
  if (typeof jwt === "string" && jwt !== "") session = requireSession(req, ctx);
  else if (secret !== undefined) session = ctx.sessions.find(secret);
  return callerOfSession(session);
}

/** The permissions a client's create stores: those it sent (if it may grant them), else its own. */
function permissionsOfCreate(permissions: unknown, caller: Caller): string[] {
  const given = checkPermissions(permissions);
  if (given) {
    checkClientPermissions(given, caller);
    return given;
  }
  return caller ? ownerPermissions(caller.userId) : [];
}

export function register(router: Router, ctx: StackContext): void {
  const docs = ctx.store.documents;
  const list = `${API_PREFIX}/databases/:databaseId/collections/:collectionId/documents`;
  const one = `${list}/:documentId`;

  /** The stored document the caller may act on; 404 when missing, and for a read it may not make. */
  const reachable = (req: DevRequest, action: AccessAction, caller: Caller): StoredDocument => {
    const { databaseId, collectionId, documentId } = req.params;
    const doc = docs.get(databaseId, collectionId, documentId);
    if (mayAccess(collectionId, doc, action, caller)) return doc;
    throw new AppwriteError(action === "read" ? "document_not_found" : "user_unauthorized");
  };

  const mayCreateIn = (collectionId: string, caller: Caller) => {
    if (!mayCreate(collectionId, caller)) throw new AppwriteError("user_unauthorized");
  };

  router.add("GET", list, (req) => {
    const { databaseId, collectionId } = req.params;
    const caller = callerOf(req, ctx);
    const result = docs.list(databaseId, collectionId, queriesOf(req.query), (d) =>
      mayAccess(collectionId, d, "read", caller),
    );
    const withTotal = req.query.get("total") !== "false";
    return jsonResponse(200, { total: withTotal ? result.total : 0, documents: result.documents });
  });

  router.add("POST", list, (req) => {
    const { databaseId, collectionId } = req.params;
    const caller = callerOf(req, ctx);
    const b = body(req);
    docs.requireCollection(databaseId, collectionId);
    mayCreateIn(collectionId, caller);
    if (b.data === undefined)
      throw new AppwriteError("general_argument_invalid", 'Param "data" is not optional.');
    const permissions = permissionsOfCreate(b.permissions, caller);
    return jsonResponse(201, docs.create(databaseId, collectionId, b.documentId, b.data, permissions));
  });

  router.add("GET", one, (req) => jsonResponse(200, reachable(req, "read", callerOf(req, ctx))));

  router.add("PATCH", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    const caller = callerOf(req, ctx);
    const b = body(req);
    reachable(req, "update", caller);
    const permissions = checkPermissions(b.permissions);
    if (permissions) checkClientPermissions(permissions, caller);
    return jsonResponse(200, docs.update(databaseId, collectionId, documentId, b.data, permissions));
  });

  router.add("PUT", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    const caller = callerOf(req, ctx);
    const b = body(req);
    const exists = docs.has(databaseId, collectionId, documentId);
    let permissions: string[] | undefined;
    if (exists) {
      reachable(req, "update", caller);
      permissions = checkPermissions(b.permissions);
      if (permissions) checkClientPermissions(permissions, caller);
    } else {
      mayCreateIn(collectionId, caller);
      permissions = permissionsOfCreate(b.permissions, caller);
    }
    const { document, created } = docs.upsert(databaseId, collectionId, documentId, b.data, permissions);
    return jsonResponse(created ? 201 : 200, document);
  });

  router.add("DELETE", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    reachable(req, "delete", callerOf(req, ctx));
    docs.delete(databaseId, collectionId, documentId);
    return { status: 204 };
  });
}
