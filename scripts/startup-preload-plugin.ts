// Adds to the built index.html a module preload of the app's chunk and of the service locator's
// chunk, so the browser fetches both while the boot entry draws the first frame, instead of only
// once the code that imports them has run. Preloading fetches and compiles; nothing runs early.
import type { OutputChunk } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The source modules whose chunks are preloaded, by their path in the repository. */
export const PRELOADED_MODULES = ["src/main.tsx", "src/di/locator.ts"];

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
        if (!ctx.bundle || ctx.path !== "/index.html") return;
        const tags: HtmlTagDescriptor[] = [];
        for (const module of PRELOADED_MODULES) {
          const chunk = Object.values(ctx.bundle).find(
            (o): o is OutputChunk =>
              o.type === "chunk" && (o.facadeModuleId ?? "").split("\\").join("/").endsWith(`/${module}`),
          );
          if (!chunk) throw new Error(`No chunk for ${module} in the build`);
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${chunk.fileName}` },
            injectTo: "head",
          });
        }
        return tags;
      },
    },
  };
}
