// The CDN manifest as the real CDN publishes it: the committed file lists its tables relative to
// the CDN base, and the stack serves them as absolute addresses on its own origin.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { StackContext } from "../context";
import { fileResponse, isPlainObject, JSON_TYPE, textResponse } from "../http-util";
import type { Router } from "../router";

const MANIFEST = "orvelle/index.json";

/** The manifest with every relative table address made absolute under `cdnBase`. */
export function absoluteManifest(
  manifest: Record<string, unknown>,
  cdnBase: string,
): Record<string, unknown> {
  if (!isPlainObject(manifest.databases)) return manifest;
  const databases: Record<string, unknown> = {};
  for (const [database, tables] of Object.entries(manifest.databases)) {
    if (!isPlainObject(tables)) {
      databases[database] = tables;
      continue;
    }
    databases[database] = Object.fromEntries(
      Object.entries(tables).map(([table, address]) => [
        table,
        typeof address === "string" && !/^[a-z][a-z0-9+.-]*:/i.test(address)
          ? `${cdnBase}/${address}`
          : address,
      ]),
    );
  }
  return { ...manifest, databases };
}

export function register(router: Router, ctx: StackContext): void {
  router.add("GET", `/cdn/${MANIFEST}`, (req) => {
    const file = join(ctx.cdnDir, MANIFEST);
    if (!existsSync(file)) return textResponse(404, "Not found");
    let manifest: unknown;
    try {
      manifest = JSON.parse(readFileSync(file, "utf8"));
    } catch {
      manifest = null;
    }
    // A file that is not a manifest object is served as it is, so tests can publish broken ones.
    if (!isPlainObject(manifest) || !isPlainObject(manifest.databases)) {
      const res = fileResponse(ctx.cdnDir, req.path.slice("/cdn".length));
      return res
        ? { ...res, headers: { ...res.headers, "cache-control": "no-cache" } }
        : textResponse(404, "Not found");
    }
    return {
      status: 200,
      headers: { "content-type": JSON_TYPE, "cache-control": "no-cache" },
      body: JSON.stringify(absoluteManifest(manifest, `${ctx.origin()}/cdn`)),
    };
  });
}
