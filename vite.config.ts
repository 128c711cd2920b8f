import { availableParallelism } from "node:os";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { serviceWorkerPlugin } from "./scripts/service-worker-plugin.ts";
import { startupPreloadPlugin } from "./scripts/startup-preload-plugin.ts";

export default defineConfig({
  plugins: [react(), serviceWorkerPlugin(), startupPreloadPlugin()],
  // The settings file is fetched at run time as app.env; nothing from .env files is compiled in.
  envPrefix: "ORVELLE_BUILD_",
  build: {
    outDir: "dist",
    sourcemap: false,
    target: "es2022",
    // The sign-in window's two pages of the app's own origin beside the app itself.
    rolldownOptions: {
      input: { main: "index.html", signInStart: "auth/start.html", signInCallback: "auth/callback.html" },
      // A feature's entry file only re-exports (the layer check holds it to that), so what a chunk
      // does not use of it stays in the chunk that does: the root view's use of a holder through
      // its feature's entry must not pull that feature's screens into the first chunk.
      treeshake: { moduleSideEffects: [{ test: /\/src\/feature\/[^/]+\/index\.ts$/, sideEffects: false }] },
    },
  },
  test: {
    // Limits for a test that hangs, not speed targets: a loaded machine (CI beside other work) must
    // not fail a test that is only slow. Speed is measured in the benchmarks.
    testTimeout: 20_000,
    // The uploader's seeded runs spend much of their time waiting on timers, so more workers than
    // cores keep the cores busy.
    maxWorkers: Math.ceil(availableParallelism() * 1.5),
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          // One worker process runs many files; the setup file gives each fresh modules.
          isolate: false,
          setupFiles: ["src/test-setup-node.ts"],
          include: [
            "src/**/*.test.ts",
            "devstack/**/*.test.ts",
            "scripts/**/*.test.ts",
            "bench/**/*.test.ts",
          ],
        },
      },
      {
        extends: true,
        test: {
          // The runner hands out the projects' files in the order of their names, and "node" holds
          // the longest files (the uploader's seeded runs): named so, they start first, and the
          // many short view files fill the workers around them.
          name: "view",
          environment: "happy-dom",
          // A fresh context per file, in a process kept for many: a page's listeners and timers
          // never outlive its file, without a process start for each.
          pool: "vmForks",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test-setup-dom.ts"],
        },
      },
    ],
  },
});
