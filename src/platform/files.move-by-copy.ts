// Moving a file or folder on a file system that cannot rename (the browser's private file
// system): copy, then drop the source. Shared by the browser's implementation and by tests that
// need a file system which moves the way the browser's does.
import { normalizePath, parentOf } from "./file-paths";
import type { FileSystem } from "./files";

/**
 * Moves `from` to `to`, replacing the target. A failure while copying leaves the source whole;
 * the target is then missing or partly written, so a caller that must keep an older target moves
 * it aside first.
 */
export async function moveByCopy(fs: FileSystem, from: string, to: string): Promise<void> {
  const f = normalizePath(from);
  const t = normalizePath(to);
  if (!(await fs.isDirectory(parentOf(t)))) throw new Error(`No such directory: ${parentOf(t)}`);
  if (!(await fs.exists(f))) throw new Error(`No such file or directory: ${from}`);
  if (f === t) return;
  if (t.startsWith(`${f}/`)) throw new Error(`Cannot move a directory into itself: ${from} -> ${to}`);
  const sourceIsDir = await fs.isDirectory(f);
  if ((await fs.exists(t)) && (sourceIsDir || (await fs.isDirectory(t)))) {
    await fs.delete(t, { recursive: true });
  }
  await copy(fs, f, t);
  await fs.delete(f, { recursive: true });
}

async function copy(fs: FileSystem, from: string, to: string): Promise<void> {
  if (await fs.isDirectory(from)) {
    await fs.createDirectory(to);
    for (const name of await fs.list(from)) await copy(fs, `${from}/${name}`, `${to}/${name}`);
  } else {
    await fs.writeFile(to, await fs.readFile(from));
  }
}
