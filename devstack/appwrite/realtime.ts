// Appwrite's realtime socket at "/v1/realtime": the "connected" greeting, subscribe and unsubscribe
// by the SDK's own subscription ids, pings, and an "event" for every document created, updated or
// deleted through the REST routes, with the backend's event names (the wildcard forms included).
// A connection is a session's (its cookie at the upgrade, or an "authentication" message) or a
// guest's, and hears only changes of documents that session may read; a page of another origin
// cannot open one, so it cannot listen with the learner's cookie.
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import type { StackContext } from "../context";
import type { DevResponse } from "../http-util";
import type { Router } from "../router";
import { accountOf } from "./account";
import { backendTimestamp } from "./documents";
import { callerOfSession, mayAccess } from "./permissions";
import { sessionSecret } from "./session";
import { API_PREFIX } from "./v1";

export const REALTIME_PATH = `${API_PREFIX}/realtime`;

const DOCUMENT_PATH = /^\/v1\/databases\/([^/]+)\/collections\/([^/]+)\/documents(?:\/([^/]+))?$/;
/** The policy-violation close code; the SDK does not reconnect after it. */
const POLICY_VIOLATION = 1008;
const MAX_SUBSCRIPTIONS = 100;

export type DocumentAction = "create" | "update" | "delete";

export interface DocumentChange {
  databaseId: string;
  collectionId: string;
  documentId: string;
  action: DocumentAction;
  /** The document as stored after the change (before it, for a delete). */
  document: Record<string, unknown>;
}

/**
 * The event names the backend gives a document change: every combination of the ids and "*", with
 * and without the action, down to the database.
 */
export function documentEvents(
  change: Pick<DocumentChange, "databaseId" | "collectionId" | "documentId" | "action">,
): string[] {
  const events: string[] = [];
  for (const db of [change.databaseId, "*"]) {
    for (const col of [change.collectionId, "*"]) {
      for (const doc of [change.documentId, "*"]) {
        const base = `databases.${db}.collections.${col}.documents.${doc}`;
        events.push(`${base}.${change.action}`, base);
      }
      events.push(`databases.${db}.collections.${col}`);
    }
    events.push(`databases.${db}`);
  }
  return [...new Set(events)];
}

/** The channels a document change is delivered on. */
export function documentChannels(
  change: Pick<DocumentChange, "databaseId" | "collectionId" | "documentId">,
): string[] {
  const collection = `databases.${change.databaseId}.collections.${change.collectionId}.documents`;
  return ["documents", collection, `${collection}.${change.documentId}`];
}

interface Connection {
  socket: WebSocket;
  /** The session secret it was opened or authenticated with; read anew at each delivery, so a
   * session ended meanwhile hears no more than a guest. */
  secret: string | undefined;
  /** subscriptionId → channels */
  subscriptions: Map<string, Set<string>>;
}

function decodeSegment(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function jsonBody(response: DevResponse): Record<string, unknown> | undefined {
  if (typeof response.body !== "string") return undefined;
  try {
    const value = JSON.parse(response.body);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function send(socket: WebSocket, message: unknown): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function refuse(socket: WebSocket, message: string): void {
  send(socket, { type: "error", data: { code: POLICY_VIOLATION, message } });
  socket.close(POLICY_VIOLATION, message);
}

/** The rows of a subscribe message: each a subscription id and its channels. */
function subscribeRows(data: unknown): { subscriptionId: string; channels: string[] }[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const rows: { subscriptionId: string; channels: string[] }[] = [];
  for (const row of data) {
    const r = row as { subscriptionId?: unknown; channels?: unknown };
    if (typeof r?.subscriptionId !== "string" || r.subscriptionId === "") return undefined;
    if (!Array.isArray(r.channels) || !r.channels.every((c) => typeof c === "string" && c !== ""))
      return undefined;
    rows.push({ subscriptionId: r.subscriptionId, channels: r.channels as string[] });
  }
  return rows;
}

export function register(router: Router, ctx: StackContext): void {
  const server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const connections = new Set<Connection>();

  const publish = (change: DocumentChange) => {
    const channels = documentChannels(change);
    const events = documentEvents(change);
    const timestamp = backendTimestamp();
    const permissions = Array.isArray(change.document.$permissions) ? change.document.$permissions : [];
    const readable = { $permissions: permissions.filter((p): p is string => typeof p === "string") };
    for (const c of connections) {
      const ids = [...c.subscriptions].filter(([, subscribed]) => channels.some((ch) => subscribed.has(ch)));
      if (ids.length === 0) continue;
      const session = c.secret === undefined ? undefined : ctx.sessions.find(c.secret);
      if (!mayAccess(change.collectionId, readable, "read", callerOfSession(session))) continue;
      send(c.socket, {
        type: "event",
        data: { events, channels, timestamp, payload: change.document, subscriptions: ids.map(([id]) => id) },
      });
    }
  };

  // Changes are published from the answers of the document routes, so whatever a request applied
  // (also one whose answer a fault then drops) is announced exactly once.
  router.use(`${API_PREFIX}/databases`, async (req, next) => {
    const m = DOCUMENT_PATH.exec(req.path);
    const writes =
      req.method === "POST" || req.method === "PATCH" || req.method === "PUT" || req.method === "DELETE";
    if (!m || !writes || connections.size === 0) return next();
    const [databaseId, collectionId, documentId] = [m[1], m[2], m[3]].map(decodeSegment);
    if (databaseId === undefined || collectionId === undefined) return next();
    if ((req.method === "POST") !== (documentId === undefined)) return next();
    let before: Record<string, unknown> | undefined;
    if (req.method === "DELETE" && documentId !== undefined) {
      try {
        before = ctx.store.documents.get(databaseId, collectionId, documentId);
      } catch {
        before = undefined;
      }
    }
    const response = await next();
    if (!response || response.status < 200 || response.status >= 300) return response;
    const document = req.method === "DELETE" ? before : jsonBody(response);
    const id = typeof document?.$id === "string" ? document.$id : undefined;
    if (document && id) {
      const action: DocumentAction =
        req.method === "DELETE"
          ? "delete"
          : req.method === "POST" || response.status === 201
            ? "create"
            : "update";
      publish({ databaseId, collectionId, documentId: id, action, document });
    }
    return response;
  });

  router.upgrade(REALTIME_PATH, (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    server.handleUpgrade(req, socket, head, (ws) => {
      const url = new URL(req.url ?? "/", "http://stack");
      if (url.searchParams.get("project") !== ctx.projectId) {
        refuse(ws, "Missing or unknown project ID");
        return;
      }
      // Only the stack's own pages (or a client that is no web page, sending no Origin) may listen.
      const origin = req.headers.origin;
      if (origin !== undefined && origin !== ctx.origin()) {
        refuse(
          ws,
          `Invalid Origin. Register your new client (${origin}) as a new Web platform on your project`,
        );
        return;
      }
      const secret = sessionSecret(req, ctx.projectId);
      const opened = secret === undefined ? undefined : ctx.sessions.find(secret);
      const connection: Connection = {
        socket: ws,
        secret: opened ? secret : undefined,
        subscriptions: new Map(),
      };
      connections.add(connection);
      ws.on("close", () => connections.delete(connection));
      ws.on("error", () => connections.delete(connection));
      ws.on("message", (raw) => {
        let message: { type?: unknown; data?: unknown };
        try {
          message = JSON.parse(String(raw));
        } catch {
          send(ws, { type: "error", data: { code: 400, message: "Message must be JSON" } });
          return;
        }
        switch (message?.type) {
          case "ping":
            send(ws, { type: "pong" });
            return;
          case "authentication": {
            const given = (message.data as { session?: unknown } | null)?.session;
            const session = typeof given === "string" ? ctx.sessions.find(given) : undefined;
            if (!session || typeof given !== "string") {
              send(ws, { type: "error", data: { code: 1003, message: "Session is not valid." } });
              return;
            }
            connection.secret = given;
            send(ws, {
              type: "response",
              data: { to: "authentication", success: true, user: accountOf(ctx, session.userId) },
            });
            return;
          }
          case "subscribe": {
            const rows = subscribeRows(message.data);
            if (!rows) {
              send(ws, { type: "error", data: { code: 400, message: "Invalid subscribe message" } });
              return;
            }
            for (const row of rows) connection.subscriptions.set(row.subscriptionId, new Set(row.channels));
            if (connection.subscriptions.size > MAX_SUBSCRIPTIONS) {
              refuse(ws, "Too many subscriptions");
              return;
            }
            send(ws, { type: "response", data: { to: "subscribe", success: true } });
            return;
          }
          case "unsubscribe": {
            const rows = Array.isArray(message.data) ? message.data : [];
            for (const row of rows) {
              const id = (row as { subscriptionId?: unknown })?.subscriptionId;
              if (typeof id === "string") connection.subscriptions.delete(id);
            }
            send(ws, { type: "response", data: { to: "unsubscribe", success: true } });
            return;
          }
          default:
            send(ws, { type: "error", data: { code: 400, message: "Unknown message type" } });
        }
      });
      send(ws, {
        type: "connected",
        data: { channels: [], user: opened ? accountOf(ctx, opened.userId) : null },
      });
    });
  });

  ctx.onClose(() => {
    for (const c of connections) c.socket.terminate();
    connections.clear();
    server.close();
  });
}
