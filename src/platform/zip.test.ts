/*
 * Builds small archives with fflate and unpacks them into an in-memory file system, so both the
 * returned paths and the files really written can be checked. Entry names are tested on their own
 * first, then whole archives: good ones, damaged ones and ones over the limits.
 */
import { strToU8, zipSync } from "fflate";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileSystem } from "./files.fake";
import { safeEntryPath, unpackZip, ZipError } from "./zip";

const LIMITS = { maxEntries: 100, maxUnpackedBytes: 100 * 1024 * 1024 };
let files: MemoryFileSystem;

beforeEach(async () => {
  // The target folder is made up front because unpackZip expects it to exist.
  files = new MemoryFileSystem();
  await files.createDirectory("/out/speech", { recursive: true });
});

/**
 * Level 0 stores the data as it is (method 0), level 6 deflates it (method 8), which picks the
 * branch entryData takes.
 */
const zip = (entries: Record<string, string>, level: 0 | 6 = 6) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, [strToU8(v), { level }]])));

describe("entry names", () => {
  // Null means refused. A ".." segment is refused rather than resolved, and "./" is refused
  // because no segment is left once "." and the empty one are dropped.
  it.each([
    ["audio.mp3", "audio.mp3"],
    ["notes/a.txt", "notes/a.txt"],
    ["notes\\b.txt", "notes/b.txt"],
    ["./notes//c.txt", "notes/c.txt"],
    ["../x.txt", null],
    ["notes/../../x.txt", null],
    ["notes\\..\\x.txt", null],
    ["/y.txt", null],
    ["\\y.txt", null],
    ["C:/y.txt", null],
    ["c:y.txt", null],
    ["a\0b.txt", null],
    ["./", null],
  ])("%j is written as %j", (name, path) => {
    expect(safeEntryPath(name)).toBe(path);
  });
});

describe("unpacking", () => {
  it("writes the safe files in archive order and nothing outside the folder", async () => {
    const bytes = zip({
      "metadata.json": "{}",
      "words.json": "[]",
      "audio.mp3": "ID3",
      "notes/a.txt": "a",
      "../x.txt": "x",
      "/y.txt": "y",
    });
    // The two unsafe names are skipped without failing the archive.
    expect(await unpackZip(bytes, files, "/out/speech", LIMITS)).toEqual([
      "metadata.json",
      "words.json",
      "audio.mp3",
      "notes/a.txt",
    ]);
    expect([...files.files.keys()].sort()).toEqual([
      "/out/speech/audio.mp3",
      "/out/speech/metadata.json",
      "/out/speech/notes/a.txt",
      "/out/speech/words.json",
    ]);
    expect(await files.readText("/out/speech/notes/a.txt")).toBe("a");
  });

  it("reads stored and deflated entries alike, and a folder entry alone creates nothing", async () => {
    const stored = zip({ "a.txt": "plain text" }, 0);
    expect(await unpackZip(stored, files, "/out/speech", LIMITS)).toEqual(["a.txt"]);
    expect(await files.readText("/out/speech/a.txt")).toBe("plain text");
    // An empty object becomes a folder entry, whose name ends in a slash.
    const folderOnly = zipSync({ empty: {} });
    expect(await unpackZip(folderOnly, files, "/out/speech", LIMITS)).toEqual([]);
    expect(await files.exists("/out/speech/empty")).toBe(false);
  });

  const good = zip({ "a.txt": "hello hello hello hello", "b.txt": "second" });
  const corrupt = (mutate: (b: Uint8Array) => void) => {
    // A copy, so the damage does not reach the other cases built from the same archive.
    const b = good.slice();
    mutate(b);
    return b;
  };
  // Where the first entry's data starts: the 30 fixed bytes of its local header, then the name and
  // extra field, whose lengths sit at 26 and 28. For "a.txt" with no extra field that is 30 + 5 +
  // 0 = 35.
  const dataOf = (b: Uint8Array) => 30 + b[26] + (b[27] << 8) + b[28] + (b[29] << 8);

  // Cutting 30 bytes removes the whole 22-byte end record, so no directory is found. The flipped
  // byte leaves the directory readable and is caught only when the entry is inflated or its size
  // and checksum are compared.
  it.each([
    ["not an archive", strToU8("just some text, not a zip file at all")],
    ["a truncated archive", good.subarray(0, good.length - 30)],
    ["a flipped data byte", corrupt((b) => (b[dataOf(b)] ^= 0xff))],
    ["an empty file", new Uint8Array(0)],
  ])("refuses %s", async (_name, bytes) => {
    await expect(unpackZip(bytes, files, "/out/speech", LIMITS)).rejects.toBeInstanceOf(ZipError);
  });

  it("refuses an archive over its limits before writing anything", async () => {
    const many = zip(Object.fromEntries(Array.from({ length: 4 }, (_, i) => [`f${i}.txt`, "x"])));
    await expect(unpackZip(many, files, "/out/speech", { ...LIMITS, maxEntries: 3 })).rejects.toThrow(
      /4 entries, more than 3/,
    );
    // Either file alone fits in 1000 bytes; their declared sizes are added up, 600 + 600 = 1200,
    // before any data is inflated.
    const big = zip({ "a.txt": "x".repeat(600), "b.txt": "y".repeat(600) });
    await expect(unpackZip(big, files, "/out/speech", { ...LIMITS, maxUnpackedBytes: 1000 })).rejects.toThrow(
      /1200 bytes, more than 1000/,
    );
    expect(files.files.size).toBe(0);
  });
});
