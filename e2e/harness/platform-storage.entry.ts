// Harness entry for the browser's storage: the file system contract on the Origin Private File
// System, and the object database on the real IndexedDB.
import { strToU8, zipSync } from "fflate";
import { SpeechDataSourceImpl } from "../../src/data/remote/speech-data-source";
import { OpfsFileSystem } from "../../src/platform/files.browser";
import { fileSystemCases } from "../../src/platform/files.contract";
import { FakeHttp } from "../../src/platform/http.fake";
import {
  createObjectDatabase,
  type Dexie,
  deleteObjectDatabase,
  type Table,
} from "../../src/platform/object-db";
import { installPlatformServices } from "../../src/platform/services";
import { DirectoryManager } from "../../src/utils/directory-manager";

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

/** The private file system with a full disk on demand: the write numbered `failAt` fails. */
class FullingOpfs extends OpfsFileSystem {
  writes = 0;
  failAt = 0;
  override async writeFile(path: string, data: Uint8Array | string) {
    if (++this.writes === this.failAt) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return super.writeFile(path, data);
  }
}

const speechArchive = (title: string) =>
  zipSync({
    "metadata.json": strToU8(JSON.stringify({ id: "s1", title, contextual_vocab: [] })),
    "words.json": strToU8("[]"),
    "audio.mp3": strToU8(`ID3-${title}`),
  });

(globalThis as unknown as { harness: unknown }).harness = {
  /**
   * Downloads a speech, then replaces it while each write of the replacement in turn fails; gives
   * the speech's title after every attempt (and whether the attempt failed).
   */
  async replaceSpeechWithFullDisk(): Promise<{ writes: number; outcomes: [boolean, string][] }> {
    const files = new FullingOpfs();
    installPlatformServices({ fileSystem: files });
    DirectoryManager.resetForTesting();
    await files.delete("/support/orvelle", { recursive: true });
    const http = new FakeHttp();
    const source = new SpeechDataSourceImpl(http);
    const url = "https://cdn.test/s1.zip";
    http.on("GET", url, { body: speechArchive("First") });
    await source.downloadAndExtract("s1", url);
    http.on("GET", url, { body: speechArchive("Second") });
    const start = files.writes;
    await source.downloadAndExtract("s1", url);
    const writes = files.writes - start;
    http.on("GET", url, { body: speechArchive("First") });
    await source.downloadAndExtract("s1", url);
    http.on("GET", url, { body: speechArchive("Second") });
    const outcomes: [boolean, string][] = [];
    for (let k = 1; k <= writes; k++) {
      files.failAt = files.writes + k;
      const failed = await source.downloadAndExtract("s1", url).then(
        () => false,
        () => true,
      );
      const detail = await source.loadSpeechDetail("s1").catch((e) => ({ title: String(e) }));
      outcomes.push([failed, detail.title]);
    }
    return { writes, outcomes };
  },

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
