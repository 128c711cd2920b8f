/*
 * Runs every shared case on the memory and the Node file system, giving each test a new instance
 * with an empty `case` folder and disposing of it in `finally`, even when the case fails.
 */
import { rm } from "node:fs/promises";
import { describe, it } from "vitest";
import type { FileSystem } from "./files";
import { fileSystemCases } from "./files.contract";
import { MemoryFileSystem } from "./files.fake";
import { NodeFileSystem } from "./files.node";

const implementations: [string, () => { fs: FileSystem; dispose(): Promise<void> }][] = [
  ["memory", () => ({ fs: new MemoryFileSystem(), dispose: async () => {} })],
  [
    "node",
    () => {
      const fs = new NodeFileSystem();
      // `rootFolder` returns the folder already in use, so this removes the very temp folder the
      // case wrote to.
      return { fs, dispose: async () => rm(await fs.rootFolder(), { recursive: true, force: true }) };
    },
  ],
];

describe.each(implementations)("%s file system", (_name, make) => {
  it.each(fileSystemCases.map((c) => [c.name, c] as const))("%s", async (_case, c) => {
    const { fs, dispose } = make();
    try {
      const dir = `${await fs.temporaryDirectory()}/case`;
      await fs.createDirectory(dir);
      await c.run(fs, dir);
    } finally {
      await dispose();
    }
  });
});
