// App files in the browser: the Origin Private File System. "/" is the origin's private root, with
// the folders "/support", "/documents" and "/tmp" made on first use.

import { nameOf, normalizePath, parentOf, segments } from "./file-paths";
import type { FileSystem } from "./files";
import { AppFolderFileSystem, appFolderNames } from "./files.app-folders";
import { moveByCopy } from "./files.move-by-copy";

type Entry = FileSystemDirectoryHandle | FileSystemFileHandle;
/** The async iteration of a folder, which the DOM typings of our TypeScript lib leave out. */
type Listable = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, Entry]> };

const isMissing = (e: unknown) =>
  e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError");

/** Files up to this size are kept in memory from their write to their first read. */
const KEPT_WRITE_BYTES = 2 * 1024 * 1024;

export class OpfsFileSystem extends AppFolderFileSystem implements FileSystem {
  private root: Promise<FileSystemDirectoryHandle> | null = null;
  /**
   * The bytes of the latest write, given to the first read of that path: a file is often read
   * right after it is written (a recording by its upload), and reading it back from the private
   * file system costs several round trips to the browser. Any other write, a delete or a move
   * drops it. Only this page's own changes are seen: another tab that rewrote the same file in
   * between would not be (the app's files written and read at once have names of their own).
   */
  private lastWrite: { path: string; bytes: Uint8Array } | null = null;

  private forgetWritesUnder(p: string): void {
    const kept = this.lastWrite?.path;
    if (kept !== undefined && (kept === p || kept.startsWith(p === "/" ? "/" : `${p}/`))) {
      this.lastWrite = null;
    }
  }

  constructor(
    private readonly getRoot: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {
    super();
  }

  private rootDir(): Promise<FileSystemDirectoryHandle> {
    this.root ??= (async () => {
      const root = await this.getRoot();
      for (const d of appFolderNames) await root.getDirectoryHandle(d, { create: true });
      return root;
    })().catch((e) => {
      this.root = null;
      throw e;
    });
    return this.root;
  }
  private async dir(p: string): Promise<FileSystemDirectoryHandle | null> {
    let cur = await this.rootDir();
    for (const s of segments(p)) {
      try {
        cur = await cur.getDirectoryHandle(s);
      } catch (e) {
        if (isMissing(e)) return null;
        throw e;
      }
    }
    return cur;
  }
  private async entry(p: string): Promise<Entry | null> {
    if (p === "/") return this.rootDir();
    const parent = await this.dir(parentOf(p));
    if (!parent) return null;
    const name = nameOf(p);
    for (const get of [() => parent.getFileHandle(name), () => parent.getDirectoryHandle(name)]) {
      try {
        return await get();
      } catch (e) {
        if (!isMissing(e)) throw e;
      }
    }
    return null;
  }
  private async requireDir(p: string): Promise<FileSystemDirectoryHandle> {
    const d = await this.dir(p);
    if (!d) throw new Error(`No such directory: ${p}`);
    return d;
  }

  async exists(path: string) {
    return (await this.entry(normalizePath(path))) !== null;
  }
  async isDirectory(path: string) {
    return (await this.entry(normalizePath(path)))?.kind === "directory";
  }
  async createDirectory(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    if (!opts?.recursive) await this.requireDir(parentOf(p));
    let cur = await this.rootDir();
    let at = "";
    for (const s of segments(p)) {
      at += `/${s}`;
      try {
        cur = await cur.getDirectoryHandle(s, { create: true });
      } catch (e) {
        if (e instanceof DOMException && e.name === "TypeMismatchError")
          throw new Error(`Not a directory: ${at}`);
        throw e;
      }
    }
  }
  async readFile(path: string) {
    const p = normalizePath(path);
    const kept = this.lastWrite;
    if (kept?.path === p) {
      this.lastWrite = null;
      return kept.bytes;
    }
    const e = await this.entry(p);
    if (e?.kind !== "file") throw new Error(`No such file: ${path}`);
    return new Uint8Array(await (await (e as FileSystemFileHandle).getFile()).arrayBuffer());
  }
  async writeFile(path: string, data: Uint8Array | string) {
    const p = normalizePath(path);
    this.lastWrite = null;
    const parent = await this.requireDir(parentOf(p));
    if ((await this.entry(p))?.kind === "directory") throw new Error(`Is a directory: ${p}`);
    const handle = await parent.getFileHandle(nameOf(p), { create: true });
    // The writable fills a swap file that replaces the old content only on close.
    const w = await handle.createWritable();
    try {
      await w.write(typeof data === "string" ? data : (data as Uint8Array<ArrayBuffer>));
      await w.close();
    } catch (e) {
      await w.abort().catch(() => {});
      throw e;
    }
    // A copy: the caller may go on using its own buffer.
    if (typeof data !== "string" && data.byteLength <= KEPT_WRITE_BYTES) {
      this.lastWrite = { path: p, bytes: data.slice() };
    }
  }
  async delete(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    this.forgetWritesUnder(p);
    const e = await this.entry(p);
    if (!e) return;
    if (e.kind === "directory" && !opts?.recursive && (await this.names(e)).length > 0) {
      throw new Error(`Directory not empty: ${p}`);
    }
    const parent = await this.dir(parentOf(p));
    await parent?.removeEntry(nameOf(p), { recursive: true });
  }
  async list(path: string) {
    const p = normalizePath(path);
    return this.names(await this.requireDir(p));
  }
  private async names(d: FileSystemDirectoryHandle): Promise<string[]> {
    const out: string[] = [];
    for await (const [name] of (d as Listable).entries()) out.push(name);
    return out.sort();
  }
  rename(from: string, to: string) {
    this.forgetWritesUnder(normalizePath(from));
    this.forgetWritesUnder(normalizePath(to));
    // The private file system has no rename for folders: copy, then drop the source.
    return moveByCopy(this, from, to);
  }
  async playableUrl(path: string) {
    const e = await this.entry(normalizePath(path));
    if (e?.kind !== "file") throw new Error(`No such file: ${path}`);
    return URL.createObjectURL(await (e as FileSystemFileHandle).getFile());
  }
}
