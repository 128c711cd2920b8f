// The local stack: serves the built app, its settings file and stand-ins for every outside service
// on one loopback origin. Development and test use only; never part of the app.
//
// Each service is a module exporting `register(router, ctx)` (see context.ts): it adds routes
// (`router.add(method, "/prefix/:param/*", handler)`), middleware around its prefix
// (`router.use(prefix, fn)`), WebSocket upgrades (`router.upgrade(prefix, fn)`) and clean-up
// (`ctx.onClose`). It keeps persisted state in `ctx.store.section(name, initial)` and reads sessions
// with `requireSession` from appwrite/session.ts. A new service is one new file plus one line in
// MODULES below; handlers return a response value, and the server writes it, which is what lets
// the control API log and fault every route alike.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { register as registerAds } from "./ads/demo-ad-network";
import { register as registerAppFiles } from "./app-files";
import { register as registerAccount } from "./appwrite/account";
import { register as registerDatabases } from "./appwrite/databases";
import { appwriteErrorResponse } from "./appwrite/errors";
import { register as registerFunctions } from "./appwrite/functions";
import { register as registerRealtime } from "./appwrite/realtime";
import { SessionDirectory } from "./appwrite/session";
import { register as registerApi } from "./appwrite/v1";
import { register as registerCdn } from "./cdn";
import { register as registerCdnManifest } from "./content/cdn-manifest-route";
import type { StackContext, StackModule } from "./context";
import { CONTROL_PREFIX, createControl, type DevStackControl, register as registerControl } from "./control";
import { type Fault, FaultList } from "./faults";
import {
  type DevRequest,
  type DevResponse,
  isUnder,
  JSON_TYPE,
  type ResponseBody,
  readBody,
  textResponse,
  writeResponse,
} from "./http-util";
import { register as registerLibrary } from "./library";
import { register as registerSigningProxy } from "./pellix/signing-proxy";
import { register as registerPellix } from "./pellix/tutor-service";
import { RequestLog } from "./request-log";
import { Router } from "./router";
import { loadSeedFolder, type SeedData, Store } from "./store";
import { register as registerTranslate } from "./translate/translate-endpoint";

export { renderAppEnv } from "./app-files";

export const PROJECT_ID = "orvelle-local";

/** Registered in this order; the app's files answer what no other module does. */
const MODULES: StackModule[] = [
  registerControl,
  registerAccount,
  registerApi,
  registerDatabases,
  registerFunctions,
  registerRealtime,
  registerCdnManifest,
  registerLibrary,
  registerCdn,
  registerPellix,
  registerSigningProxy,
  registerTranslate,
  registerAds,
  registerAppFiles,
];

const MAX_BODY_BYTES = 50 * 1024 * 1024;

export interface DevStackOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** The CDN folder (default devstack/cdn). */
  cdnDir?: string;
  /** Keep the state in this JSON file (loaded when it exists, written after each change). */
  dataFile?: string;
  /** Seed data instead of the seed folder. */
  seed?: SeedData;
  /** The signing proxy's allowances (defaults: those of a deployed proxy). */
  proxyLimits?: StackContext["proxyLimits"];
}

export interface DevStack {
  url: string;
  server: Server;
  /** The stack's state (documents, remote configuration, module sections). */
  store: Store;
  /** The control API in-process: the same operations as "/__control". */
  control: DevStackControl;
  close(): Promise<void>;
}

async function drain(body: ResponseBody | undefined): Promise<void> {
  if (body === undefined || typeof body === "string" || body instanceof Uint8Array) return;
  for await (const _ of body) {
    // Read to the end, so the handler's work completes though nobody receives it.
  }
}

function faultAnswer(fault: Fault): DevResponse {
  if (fault.action === "malformed") {
    const text = typeof fault.body === "string" ? fault.body : '{"$id":"';
    return { status: fault.status ?? 200, headers: { "content-type": JSON_TYPE }, body: text };
  }
  const status = fault.status ?? 500;
  if (fault.body === undefined) {
    return status >= 400 ? appwriteErrorResponse(status, "Injected fault", "general_unknown") : { status };
  }
  if (typeof fault.body === "string") return textResponse(status, fault.body, fault.contentType);
  return { status, headers: { "content-type": JSON_TYPE }, body: JSON.stringify(fault.body) };
}

export async function startDevStack(opts: DevStackOptions = {}): Promise<DevStack> {
  const host = opts.host ?? "127.0.0.1";
  let origin = "";
  let closed = false;
  const closers: (() => void | Promise<void>)[] = [];
  const resetters: (() => void)[] = [];
  const sleepers = new Set<() => void>();
  /** Requests held by a "hang" fault, let go when the stack closes. */
  const hung = new Set<() => void>();

  const store = new Store({ seed: opts.seed ?? loadSeedFolder(), dataFile: opts.dataFile });
  const ctx: StackContext = {
    projectId: PROJECT_ID,
    origin: () => origin,
    store,
    sessions: new SessionDirectory(),
    faults: new FaultList(),
    requests: new RequestLog(),
    distDir: opts.distDir ?? "dist",
    cdnDir: opts.cdnDir ?? fileURLToPath(new URL("./cdn", import.meta.url)),
    onClose: (fn) => closers.push(fn),
    onReset: (fn) => resetters.push(fn),
    resetModules: () => {
      for (const fn of resetters) fn();
    },
    proxyLimits: opts.proxyLimits ?? {},
  };
  const router = new Router();
  for (const register of MODULES) register(router, ctx);

  const sleep = (ms: number) =>
    new Promise<void>((ok) => {
      const wake = () => {
        clearTimeout(timer);
        sleepers.delete(wake);
        ok();
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  const answer = async (req: DevRequest): Promise<DevResponse> => {
    try {
      return (await router.handle(req)) ?? textResponse(404, "Not found");
    } catch (e) {
      return textResponse(500, `Server error: ${(e as Error)?.message ?? e}`);
    }
  };

  const serve = async (raw: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(raw, MAX_BODY_BYTES);
    if (body === null) {
      await writeResponse(res, textResponse(413, "Request body too large"));
      return;
    }
    // Joined as text, so a path such as "//x" stays a path and never names another host.
    const target = raw.url ?? "/";
    const url = new URL(target.startsWith("/") ? origin + target : target, origin);
    const req: DevRequest = {
      method: (raw.method ?? "GET").toUpperCase(),
      path: url.pathname,
      url,
      query: url.searchParams,
      headers: raw.headers,
      body,
      params: {},
      raw,
    };
    if (isUnder(req.path, CONTROL_PREFIX)) {
      await writeResponse(res, await answer(req));
      return;
    }
    ctx.requests.record(req);
    const fault = ctx.faults.take(req.method, req.path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.action === "hang" && !closed) await new Promise<void>((wake) => hung.add(wake));
    if (closed) return;
    if (fault?.action === "drop-before") {
      raw.socket.destroy();
      return;
    }
    if (fault?.action === "status" || fault?.action === "malformed") {
      await writeResponse(res, faultAnswer(fault));
      return;
    }
    const response = await answer(req);
    if (fault?.action === "drop-after") {
      await drain(response.body);
      raw.socket.destroy();
      return;
    }
    await writeResponse(res, response);
  };

  const server = createServer((raw, res) => {
    serve(raw, res).catch(() => res.destroy());
  });
  server.on("upgrade", (raw, socket, head) => {
    if (!router.handleUpgrade(raw, socket, head)) socket.destroy();
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(opts.port ?? 0, host, () => ok());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    server,
    store,
    control: createControl(ctx),
    close: async () => {
      closed = true;
      for (const wake of [...sleepers, ...hung]) wake();
      for (const fn of closers) await fn();
      await new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      });
    },
  };
}
