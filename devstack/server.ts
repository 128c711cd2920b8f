// The local stack: serves the built app, its settings file and stand-ins for every outside service
// on one loopback origin. Development and test use only; never part of the app.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

export interface DevStackOptions {
  port?: number;
  host?: string;
  distDir?: string;
}

export interface DevStack {
  url: string;
  server: Server;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

export function renderAppEnv(origin: string): string {
  return [
    `APPWRITE_ENDPOINT=${origin}/v1`,
    "APPWRITE_PROJECT_ID=orvelle-local",
    "TUTORS_DATABASE_ID=main",
    `PELLIX_BASE_URL=${origin}/pellix`,
    `PELLIX_API_KEY=${process.env.DEVSTACK_PELLIX_KEY ?? "local-dev-signing-key"}`,
    `CDN_BASE_URL=${origin}/cdn`,
    `TRANSLATE_BASE_URL=${origin}/translate`,
    `REMOTE_CONFIG_URL=${origin}/remote-config.json`,
    "",
  ].join("\n");
}

function serveStatic(distDir: string, pathname: string, res: ServerResponse): boolean {
  const root = resolve(distDir);
  const target = normalize(join(root, decodeURIComponent(pathname)));
  if (!target.startsWith(root)) return false;
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  if (!existsSync(file)) return false;
  res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
  res.end(readFileSync(file));
  return true;
}

export async function startDevStack(opts: DevStackOptions = {}): Promise<DevStack> {
  const host = opts.host ?? "127.0.0.1";
  const distDir = opts.distDir ?? "dist";
  let origin = "";
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", origin);
    if (url.pathname === "/app.env") {
      res.writeHead(200, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" });
      res.end(renderAppEnv(origin));
      return;
    }
    if (req.method === "GET" && serveStatic(distDir, url.pathname, res)) return;
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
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
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
