// The backend's server functions: synchronous executions of "sync-user-data", which moves an
// anonymous user's documents to the account the learner signed in with. Only the new user may
// call it, and only an anonymous account's documents can be taken over.
import type { StackContext } from "../context";
import { isPlainObject, jsonResponse, readJson } from "../http-util";
import type { Router } from "../router";
import { findUser } from "./account";
import { backendTimestamp, uniqueId } from "./documents";
import { appwriteErrorResponse } from "./errors";
import { requireSession } from "./session";
import { API_PREFIX } from "./v1";

export const SYNC_USER_DATA = "sync-user-data";

interface FunctionAnswer {
  status: number;
  body: Record<string, unknown>;
}

const refuse = (status: number, error: string): FunctionAnswer => ({ status, body: { error } });

/** Moves every document whose "userId" is the old user's to the new user. */
function syncUserData(ctx: StackContext, callerId: string, bodyText: string): FunctionAnswer {
  let input: unknown;
  try {
    input = JSON.parse(bodyText);
  } catch {
    return refuse(400, "The body must be a JSON object");
  }
  if (!isPlainObject(input)) return refuse(400, "The body must be a JSON object");
  const { oldUserId, newUserId } = input;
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
  const old = findUser(ctx, oldUserId);
  if (!old) return refuse(404, "The old user does not exist");
  if (old.provider !== "anonymous") return refuse(403, "Only an anonymous account's data can be moved");

  let moved = 0;
  for (const [databaseId, collections] of Object.entries(ctx.store.state.databases)) {
    for (const [collectionId, docs] of Object.entries(collections)) {
      for (const doc of docs.filter((d) => d.userId === oldUserId)) {
        ctx.store.documents.update(databaseId, collectionId, doc.$id, { userId: newUserId });
        moved++;
      }
    }
  }
  return { status: 200, body: { moved } };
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
