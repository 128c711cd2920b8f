// The behaviour every FileSystem shares, as cases that run on any of them: the unit tests run them
// on the memory and Node implementations, the browser test on the Origin Private File System.
import type { FileSystem } from "./files";

/**
 * A case passes when `run` resolves and fails when it throws, so it depends on no assertion
 * library and can run wherever a FileSystem does.
 */
export interface FileSystemCase {
  name: string;
  /** `dir` is an empty folder of its own. */
  run(fs: FileSystem, dir: string): Promise<void>;
}

/**
 * Compares the JSON texts, so nested arrays match by content and order. A Uint8Array would turn
 * into an object with index keys and a Set into `{}`, which is why callers pass plain arrays,
 * numbers, texts and booleans.
 */
function eq(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/**
 * Passes only when `p` rejects with a message that `pattern` matches. The pattern may match any
 * part of the message, so /No such file/ also accepts "No such file or directory", while /No such
 * directory/ does not.
 */
async function rejects(p: Promise<unknown>, pattern: RegExp, what: string): Promise<void> {
  let error: unknown = null;
  try {
    await p;
  } catch (e) {
    error = e;
  }
  // Thrown outside the `try`, since inside it the `catch` above would take this error for the
  // expected failure.
  if (!error) throw new Error(`${what}: expected a failure matching ${pattern}`);
  const message = error instanceof Error ? error.message : String(error);
  if (!pattern.test(message)) throw new Error(`${what}: expected ${pattern}, got "${message}"`);
}

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * Spreads the bytes into a plain number array, the form `eq` can compare with a literal such as
 * [1, 2, 3].
 */
const read = async (fs: FileSystem, p: string) => [...(await fs.readFile(p))];

export const fileSystemCases: FileSystemCase[] = [
  {
    name: "the three folders exist and differ",
    async run(fs) {
      const roots = [
        await fs.applicationSupportDirectory(),
        await fs.documentsDirectory(),
        await fs.temporaryDirectory(),
      ];
      // A Set drops duplicates, so two equal paths would give a size of 2.
      eq(new Set(roots).size, 3, "distinct folders");
      for (const r of roots) eq(await fs.isDirectory(r), true, `${r} is a folder`);
    },
  },
  {
    name: "writes and reads bytes and text, replacing a file whole",
    async run(fs, dir) {
      const data = bytes(1, 2, 3);
      await fs.writeFile(`${dir}/a.bin`, data);
      // Changes the caller's array after the write. A file system that kept a reference instead of
      // a copy would now read back [9, 2, 3].
      data[0] = 9;
      eq(await read(fs, `${dir}/a.bin`), [1, 2, 3], "bytes as written");
      // The "é" takes two bytes in UTF-8, so encoding and decoding must agree for the text to come
      // back.
      await fs.writeFile(`${dir}/a.bin`, "héllo");
      eq(await fs.readText(`${dir}/a.bin`), "héllo", "text replaces the bytes");
      // An empty file still exists: reading it gives no bytes rather than "No such file".
      await fs.writeFile(`${dir}/a.bin`, bytes());
      eq(await read(fs, `${dir}/a.bin`), [], "an empty file");
    },
  },
  {
    name: "a file read as soon as it is written, moved, rewritten or deleted reads as stored",
    async run(fs, dir) {
      await fs.writeFile(`${dir}/a`, bytes(1));
      await fs.rename(`${dir}/a`, `${dir}/b`);
      // The old path must fail at once after the move, so an implementation that remembers
      // contents has to drop them along with the path.
      await rejects(fs.readFile(`${dir}/a`), /No such file/, "moved away");
      eq(await read(fs, `${dir}/b`), [1], "moved");
      await fs.writeFile(`${dir}/c`, bytes(2));
      await fs.writeFile(`${dir}/c`, "3");
      eq(await fs.readText(`${dir}/c`), "3", "rewritten as text");
      await fs.createDirectory(`${dir}/d`);
      await fs.writeFile(`${dir}/d/e`, bytes(4));
      // Only the folder is named here, yet the file below it must stop being readable too.
      await fs.delete(`${dir}/d`, { recursive: true });
      await rejects(fs.readFile(`${dir}/d/e`), /No such file/, "deleted with its folder");
      await fs.writeFile(`${dir}/f`, bytes(5));
      // Reading must not use up or alter what is stored, so the second read equals the first.
      eq([await read(fs, `${dir}/f`), await read(fs, `${dir}/f`)], [[5], [5]], "read twice");
    },
  },
  {
    name: "normalises paths",
    async run(fs, dir) {
      await fs.createDirectory(`${dir}/b`);
      // The doubled slash and the "." vanish and "x/.." cancels out, although no folder x exists,
      // which leaves `b/f.txt`.
      await fs.writeFile(`${dir}//b/./x/../f.txt`, "n");
      eq(await fs.readText(`${dir}/b/f.txt`), "n", "same file");
      eq(await fs.list(`${dir}/b/`), ["f.txt"], "listed once");
    },
  },
  {
    name: "refuses to write without a parent or over a folder, and to read what is no file",
    async run(fs, dir) {
      await rejects(fs.writeFile(`${dir}/none/f`, "x"), /No such directory/, "missing parent");
      await fs.createDirectory(`${dir}/sub`);
      await rejects(fs.writeFile(`${dir}/sub`, "x"), /Is a directory/, "over a folder");
      // A refused write must not have replaced or removed the folder.
      eq(await fs.isDirectory(`${dir}/sub`), true, "the folder stays");
      await rejects(fs.readFile(`${dir}/missing`), /No such file/, "missing file");
      await rejects(fs.readFile(`${dir}/sub`), /No such file/, "a folder");
    },
  },
  {
    name: "creates folders, with their parents only when recursive",
    async run(fs, dir) {
      await rejects(fs.createDirectory(`${dir}/a/b`), /No such directory/, "missing parent");
      // The refused call must not leave the missing parent behind as a half-done result.
      eq(await fs.exists(`${dir}/a`), false, "nothing made");
      await fs.createDirectory(`${dir}/a/b`, { recursive: true });
      // Creating a folder that exists succeeds both with and without `recursive`; only a missing
      // parent makes the plain form fail.
      await fs.createDirectory(`${dir}/a/b`, { recursive: true });
      await fs.createDirectory(`${dir}/a/b`);
      eq(await fs.isDirectory(`${dir}/a/b`), true, "made with its parent");
      await fs.writeFile(`${dir}/f`, "x");
      // `recursive` fills in missing parents but must never turn the file `f` into a folder, and
      // the error differs from that for a missing parent.
      await rejects(
        fs.createDirectory(`${dir}/f/g`, { recursive: true }),
        /Not a directory/,
        "through a file",
      );
      eq(await fs.readText(`${dir}/f`), "x", "the file stays");
    },
  },
  {
    name: "tells files, folders and missing paths apart",
    async run(fs, dir) {
      await fs.writeFile(`${dir}/f`, "x");
      // Each row holds [exists, isDirectory] for one path, so a folder gives true twice and a
      // missing path false twice.
      const seen = [];
      for (const p of [`${dir}/f`, dir, `${dir}/none`])
        seen.push([await fs.exists(p), await fs.isDirectory(p)]);
      eq(
        seen,
        [
          [true, false],
          [true, true],
          [false, false],
        ],
        "exists and isDirectory",
      );
    },
  },
  {
    name: "lists the names directly inside a folder, sorted",
    async run(fs, dir) {
      // Two levels, so the listing has to show "z" once and leave out "deep". The files are
      // written b before a, so creation order would not pass as sorted.
      await fs.createDirectory(`${dir}/z/deep`, { recursive: true });
      await fs.writeFile(`${dir}/b.txt`, "");
      await fs.writeFile(`${dir}/a.txt`, "");
      eq(await fs.list(dir), ["a.txt", "b.txt", "z"], "names");
      eq(await fs.list(`${dir}/z/deep`), [], "an empty folder");
      await rejects(fs.list(`${dir}/none`), /No such directory/, "missing folder");
      await rejects(fs.list(`${dir}/a.txt`), /No such directory/, "a file");
    },
  },
  {
    name: "deletes files, and folders with content only when recursive",
    async run(fs, dir) {
      await fs.createDirectory(`${dir}/d/e`, { recursive: true });
      await fs.writeFile(`${dir}/d/e/f`, "x");
      await fs.writeFile(`${dir}/g`, "x");
      await fs.delete(`${dir}/g`);
      // Deleting what is not there resolves quietly, so callers need no check beforehand.
      await fs.delete(`${dir}/missing`);
      await rejects(fs.delete(`${dir}/d`), /Directory not empty/, "a folder with content");
      eq(await fs.readText(`${dir}/d/e/f`), "x", "the content stays");
      await fs.delete(`${dir}/d`, { recursive: true });
      eq(await fs.list(dir), [], "all gone");
      await fs.createDirectory(`${dir}/empty`);
      await fs.delete(`${dir}/empty`);
      eq(await fs.exists(`${dir}/empty`), false, "an empty folder goes without recursive");
    },
  },
  {
    name: "renames a file, replacing the target",
    async run(fs, dir) {
      await fs.writeFile(`${dir}/a`, "new");
      await fs.writeFile(`${dir}/b`, "old");
      await fs.rename(`${dir}/a`, `${dir}/b`);
      eq(await fs.list(dir), ["b"], "one file left");
      eq(await fs.readText(`${dir}/b`), "new", "the moved content");
    },
  },
  {
    name: "renames a folder with its content, replacing the target folder",
    async run(fs, dir) {
      await fs.createDirectory(`${dir}/src/inner`, { recursive: true });
      await fs.writeFile(`${dir}/src/inner/f`, "1");
      await fs.createDirectory(`${dir}/dst`);
      // Would survive if the rename merged the two folders instead of replacing the target.
      await fs.writeFile(`${dir}/dst/stale`, "0");
      await fs.rename(`${dir}/src`, `${dir}/dst`);
      eq(await fs.list(dir), ["dst"], "the source is gone");
      eq(await fs.list(`${dir}/dst`), ["inner"], "the old target content is gone");
      eq(await fs.readText(`${dir}/dst/inner/f`), "1", "the content moved");
    },
  },
  {
    name: "a rename that cannot happen loses nothing",
    async run(fs, dir) {
      await fs.writeFile(`${dir}/a`, "a");
      await fs.writeFile(`${dir}/b`, "b");
      await rejects(fs.rename(`${dir}/a`, `${dir}/none/a`), /No such directory/, "missing target parent");
      // The target `b` exists here, so the source has to be checked before the target is cleared,
      // or the content "b" would be lost.
      await rejects(fs.rename(`${dir}/missing`, `${dir}/b`), /No such file or directory/, "missing source");
      // Both paths normalise to the same file. Clearing the target first would delete the source,
      // so this has to do nothing.
      await fs.rename(`${dir}/a`, `${dir}/./a`);
      eq([await fs.readText(`${dir}/a`), await fs.readText(`${dir}/b`)], ["a", "b"], "both files kept");
      await fs.createDirectory(`${dir}/d/e`, { recursive: true });
      await fs.writeFile(`${dir}/d/e/f`, "f");
      await rejects(fs.rename(`${dir}/d`, `${dir}/d/e`), /into itself/, "a folder into itself");
      eq(await fs.readText(`${dir}/d/e/f`), "f", "its content kept");
    },
  },
  {
    name: "gives a playable address of a file",
    async run(fs, dir) {
      await fs.writeFile(`${dir}/s.mp3`, bytes(1));
      const url = await fs.playableUrl(`${dir}/s.mp3`);
      eq(typeof url === "string" && url.length > 0, true, "an address");
    },
  },
];
