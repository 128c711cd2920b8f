// App files in Node (tests, tools): node:fs under one folder, a fresh temp folder by default.
// The app's paths ("/support/...", "/documents/...", "/tmp/...") are kept inside that folder.
// Never imported by browser code.
import { mkdir, mkdtemp, readdir, readFile, rename, rm, stat, unlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { normalizePath, parentOf, segments } from "./file-paths";
import type { FileSystem } from "./files";
import { AppFolderFileSystem, appFolderNames } from "./files.app-folders";

/**
 * `null` stands for a path where nothing could be found.
 */
type Kind = "file" | "dir" | null;

export class NodeFileSystem extends AppFolderFileSystem implements FileSystem {
  private base: Promise<string> | null = null;

  /** `folder` holds everything; without one a fresh temp folder is made on first use. */
  constructor(private readonly folder?: string) {
    super();
  }

  /** The real folder behind "/". */
  rootFolder(): Promise<string> {
    // Stores the promise before the folder is ready, so calls that overlap on first use share one
    // temp folder instead of making one each.
    this.base ??= (async () => {
      const dir = this.folder ?? (await mkdtemp(join(tmpdir(), "orvelle-")));
      for (const d of appFolderNames) await mkdir(join(dir, d), { recursive: true });
      return dir;
    })();
    return this.base;
  }
  /**
   * Maps an app path to the disk: "/tmp/a" becomes `tmp/a` under the root folder. Callers
   * normalise first, so "." and ".." are already resolved.
   */
  private async real(p: string): Promise<string> {
    return join(await this.rootFolder(), ...segments(p));
  }
  /**
   * Turns any failure of `stat` into null, including a path that leads through a file. Whatever is
   * not a folder counts as a file.
   */
  private async kind(p: string): Promise<Kind> {
    try {
      const s = await stat(await this.real(p));
      return s.isDirectory() ? "dir" : "file";
    } catch {
      return null;
    }
  }
  /**
   * Checks up front so that callers get the shared "No such directory" message with the app's
   * path, not Node's own error with the real one.
   */
  private async requireDir(p: string): Promise<void> {
    if ((await this.kind(p)) !== "dir") throw new Error(`No such directory: ${p}`);
  }

  async exists(path: string) {
    return (await this.kind(normalizePath(path))) !== null;
  }
  async isDirectory(path: string) {
    return (await this.kind(normalizePath(path))) === "dir";
  }
  async createDirectory(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    if (!opts?.recursive) await this.requireDir(parentOf(p));
    // Goes one level at a time so that a file in the way is reported by its app path, such as
    // "/tmp/f" when "/tmp/f/g" is asked for.
    let cur = "";
    for (const part of segments(p)) {
      cur += `/${part}`;
      const k = await this.kind(cur);
      if (k === "file") throw new Error(`Not a directory: ${cur}`);
      // `recursive` here makes `mkdir` accept a folder that another call created since the check.
      if (k === null) await mkdir(await this.real(cur), { recursive: true });
    }
  }
  async readFile(path: string) {
    if ((await this.kind(normalizePath(path))) !== "file") throw new Error(`No such file: ${path}`);
    // Copies Node's Buffer into a plain Uint8Array, because a Buffer's `slice` shares memory where
    // a Uint8Array's copies.
    return new Uint8Array(await readFile(await this.real(normalizePath(path))));
  }
  async writeFile(path: string, data: Uint8Array | string) {
    const p = normalizePath(path);
    await this.requireDir(parentOf(p));
    if ((await this.kind(p)) === "dir") throw new Error(`Is a directory: ${p}`);
    await writeFile(await this.real(p), data);
  }
  async delete(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    const k = await this.kind(p);
    if (k === "file") return unlink(await this.real(p));
    if (k === null) return;
    if (!opts?.recursive && (await readdir(await this.real(p))).length > 0) {
      throw new Error(`Directory not empty: ${p}`);
    }
    // Empty folders come through here too, without the caller's `recursive`: `rm` refuses any
    // folder unless that option is set.
    await rm(await this.real(p), { recursive: true, force: true });
  }
  async list(path: string) {
    const p = normalizePath(path);
    await this.requireDir(p);
    // `readdir` promises no order; the default sort matches the one in the memory file system.
    return (await readdir(await this.real(p))).sort();
  }
  async rename(from: string, to: string) {
    const f = normalizePath(from);
    const t = normalizePath(to);
    await this.requireDir(parentOf(t));
    const k = await this.kind(f);
    if (k === null) throw new Error(`No such file or directory: ${from}`);
    // Has to come before the target is cleared: for a folder moved onto itself, source and target
    // are the same, and its content would be deleted.
    if (f === t) return;
    if (t.startsWith(`${f}/`)) throw new Error(`Cannot move a directory into itself: ${from} -> ${to}`);
    // A file replaces a file atomically; anything else in the way is removed first.
    const target = await this.kind(t);
    if (target === "dir" || (target === "file" && k === "dir")) await this.delete(t, { recursive: true });
    await rename(await this.real(f), await this.real(t));
  }
  async playableUrl(path: string) {
    const p = normalizePath(path);
    if ((await this.kind(p)) !== "file") throw new Error(`No such file: ${path}`);
    // Builds a proper file URL, escaping characters with a meaning in URLs, so "a b.mp3" ends in
    // "a%20b.mp3".
    return pathToFileURL(await this.real(p)).href;
  }
}
