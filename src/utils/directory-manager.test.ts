/*
 * Runs DirectoryManager against an in-memory file system and checks the paths it returns and the
 * folders it creates. The manager keeps its root in a static field, so each test gets a new file
 * system and a cleared root. A root left from an earlier test would make the null check after a
 * failed init fail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../platform/files.fake";
import { installPlatformServices, resetPlatformServices } from "../platform/services";
import { DirectoryManager, UnsafePathError } from "./directory-manager";

let fs: MemoryFileSystem;
beforeEach(() => {
  fs = new MemoryFileSystem();
  installPlatformServices({ fileSystem: fs });
  DirectoryManager.resetForTesting();
});
afterEach(() => {
  resetPlatformServices("fileSystem");
  DirectoryManager.resetForTesting();
});

describe("DirectoryManager", () => {
  it("creates the app folder in application support at init", async () => {
    await DirectoryManager.init();
    expect(DirectoryManager.rootPath).toBe("/app-support/orvelle");
    expect(await fs.isDirectory("/app-support/orvelle")).toBe(true);
  });

  it("creates the root and a nested speech folder in one first call", async () => {
    const path = await DirectoryManager.getOrCreateSubdirectory("speeches/s-42");
    expect(path).toBe("/app-support/orvelle/speeches/s-42");
    expect(fs.created).toEqual([
      "/app-support/orvelle",
      "/app-support/orvelle/speeches",
      "/app-support/orvelle/speeches/s-42",
    ]);
  });

  it("gives the same speech-audio path twice and creates nothing the second time", async () => {
    const first = await DirectoryManager.getFilePath("tts_1.mp3");
    const made = fs.created.length;
    expect(await DirectoryManager.getFilePath("tts_1.mp3")).toBe(first);
    expect(first).toBe("/app-support/orvelle/tts/tts_1.mp3");
    expect(fs.created).toHaveLength(made);
  });

  // Both calls find the root still null, because init suspends at its first await before setting
  // it. So init runs twice, and both runs store the same path.
  it("agrees with itself when two first calls race", async () => {
    const [a, b] = await Promise.all([
      DirectoryManager.getOrCreateSubdirectory("audio"),
      DirectoryManager.getOrCreateSubdirectory("audio"),
    ]);
    expect(a).toBe(b);
    expect(await fs.isDirectory(a)).toBe(true);
  });

  // "speeches\..\x" holds no "/", so splitting finds no ".." segment and only the backslash check
  // refuses it.
  it.each(["..", "../outside", "speeches/../../outside", "/etc", "speeches\\..\\x", "a\0b"])(
    "refuses %j and creates nothing",
    async (relative) => {
      await expect(DirectoryManager.getOrCreateSubdirectory(relative)).rejects.toThrow(UnsafePathError);
      // The name is checked before the "tts" folder is requested; otherwise that folder would
      // already exist when the refusal came.
      await expect(DirectoryManager.getFilePath(relative)).rejects.toThrow(UnsafePathError);
      expect(fs.created).toEqual([]);
    },
  );

  it("tries init again after a failed one", async () => {
    const support = fs.applicationSupportDirectory;
    fs.applicationSupportDirectory = () => Promise.reject(new Error("no support folder"));
    await expect(DirectoryManager.init()).rejects.toThrow("no support folder");
    // The root is assigned last in init, so a rejection leaves it null and the next call runs init
    // again.
    expect(DirectoryManager.rootPath).toBeNull();
    fs.applicationSupportDirectory = support;
    expect(await DirectoryManager.getOrCreateSubdirectory("audio")).toBe("/app-support/orvelle/audio");
  });
});
