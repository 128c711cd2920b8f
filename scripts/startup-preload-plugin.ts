// Names, in a meta tag of the built index.html, the chunks start-up needs after the first frame:
// the app's chunk and the service locator's, with the chunks they import. The boot entry draws the
// first frame from its own small chunk and then preloads every one of them at once, so nothing
// competes with the first screen and the later start-up steps still find their code on its way.
// Preloading fetches and compiles; nothing runs early.
import type { OutputBundle, OutputChunk } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { AFTER_FIRST_FRAME_META } from "../src/platform/early-fetch.ts";

/** The source modules whose chunks the boot entry preloads after the first frame. */
export const PRELOADED_AFTER_FIRST_FRAME = ["src/main.tsx", "src/di/locator.ts"];

function chunkOf(bundle: OutputBundle, module: string): OutputChunk {
  const chunk = Object.values(bundle).find(
    (o): o is OutputChunk =>
      o.type === "chunk" && (o.facadeModuleId ?? "").split("\\").join("/").endsWith(`/${module}`),
  );
  if (!chunk) throw new Error(`No chunk for ${module} in the build`);
  return chunk;
}

/** The chunk's file with every chunk it imports statically, the chunk itself first. */
function withStaticImports(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const out = new Set<string>();
  const visit = (fileName: string) => {
    const c = bundle[fileName];
    if (out.has(fileName) || c?.type !== "chunk") return;
    out.add(fileName);
    for (const f of c.imports) visit(f);
  };
  visit(chunk.fileName);
  return [...out];
}

export function startupPreloadPlugin(): Plugin {
  let base = "/";
  return {
    name: "orvelle-startup-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || ctx.path !== "/index.html") return;
        // What the page fetches for the first frame itself (the boot entry's chunk) is not named.
        const early = new Set(withStaticImports(bundle, chunkOf(bundle, "index.html")));
        const later = new Set(
          PRELOADED_AFTER_FIRST_FRAME.flatMap((module) =>
            withStaticImports(bundle, chunkOf(bundle, module)),
          ).filter((f) => !early.has(f)),
        );
        const meta: HtmlTagDescriptor = {
          tag: "meta",
          attrs: { name: AFTER_FIRST_FRAME_META, content: [...later].map((f) => `${base}${f}`).join(" ") },
          injectTo: "head",
        };
        return [meta];
      },
    },
  };
}
