// The built app: its files from the dist folder, and its settings file `app.env` rendered with the
// stack's own origin. A path inside one of the build's folders ("/assets/...") names a file, so a
// missing one is answered 404, as a static host does; any other path gets index.html, so the app's
// own routing decides. The app reaches the tutor service through the signing proxy, so the
// settings name no signing key; the hosted model's web app values are the stand-in's (a web API key
// identifies, it grants nothing).
import { existsSync, statSync } from "node:fs";
import { renderAdSettings } from "./ads/demo-ad-network";
import type { StackContext } from "./context";
import { HOSTED_MODEL_API_KEY, HOSTED_MODEL_APP_ID } from "./hosted-model/hosted-model";
import { fileResponse, resolveInside, textResponse } from "./http-util";
import { PROXY_PREFIX } from "./pellix/signing-proxy";
import type { Router } from "./router";

export function renderAppEnv(origin: string, projectId = "orvelle-local"): string {
  return [
    `APPWRITE_ENDPOINT=${origin}/v1`,
    "APPWRITE_PROJECT_ID=orvelle-local",
    "TUTORS_DATABASE_ID=main",
    `PELLIX_BASE_URL=${origin}${PROXY_PREFIX}`,
    `CDN_BASE_URL=${origin}/cdn`,
    `TRANSLATE_BASE_URL=${origin}/translate`,
    `REMOTE_CONFIG_URL=${origin}/remote-config.json`,
    `FIREBASE_API_KEY=${HOSTED_MODEL_API_KEY}`,
    `FIREBASE_PROJECT_ID=${projectId}`,
    `FIREBASE_APP_ID=${HOSTED_MODEL_APP_ID}`,
    `FIREBASE_AI_BASE_URL=${origin}`,
    ...renderAdSettings(origin),
    "",
  ].join("\n");
}

export function register(router: Router, ctx: StackContext): void {
  router.add("GET", "/app.env", () => textResponse(200, renderAppEnv(ctx.origin(), ctx.projectId)));
  router.fallback((req) => {
    if (req.method !== "GET") return undefined;
    const file = fileResponse(ctx.distDir, req.path);
    if (file) return file;
    if (inBuildFolder(ctx.distDir, req.path)) return textResponse(404, "Not found");
    return fileResponse(ctx.distDir, "/index.html") ?? undefined;
  });
}

/** Whether the path's first segment is a folder of the build. */
function inBuildFolder(distDir: string, path: string): boolean {
  const first = path.split("/").find((segment) => segment !== "");
  if (!first) return false;
  const dir = resolveInside(distDir, `/${first}`);
  return dir !== null && existsSync(dir) && statSync(dir).isDirectory();
}
