/*
 * Starts the whole stack once over a temporary folder and checks which status, type and content
 * each path gets. The folder holds a small build, a CDN folder and, beside them, secret.txt, which
 * no path may reach. The cases share the one running stack and just read from it, so their order
 * does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "./server";

/** A raw GET, so paths such as "/cdn/../x" reach the server as written. */
function rawGet(url: string, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((ok, fail) => {
    // The path option overrides the one in the URL argument, which parsing has already normalised:
    // "/cdn/../x" would otherwise go out as "/x".
    const req = request(`${url}${path}`, { path }, (res) => {
      let body = "";
      res.on("data", (c) => {
        body += c;
      });
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, type: String(res.headers["content-type"]), body }),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

describe("local stack", () => {
  let stack: DevStack;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "devstack-server-"));
    mkdirSync(join(dir, "dist", "assets"), { recursive: true });
    mkdirSync(join(dir, "cdn", "orvelle"), { recursive: true });
    writeFileSync(join(dir, "dist", "index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(dir, "dist", "assets", "app.js"), "export {}");
    writeFileSync(join(dir, "cdn", "orvelle", "index.json"), '{"versions":{}}');
    writeFileSync(join(dir, "secret.txt"), "outside");
    // Port 0 lets the system choose a free port, so addresses are taken from stack.url.
    stack = await startDevStack({ port: 0, distDir: join(dir, "dist"), cdnDir: join(dir, "cdn") });
  });
  afterAll(async () => {
    // Closed first, so the server is not left running over a deleted folder.
    await stack.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("renders the settings file with its own origin", async () => {
    const text = await (await fetch(`${stack.url}/app.env`)).text();
    expect(text).toContain(`APPWRITE_ENDPOINT=${stack.url}/v1`);
    expect(text).toContain(`CDN_BASE_URL=${stack.url}/cdn`);
  });

  // In "..%2f" the slash is encoded, so URL parsing keeps it as one segment and does not climb a
  // folder. The last escape of the bad-encoding path is cut short, which makes decodeURIComponent
  // throw.
  it.each([
    ["a CDN JSON file", "/cdn/orvelle/index.json?t=1", 200, "application/json", '{"versions":{}}'],
    ["a missing CDN file", "/cdn/orvelle/listing.json", 404, "text/plain", "Not found"],
    ["a CDN folder", "/cdn/orvelle", 404, "text/plain", "Not found"],
    ["a dotted CDN path, as the app's page", "/cdn/../secret.txt", 200, "text/html", "<!doctype html>"],
    ["an encoded CDN path leaving its folder", "/cdn/..%2fsecret.txt", 404, "text/plain", "Not found"],
    ["a CDN path with bad encoding", "/cdn/%E0%A4%A", 404, "text/plain", "Not found"],
    ["an app file", "/assets/app.js", 200, "text/javascript", "export {}"],
    ["a missing file of the build's folders", "/assets/icons/gone.svg", 404, "text/plain", "Not found"],
    ["a build folder itself", "/assets", 404, "text/plain", "Not found"],
    [
      "any other app path, as the app's page",
      "/speak",
      200,
      "text/html",
      "<!doctype html><title>app</title>",
    ],
    [
      "an app path leaving its folder, as the app's page",
      "/..%2fsecret.txt",
      200,
      "text/html",
      "<!doctype html>",
    ],
  ])("serves %s", async (_name, path, status, type, body) => {
    const res = await rawGet(stack.url, path);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    // The body is matched by its beginning. secret.txt holds "outside", which fits none of the
    // expected beginnings, so serving it would fail here.
    expect(res.body.startsWith(body)).toBe(true);
  });
});
