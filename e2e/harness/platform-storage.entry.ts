// Harness entry for the browser's storage: the file system contract on the Origin Private File
// System, and the object database on the real IndexedDB.
import { OpfsFileSystem } from "../../src/platform/files.browser";
import { fileSystemCases } from "../../src/platform/files.contract";
import {
  createObjectDatabase,
  type Dexie,
  deleteObjectDatabase,
  type Table,
} from "../../src/platform/object-db";

const fs = new OpfsFileSystem();

interface Row {
  localId?: number;
  documentId: string;
}

type StorageDb = Dexie & { rows: Table<Row, number> };

async function withDb<T>(name: string, work: (db: StorageDb) => Promise<T>): Promise<T> {
  const db = await createObjectDatabase(name, (n, deps, Db) => {
    const made = new Db(n, deps) as StorageDb;
    made.version(1).stores({ rows: "++localId, &documentId" });
    return made;
  });
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

(globalThis as unknown as { harness: unknown }).harness = {
  /** Runs every contract case in a fresh folder; returns how many ran and the failures. */
  async fileCases(): Promise<{ ran: number; failures: { name: string; error: string }[] }> {
    const failures: { name: string; error: string }[] = [];
    const tmp = await fs.temporaryDirectory();
    for (const [i, c] of fileSystemCases.entries()) {
      const dir = `${tmp}/contract-${i}`;
      try {
        await fs.delete(dir, { recursive: true });
        await fs.createDirectory(dir);
        await c.run(fs, dir);
      } catch (e) {
        failures.push({ name: c.name, error: String(e) });
      } finally {
        await fs.delete(dir, { recursive: true }).catch(() => {});
      }
    }
    return { ran: fileSystemCases.length, failures };
  },
  async writeFile(path: string, text: string) {
    await fs.createDirectory(path.replace(/\/[^/]*$/, ""), { recursive: true });
    await fs.writeFile(path, text);
  },
  readText: (path: string) => fs.readText(path),
  list: (path: string) => fs.list(path),
  /** What a media element would get from the file's playable address. */
  async fetchPlayable(path: string): Promise<number[]> {
    const url = await fs.playableUrl(path);
    return [...new Uint8Array(await (await fetch(url)).arrayBuffer())];
  },
  putRows: (name: string, ids: string[]) =>
    withDb(name, (db) => db.rows.bulkPut(ids.map((documentId) => ({ documentId }))).then(() => undefined)),
  readRows: (name: string) =>
    withDb(name, async (db) => (await db.rows.toArray()).map((r) => [r.localId, r.documentId])),
  deleteDb: (name: string) => deleteObjectDatabase(name),
};
