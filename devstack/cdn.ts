// The CDN stand-in: static files of the CDN folder under "/cdn/", and the remote-configuration
// values held in the stack's state at "/remote-config.json".
import type { StackContext } from "./context";
import { fileResponse, jsonResponse, textResponse } from "./http-util";
import type { Router } from "./router";

export function register(router: Router, ctx: StackContext): void {
  router.add("GET", "/cdn/*", (req) => {
    const res = fileResponse(ctx.cdnDir, req.params["*"]);
    if (!res) return textResponse(404, "Not found");
    return { ...res, headers: { ...res.headers, "cache-control": "no-cache" } };
  });
  router.add("GET", "/remote-config.json", () => jsonResponse(200, ctx.store.state.remoteConfig));
}
