// An in-memory file system for tests.

import { normalizePath, parentOf, segments } from "./file-paths";
import type { FileSystem } from "./files";

/**
 * Holds the tree flat: the keys of both collections are normalised absolute paths, and a path's
 * place in the tree is read from its text alone. The methods keep a path from being a file and a
 * folder at once, and check that the parent is in `dirs` before adding a file.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>(["/"]);
  /** Calls made, for tests that count what was created. */
  readonly created: string[] = [];

  constructor(
    private readonly support = "/app-support",
    private readonly documents = "/documents",
    private readonly tmp = "/tmp",
  ) {
    for (const d of [support, documents, tmp]) this.mkdirp(d);
    // The three base folders were recorded while being made; clearing the list lets tests count
    // only the folders made afterwards.
    this.created.length = 0;
  }
  /**
   * Walks down from the root, so "/a/b" visits "/a" and then "/a/b". Folders already there are
   * skipped and not recorded again in `created`.
   */
  private mkdirp(path: string) {
    let cur = "";
    for (const part of segments(normalizePath(path))) {
      cur += `/${part}`;
      if (this.files.has(cur)) throw new Error(`Not a directory: ${cur}`);
      if (!this.dirs.has(cur)) {
        this.dirs.add(cur);
        this.created.push(cur);
      }
    }
  }
  async applicationSupportDirectory() {
    return this.support;
  }
  async documentsDirectory() {
    return this.documents;
  }
  async temporaryDirectory() {
    return this.tmp;
  }
  async exists(path: string) {
    const p = normalizePath(path);
    return this.dirs.has(p) || this.files.has(p);
  }
  async isDirectory(path: string) {
    return this.dirs.has(normalizePath(path));
  }
  async createDirectory(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    // With the parent known to exist, `mkdirp` has at most the last folder left to add.
    if (!opts?.recursive && !this.dirs.has(parentOf(p))) throw new Error(`No such directory: ${parentOf(p)}`);
    this.mkdirp(p);
  }
  async readFile(path: string) {
    const f = this.files.get(normalizePath(path));
    // An empty Uint8Array is truthy, so an empty file passes this check.
    if (!f) throw new Error(`No such file: ${path}`);
    // Hands out a copy, so a caller that changes the result does not change the stored file.
    return f.slice();
  }
  async readText(path: string) {
    return new TextDecoder().decode(await this.readFile(path));
  }
  async writeFile(path: string, data: Uint8Array | string) {
    const p = normalizePath(path);
    if (!this.dirs.has(parentOf(p))) throw new Error(`No such directory: ${parentOf(p)}`);
    if (this.dirs.has(p)) throw new Error(`Is a directory: ${p}`);
    this.files.set(p, typeof data === "string" ? new TextEncoder().encode(data) : data.slice());
  }
  async delete(path: string, opts?: { recursive?: boolean }) {
    const p = normalizePath(path);
    // Map.delete tells whether the key was there, so a file is finished here and the rest deals
    // with folders.
    if (this.files.delete(p)) return;
    if (!this.dirs.has(p)) return;
    // The trailing slash keeps "/d" from matching a neighbour such as "/dx".
    const inside = (k: string) => k.startsWith(`${p}/`);
    const children = [...this.files.keys(), ...this.dirs].some(inside);
    if (children && !opts?.recursive) throw new Error(`Directory not empty: ${p}`);
    for (const k of [...this.files.keys()]) if (inside(k)) this.files.delete(k);
    for (const k of [...this.dirs]) if (inside(k)) this.dirs.delete(k);
    this.dirs.delete(p);
  }
  async list(path: string) {
    const p = normalizePath(path);
    if (!this.dirs.has(p)) throw new Error(`No such directory: ${p}`);
    const pre = p === "/" ? "/" : `${p}/`;
    // Deeper entries count by their first part: under "/t", both "/t/z" and "/t/z/deep" give "z",
    // which the Set keeps once.
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      if (k.startsWith(pre) && k !== p) names.add(k.slice(pre.length).split("/")[0]);
    }
    return [...names].sort();
  }
  async rename(from: string, to: string) {
    const f = normalizePath(from);
    const t = normalizePath(to);
    if (!this.dirs.has(parentOf(t))) throw new Error(`No such directory: ${parentOf(t)}`);
    // Checked before the target is cleared, so a rename that cannot happen loses nothing.
    if (!this.files.has(f) && !this.dirs.has(f)) throw new Error(`No such file or directory: ${from}`);
    if (f === t) return;
    if (t.startsWith(`${f}/`)) throw new Error(`Cannot move a directory into itself: ${from} -> ${to}`);
    // Empties the target first so its old content does not mix with what is moved in; a missing
    // target is fine for `delete`.
    await this.delete(t, { recursive: true });
    if (this.files.has(f)) {
      this.files.set(t, this.files.get(f)!);
      this.files.delete(f);
      return;
    }
    if (!this.dirs.has(f)) throw new Error(`No such file or directory: ${from}`);
    // Loops over a copy, because keys added to the live Set would be visited as well. Moving
    // "/t/src" to "/t/dst" cuts the first 6 characters off "/t/src/inner" and gives
    // "/t/dst/inner".
    for (const k of [...this.dirs])
      if (k === f || k.startsWith(`${f}/`)) {
        this.dirs.delete(k);
        this.dirs.add(t + k.slice(f.length));
      }
    for (const [k, v] of [...this.files])
      if (k.startsWith(`${f}/`)) {
        this.files.delete(k);
        this.files.set(t + k.slice(f.length), v);
      }
  }
  async playableUrl(path: string) {
    return `memory://${normalizePath(path)}`;
  }
}
