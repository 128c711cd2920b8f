// The backend's server functions: synchronous executions of "sync-user-data", which moves an
// anonymous user's documents to the account the learner signed in with. Proof of the old account
// is a one-time transfer code: only that anonymous account's own session can ask for one, it is
// kept here (as a hash) for 15 minutes at most, and it moves the documents once, only to the
// caller. The moved documents become the new user's: their "userId" and their permissions.
import { createHash, randomBytes } from "node:crypto";
import type { StackContext } from "../context";
import { isPlainObject, jsonResponse, readJson } from "../http-util";
import type { Router } from "../router";
import { findUser } from "./account";
import { backendTimestamp, uniqueId } from "./documents";
import { appwriteErrorResponse } from "./errors";
import { handOver, LEARNER_COLLECTIONS, namesUser } from "./permissions";
import { requireSession } from "./session";
import { API_PREFIX } from "./v1";

export const SYNC_USER_DATA = "sync-user-data";
export const TRANSFER_CODE_TTL_MS = 15 * 60_000;

interface FunctionAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** Issued transfer codes by the hash of the code, so the stack's data file holds none in clear. */
interface TransferCodes {
  codes: Record<string, { oldUserId: string; expires: number; used: boolean }>;
}

const refuse = (status: number, error: string): FunctionAnswer => ({ status, body: { error } });

const hashOf = (code: string) => createHash("sha256").update(code).digest("hex");

function transferCodes(ctx: StackContext, now: number): TransferCodes["codes"] {
  const { codes } = ctx.store.section<TransferCodes>("transfer-codes", () => ({ codes: {} }));
  for (const [k, c] of Object.entries(codes)) if (c.expires <= now) delete codes[k];
  return codes;
}

/** A new code for the calling anonymous account; it replaces any earlier one of that account. */
function issueTransferCode(
  ctx: StackContext,
  callerId: string,
  oldUserId: unknown,
  now: number,
): FunctionAnswer {
  if (typeof oldUserId !== "string" || oldUserId === "") return refuse(400, "oldUserId is required");
  if (oldUserId !== callerId) return refuse(403, "Only the account itself may ask for its transfer code");
  if (findUser(ctx, oldUserId)?.provider !== "anonymous") {
    return refuse(403, "Only an anonymous account's data can be moved");
  }
  const codes = transferCodes(ctx, now);
  for (const [k, c] of Object.entries(codes)) if (c.oldUserId === oldUserId) delete codes[k];
  const code = randomBytes(32).toString("base64url");
  const expires = now + TRANSFER_CODE_TTL_MS;
  codes[hashOf(code)] = { oldUserId, expires, used: false };
  ctx.store.save();
  return { status: 200, body: { transferCode: code, expiresAt: new Date(expires).toISOString() } };
}

/** Every learner document of the old user (those its permissions name) handed to the new user. */
function moveDocuments(ctx: StackContext, oldUserId: string, newUserId: string): number {
  let moved = 0;
  for (const [databaseId, collections] of Object.entries(ctx.store.state.databases)) {
    for (const [collectionId, docs] of Object.entries(collections)) {
      if (!LEARNER_COLLECTIONS.includes(collectionId)) continue;
      for (const doc of docs.filter((d) => namesUser(d.$permissions, oldUserId))) {
        const permissions = [...new Set(handOver(doc.$permissions, oldUserId, newUserId))];
        const data = doc.userId === oldUserId ? { userId: newUserId } : {};
        ctx.store.documents.update(databaseId, collectionId, doc.$id, data, permissions);
        moved++;
      }
    }
  }
  return moved;
}

function syncUserData(ctx: StackContext, callerId: string, bodyText: string): FunctionAnswer {
  const now = Date.now();
  let input: unknown;
  try {
    input = JSON.parse(bodyText);
  } catch {
    return refuse(400, "The body must be a JSON object");
  }
  if (!isPlainObject(input)) return refuse(400, "The body must be a JSON object");
  if (input.action === "transferCode") return issueTransferCode(ctx, callerId, input.oldUserId, now);
  if (input.action !== undefined) return refuse(400, "Unknown action");

  const { oldUserId, newUserId, transferCode } = input;
  if (
    typeof oldUserId !== "string" ||
    oldUserId === "" ||
    typeof newUserId !== "string" ||
    newUserId === ""
  ) {
    return refuse(400, "oldUserId and newUserId are required");
  }
  if (newUserId !== callerId) return refuse(403, "Only the new user may move data to itself");
  if (oldUserId === newUserId) return refuse(400, "oldUserId and newUserId must differ");
  if (typeof transferCode !== "string" || transferCode === "") {
    return refuse(403, "A transfer code of the old account is required");
  }
  const codes = transferCodes(ctx, now);
  const key = hashOf(transferCode);
  const issued = Object.hasOwn(codes, key) ? codes[key] : undefined;
  // A code of another account and one that never was (or has expired and gone) look alike.
  if (!issued || issued.oldUserId !== oldUserId || issued.expires <= now) {
    return refuse(403, "The transfer code is not valid for this account, or has expired");
  }
  if (issued.used) return refuse(403, "The transfer code has already been used");
  issued.used = true;
  ctx.store.save();
  return { status: 200, body: { moved: moveDocuments(ctx, oldUserId, newUserId) } };
}

export function register(router: Router, ctx: StackContext): void {
  router.add("POST", `${API_PREFIX}/functions/:functionId/executions`, (req) => {
    const { functionId } = req.params;
    const session = requireSession(req, ctx);
    if (functionId !== SYNC_USER_DATA) {
      return appwriteErrorResponse(
        404,
        "Function with the requested ID could not be found.",
        "function_not_found",
      );
    }
    const request = readJson(req);
    const params = isPlainObject(request) ? request : {};
    const bodyText = typeof params.body === "string" ? params.body : "";
    const started = Date.now();
    const answer = syncUserData(ctx, session.userId, bodyText);
    const now = backendTimestamp();
    return jsonResponse(201, {
      $id: uniqueId(),
      $createdAt: now,
      $updatedAt: now,
      $permissions: [],
      resourceId: functionId,
      resourceType: "functions",
      deploymentId: "",
      trigger: "http",
      status: "completed",
      requestMethod: typeof params.method === "string" ? params.method : "POST",
      requestPath: typeof params.path === "string" ? params.path : "/",
      requestHeaders: [],
      responseStatusCode: answer.status,
      responseBody: JSON.stringify(answer.body),
      responseHeaders: [{ name: "content-type", value: "application/json" }],
      logs: "",
      errors: "",
      duration: (Date.now() - started) / 1000,
      scheduledAt: null,
    });
  });
}
