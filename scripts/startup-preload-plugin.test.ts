/*
 * Checks the meta tag that the start-up preload plugin adds to the built page, without running a
 * build. Hand-made chunks are gathered into a bundle, the plugin's hooks are called directly with
 * it, and the returned tags are compared whole. The fake objects carry just the fields these
 * checks need, so casts take the place of the full bundler types.
 */
import type { OutputBundle } from "rolldown";
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { AFTER_FIRST_FRAME_META } from "../src/platform/early-fetch";
import { startupPreloadPlugin } from "./startup-preload-plugin.ts";

const repo = "/repo";
/**
 * A null `facade` stays null instead of becoming a path, so the plugin's search by source module
 * cannot match that chunk.
 */
const chunk = (fileName: string, facade: string | null, imports: string[]) => ({
  type: "chunk",
  fileName,
  facadeModuleId: facade && `${repo}/${facade}`,
  imports,
});

/** A bundle as the build hands it over: keyed by file name. */
const bundleOf = (...chunks: ReturnType<typeof chunk>[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;

/** Runs the plugin's page transform over `bundle`; the tags it adds. */
function tagsFor(bundle: OutputBundle, path = "/index.html"): HtmlTagDescriptor[] | undefined {
  const plugin = startupPreloadPlugin();
  // Must come before the transform: this hook stores `base`, and without it the addresses would
  // begin with "/" instead of "/app/".
  (plugin.configResolved as (c: ResolvedConfig) => void)({ base: "/app/" } as ResolvedConfig);
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, ctx: IndexHtmlTransformContext) => HtmlTagDescriptor[] | undefined;
  };
  return transform.handler("", { path, filename: "index.html", bundle } as IndexHtmlTransformContext);
}

describe("startupPreloadPlugin", () => {
  it("names the app's and the locator's chunks with their imports, leaving out the boot entry's own", () => {
    // polyfill.js is imported by main.js too, but is dropped because the boot entry already loads
    // it. main.js and shared.js import each other, so the walk must stop at files it has seen.
    // screen.js imports main.js but nothing listed imports it, so it is not named.
    const bundle = bundleOf(
      chunk("assets/boot.js", "index.html", ["assets/polyfill.js"]),
      chunk("assets/polyfill.js", null, []),
      chunk("assets/main.js", "src/main.tsx", ["assets/shared.js", "assets/polyfill.js"]),
      chunk("assets/shared.js", null, ["assets/main.js"]),
      chunk("assets/locator.js", "src/di/locator.ts", ["assets/main.js", "assets/data.js"]),
      chunk("assets/data.js", null, []),
      chunk("assets/screen.js", "src/feature/main/main-view.tsx", ["assets/main.js"]),
    );
    // The order is the walk's: main.js and its imports, then the locator's. The locator reaches
    // main.js again, yet it appears once.
    expect(tagsFor(bundle)).toEqual([
      {
        tag: "meta",
        attrs: {
          name: AFTER_FIRST_FRAME_META,
          content: "/app/assets/main.js /app/assets/shared.js /app/assets/locator.js /app/assets/data.js",
        },
        injectTo: "head",
      },
    ]);
    // The sign-in pages are built beside the app and get nothing.
    expect(tagsFor(bundle, "/auth/start.html")).toBeUndefined();
  });

  it("fails the build when a preloaded module has no chunk of its own", () => {
    // The boot chunk is present so that its own lookup succeeds and the error names the first
    // preloaded module.
    const bundle = bundleOf(chunk("assets/boot.js", "index.html", []));
    expect(() => tagsFor(bundle)).toThrow("No chunk for src/main.tsx in the build");
  });
});
