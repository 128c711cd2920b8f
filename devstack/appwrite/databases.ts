// Appwrite's document routes under "/v1/databases": list with queries, get, create, update
// (PATCH), upsert (PUT) and delete. They answer with or without a session, as the app's
// collections allow guests; a signed-in user deletes only documents of their own.
import type { StackContext } from "../context";
import { type DevRequest, isPlainObject, jsonResponse } from "../http-util";
import type { Router } from "../router";
import type { StoredDocument } from "./documents";
import { AppwriteError } from "./errors";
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

/** The request's session; null for a request that carries none (a guest). */
function callerOf(req: DevRequest, ctx: StackContext): SessionInfo | null {
  const jwt = req.headers["x-appwrite-jwt"];
  const carriesJwt = typeof jwt === "string" && jwt !== "";
  if (!carriesJwt && sessionSecret(req, ctx.projectId) === undefined) return null;
  return requireSession(req, ctx);
}

/**
 * Whose document it is: its "userId"; else for a message that of its conversation, for feedback
 * that of its message; null when nobody's (content, or a message whose conversation is gone).
 */
function ownerOf(ctx: StackContext, doc: StoredDocument): string | null {
  if (typeof doc.userId === "string") return doc.userId;
  const through = (collectionId: string, id: unknown) => {
    const found = ctx.store.state.databases[doc.$databaseId]?.[collectionId]?.find((d) => d.$id === id);
    return found ? ownerOf(ctx, found) : null;
  };
  if (doc.$collectionId === "messages") return through("conversations", doc.conversationId);
  if (doc.$collectionId === "message_feedbacks") return through("messages", doc.messageId);
  return null;
}

export function register(router: Router, ctx: StackContext): void {
  const docs = ctx.store.documents;
  const list = `${API_PREFIX}/databases/:databaseId/collections/:collectionId/documents`;
  const one = `${list}/:documentId`;

  router.add("GET", list, (req) => {
    const { databaseId, collectionId } = req.params;
    const result = docs.list(databaseId, collectionId, queriesOf(req.query));
    const withTotal = req.query.get("total") !== "false";
    return jsonResponse(200, { total: withTotal ? result.total : 0, documents: result.documents });
  });

  router.add("POST", list, (req) => {
    const { databaseId, collectionId } = req.params;
    const b = body(req);
    if (b.data === undefined)
      throw new AppwriteError("general_argument_invalid", 'Param "data" is not optional.');
    return jsonResponse(201, docs.create(databaseId, collectionId, b.documentId, b.data, b.permissions));
  });

  router.add("GET", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    return jsonResponse(200, docs.get(databaseId, collectionId, documentId));
  });

  router.add("PATCH", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    const b = body(req);
    return jsonResponse(200, docs.update(databaseId, collectionId, documentId, b.data, b.permissions));
  });

  router.add("PUT", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    const b = body(req);
    const { document, created } = docs.upsert(databaseId, collectionId, documentId, b.data, b.permissions);
    return jsonResponse(created ? 201 : 200, document);
  });

  router.add("DELETE", one, (req) => {
    const { databaseId, collectionId, documentId } = req.params;
    const caller = callerOf(req, ctx);
    if (caller && ownerOf(ctx, docs.get(databaseId, collectionId, documentId)) !== caller.userId) {
      throw new AppwriteError("user_unauthorized");
    }
    docs.delete(databaseId, collectionId, documentId);
    return { status: 204 };
  });
}
