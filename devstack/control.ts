// The control API tests drive the stack with: reset, seed and read documents, inject and clear
// faults, read and clear the request log, set remote configuration. Over HTTP under "/__control"
// (never logged, never faulted) and in-process as `DevStack.control`. Over HTTP it answers only
// requests addressed to the stack's own loopback address and sent from no other origin, so a web
// page open in the same browser (or a name rebound to 127.0.0.1) cannot reset data or inject faults.
import type { StoredDocument } from "./appwrite/documents";
import type { StackContext } from "./context";
import type { Fault, FaultSpec } from "./faults";
import { type DevRequest, HttpError, isPlainObject, jsonResponse, readJson } from "./http-util";
import type { LoggedRequest } from "./request-log";
import type { Router } from "./router";

export const CONTROL_PREFIX = "/__control";
/** The tutor service's own test switches (how replies are streamed), guarded alike. */
export const TUTOR_CONTROL_PREFIX = "/pellix/_control";

/** True when the request names the stack's own host and port and comes from no other origin. */
export function fromStackItself(req: DevRequest, origin: string): boolean {
  const own = new URL(origin);
  if (req.headers.host !== own.host) return false;
  const from = req.headers.origin;
  return from === undefined || from === own.origin;
}

export interface DevStackControl {
  /** Back to the seed; also clears faults and the request log. */
  reset(): void;
  /** Puts documents (replacing those with the same `$id`); returns them as stored. */
  seed(databaseId: string, collectionId: string, documents: unknown[]): StoredDocument[];
  /** Every document the backend holds in a collection. */
  documents(databaseId: string, collectionId: string): StoredDocument[];
  fault(rule: FaultSpec): Fault;
  clearFaults(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  setRemoteConfig(values: Record<string, unknown>): void;
}

export function createControl(ctx: StackContext): DevStackControl {
  return {
    reset() {
      ctx.store.reset();
      ctx.resetModules();
      ctx.faults.clear();
      ctx.requests.clear();
    },
    seed: (databaseId, collectionId, documents) =>
      ctx.store.documents.put(databaseId, collectionId, documents),
    documents: (databaseId, collectionId) => ctx.store.documents.all(databaseId, collectionId),
    fault: (rule) => ctx.faults.add(rule),
    clearFaults: () => ctx.faults.clear(),
    requests: () => ctx.requests.list(),
    clearRequests: () => ctx.requests.clear(),
    setRemoteConfig(values) {
      if (!isPlainObject(values)) throw new HttpError(400, "Remote configuration must be a JSON object");
      ctx.store.setRemoteConfig(values);
    },
  };
}

function text(value: unknown, name: string): string {
  if (typeof value !== "string" || value === "") throw new HttpError(400, `${name} is required`);
  return value;
}

export function register(router: Router, ctx: StackContext): void {
  const control = createControl(ctx);
  const p = CONTROL_PREFIX;

  for (const prefix of [p, TUTOR_CONTROL_PREFIX]) {
    router.use(prefix, async (req, next) =>
      fromStackItself(req, ctx.origin())
        ? next()
        : jsonResponse(403, { message: "The control API answers only the stack's own address" }),
    );
  }

  router.use(p, async (_req, next) => {
    try {
      return (await next()) ?? jsonResponse(404, { message: "No such control route" });
    } catch (e) {
      if (e instanceof HttpError) return e.toResponse();
      return jsonResponse(500, { message: String((e as Error)?.message ?? e) });
    }
  });

  router.add("POST", `${p}/reset`, () => {
    control.reset();
    return jsonResponse(200, { ok: true });
  });
  router.add("POST", `${p}/seed`, (req) => {
    const body = readJson(req);
    if (!isPlainObject(body)) throw new HttpError(400, "Expected {databaseId, collectionId, documents}");
    if (!Array.isArray(body.documents)) throw new HttpError(400, "documents must be a list");
    const stored = control.seed(
      text(body.databaseId, "databaseId"),
      text(body.collectionId, "collectionId"),
      body.documents,
    );
    return jsonResponse(200, { documents: stored });
  });
  router.add("GET", `${p}/documents`, (req) => {
    const docs = control.documents(
      text(req.query.get("databaseId"), "databaseId"),
      text(req.query.get("collectionId"), "collectionId"),
    );
    return jsonResponse(200, { total: docs.length, documents: docs });
  });
  router.add("POST", `${p}/fault`, (req) => jsonResponse(200, control.fault(readJson(req) as FaultSpec)));
  router.add("DELETE", `${p}/fault`, () => {
    control.clearFaults();
    return jsonResponse(200, { ok: true });
  });
  router.add("GET", `${p}/requests`, () => jsonResponse(200, { requests: control.requests() }));
  router.add("DELETE", `${p}/requests`, () => {
    control.clearRequests();
    return jsonResponse(200, { ok: true });
  });
  router.add("PUT", `${p}/remote-config`, (req) => {
    control.setRemoteConfig(readJson(req) as Record<string, unknown>);
    return jsonResponse(200, { ok: true });
  });
}
