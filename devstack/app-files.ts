// The built app: its files from the dist folder (any other path gets index.html, so the app's own
// routing decides), and its settings file `app.env` rendered with the stack's own origin. The app
// reaches the tutor service through the signing proxy, so the settings name no signing key; the
// hosted model's web app values are the stand-in's (a web API key identifies, it grants nothing).
import { renderAdSettings } from "./ads/demo-ad-network";
import type { StackContext } from "./context";
import { HOSTED_MODEL_API_KEY, HOSTED_MODEL_APP_ID } from "./hosted-model/hosted-model";
import { fileResponse, textResponse } from "./http-util";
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
    return fileResponse(ctx.distDir, req.path) ?? fileResponse(ctx.distDir, "/index.html") ?? undefined;
  });
}
