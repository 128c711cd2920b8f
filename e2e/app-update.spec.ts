// A deploy while a tab is open, against a stack of the test's own serving a build folder that the
// test replaces: the new build is this build with its grammar review's chunk changed (under new
// names, as content hashes give), so the host no longer has the file the open tab's code asks
// for. The tab goes on working from the worker's copy while a speech downloads, and reloads into
// the new build once the download is done and the learner is on the main tabs.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import type { Page } from "@playwright/test";
import { startDevStack } from "../devstack/server";
import { expect, holdRoute, startAtMainView, test } from "./fixtures";
import { keptFiles } from "./offline-start";

const DIST = "dist";
const WORKER = "reminder-sw.js";
const MARK = '<meta name="orvelle-test-build" content="next">';

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * The next build: the grammar review's chunk changed, so it and every file that names it, and
 * every file that names one of those, get new names, as content hashes do; a marked page and a
 * new worker.
 */
function nextBuild(from: string): { dir: string; oldChunk: string; newChunk: string } {
  const dir = mkdtempSync(join(tmpdir(), "orvelle-next-build-"));
  cpSync(from, dir, { recursive: true });
  const assets = join(dir, "assets");
  const code = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
  const oldChunk = code.find((f) => /^grammar-view-.*\.js$/.test(f));
  if (!oldChunk) throw new Error("No grammar review chunk in the build");
  const renamed = new Set([oldChunk]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const f of code) {
      if (renamed.has(f)) continue;
      const text = readFileSync(join(assets, f), "utf8");
      if ([...renamed].some((r) => text.includes(r))) {
        renamed.add(f);
        grew = true;
      }
    }
  }
  const newName = (f: string) => f.replace(/\.(js|css)$/, "-next.$1");
  for (const path of walk(dir)) {
    if (!/\.(js|html|css)$/.test(path)) continue;
    let text = readFileSync(path, "utf8");
    for (const r of renamed) text = text.replaceAll(r, newName(r));
    if (relative(dir, path) === "index.html") text = text.replace("<head>", `<head>${MARK}`);
    if (relative(dir, path) === WORKER) {
      const version = /"version":"([0-9a-f]+)"/.exec(text)?.[1];
      if (!version) throw new Error("No version in the worker");
      text = text.replace(`"version":"${version}"`, `"version":"${version.slice(0, 12)}next"`);
    }
    writeFileSync(path, text);
  }
  for (const r of renamed) {
    cpSync(join(assets, r), join(assets, newName(r)));
    rmSync(join(assets, r));
  }
  return { dir, oldChunk, newChunk: newName(oldChunk) };
}

/** Puts the files of `build` in place of those `live` serves, as a deploy does. */
function deploy(build: string, live: string): void {
  for (const name of readdirSync(live)) rmSync(join(live, name), { recursive: true, force: true });
  cpSync(build, live, { recursive: true });
}

const shellCaches = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith("orvelle-shell-")).length);

test("a tab of the earlier build opens a screen after a deploy, and reloads into the new build only once its download is done", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const live = mkdtempSync(join(tmpdir(), "orvelle-live-"));
  cpSync(DIST, live, { recursive: true });
  const next = nextBuild(DIST);
  const stack = await startDevStack({ port: 0, distDir: live });
  const answered = new Map<string, { status: number; fromWorker: boolean }>();
  page.on("response", (r) =>
    answered.set(new URL(r.url()).pathname, { status: r.status(), fromWorker: r.fromServiceWorker() }),
  );
  const marked = page.locator('meta[name="orvelle-test-build"]');
  try {
    await startAtMainView(page, stack.url);
    // The grammar review was never opened, yet its code is kept.
    await expect.poll(() => keptFiles(page), { timeout: 30_000 }).toContain(`/assets/${next.oldChunk}`);
    expect(answered.has(`/assets/${next.oldChunk}`)).toBe(false);

    // A speech is downloading when the new build is deployed.
    const release = await holdRoute(page, "**/cdn/lessons/*.zip");
    await page.getByRole("tab", { name: "Vessa Talks" }).click();
    const speech = page.getByTestId("speech-card").first();
    await speech.click();
    await expect(speech).toHaveAttribute("data-status", "downloading");
    deploy(next.dir, live);
    expect((await page.request.get(`${stack.url}/assets/${next.oldChunk}`)).status()).toBe(404);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // The page shows when the new build's worker has taken it over.
    await expect(page.locator("html")).toHaveAttribute("data-new-build", "in-control");
    await expect.poll(() => shellCaches(page)).toBe(2);

    // Still the earlier build, which opens a screen whose file only the worker has now.
    await page.getByRole("tab", { name: "Insights" }).click();
    await page.getByTestId("insights-view").getByTestId("hub-grammar").click();
    const review = page.getByTestId("grammar-view");
    await expect(review).toBeVisible();
    expect(answered.get(`/assets/${next.oldChunk}`)).toEqual({ status: 200, fromWorker: true });
    await review.getByTestId("top-bar-back").click();
    await expect(page.getByTestId("insights-view")).toBeVisible();
    await expect(marked).toHaveCount(0);

    // Once the download is done the page reloads into the new build, and the earlier copy goes.
    release();
    await expect(marked).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId("main-view")).toBeVisible();
    await expect.poll(() => shellCaches(page)).toBe(1);
    await page.getByRole("tab", { name: "Vessa Talks" }).click();
    await expect(page.getByTestId("speech-card").first()).toHaveAttribute("data-status", "downloaded");
    await page.getByRole("tab", { name: "Insights" }).click();
    await page.getByTestId("insights-view").getByTestId("hub-grammar").click();
    await expect(page.getByTestId("grammar-view")).toBeVisible();
    expect(answered.get(`/assets/${next.newChunk}`)?.status).toBe(200);
  } finally {
    await stack.close();
    rmSync(live, { recursive: true, force: true });
    rmSync(next.dir, { recursive: true, force: true });
  }
});
