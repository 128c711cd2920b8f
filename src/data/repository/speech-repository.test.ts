// The listening library end to end below the use cases: listing, download and unpacking into the
// app folder, reading back, and the record of downloaded ids.
import { strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Speech, WordTimestamp } from "../../domain/entities/speech";
import { FakeClock } from "../../platform/clock.fake";
import type { FileSystem } from "../../platform/files";
import { MemoryFileSystem } from "../../platform/files.fake";
import { moveByCopy } from "../../platform/files.move-by-copy";
import type { DownloadOptions } from "../../platform/http";
import { HttpTimeoutError } from "../../platform/http";
import { FakeHttp } from "../../platform/http.fake";
import { KeyValuePreferenceStore } from "../../platform/prefs";
import { installPlatformServices, resetPlatformServices } from "../../platform/services";
import { dotenv } from "../../platform/settings-file";
import { MemoryLockManager } from "../../platform/web-lock";
import { DirectoryManager } from "../../utils/directory-manager";
import { SpeechStorage } from "../local/storage/speech-storage";
import { SpeechDataSourceImpl } from "../remote/speech-data-source";
import { SpeechRepositoryImpl } from "./speech-repository";

/**
 * Runs the real repository, data source and storage over in-memory files, scripted HTTP replies
 * and a key-value store, so the assertions look at files, requests and preferences rather than at
 * calls between classes. A fresh set is built before each test and shared through the module
 * variables. A test scripts a reply for an address, calls the repository, then inspects `files`,
 * `prefs` or the returned entities. Subclasses of the fakes add writes that fail and downloads
 * that pause midway, and these drive the tests about replacing a copy and clearing up after a
 * cut-off download.
 */
const CDN = "http://cdn.test/cdn";
const ARCHIVE = "http://cdn.test/cdn/lessons/s1.zip";
const SPEECH_DIR = "/app-support/orvelle/speeches/s1";

/**
 * Reassigned before each test; the helpers below read `files` when called, so they follow
 * whichever file system is current.
 */
let http: FakeHttp;
let files: MemoryFileSystem;
let prefs: KeyValuePreferenceStore;
let repository: SpeechRepositoryImpl;

beforeEach(() => {
  http = new FakeHttp();
  files = new MemoryFileSystem();
  prefs = new KeyValuePreferenceStore();
  // The repository's constructor takes no file system, so the platform service must be replaced
  // for its files to land in `files`.
  installPlatformServices({ fileSystem: files });
  // The listing's address is derived from this setting: the base plus `/lessons/listing.json`.
  dotenv.loadFromMap({ CDN_BASE_URL: CDN });
  DirectoryManager.resetForTesting();
  repository = new SpeechRepositoryImpl(new SpeechDataSourceImpl(http), new SpeechStorage(prefs));
});
afterEach(() => {
  // The clock is reset as well because the timeout test installs a fake one, which would otherwise
  // stay in place for the tests after it.
  resetPlatformServices("fileSystem", "clock");
  dotenv.loadFromMap(null);
});

/**
 * The second vocabulary entry has only a word, so reading it back shows that the absent fields
 * become empty strings.
 */
const metadata = {
  id: "s1",
  title: "Morning Coffee",
  topic: "Daily life",
  level: "A1",
  script: "I like coffee.",
  word_count: 3,
  contextual_vocab: [
    {
      word: "coffee",
      pos: "noun",
      ipa: "/ˈkɒfi/",
      meaning: "a hot drink",
      example_in_speech: "I like coffee.",
      level: "A1",
    },
    { word: "like" },
  ],
};
/**
 * Covers a fractional offset, which must survive unrounded, and a word without timings, which
 * reads back as 0 and 0.
 */
const words = [
  { word: "I", offset_ms: 0, duration_ms: 180 },
  { word: "like", offset_ms: 250.5, duration_ms: 300 },
  { word: "coffee." },
];

/**
 * Entry names go into the archive as given, including `../x.txt` and `/y.txt`, which the unpacking
 * test depends on.
 */
function archive(entries: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, strToU8(v)])));
}

/**
 * Only the title varies, so "First" or "Second" in the metadata tells which download a copy came
 * from.
 */
const speechArchive = (title = metadata.title) =>
  archive({
    "metadata.json": JSON.stringify({ ...metadata, title }),
    "words.json": JSON.stringify(words),
    "audio.mp3": "ID3-audio",
  });

/**
 * Files that move the way the browser's do (copy, then delete) and count their writes; the write
 * numbered `failWrite` fails as a full disk does, and with `failFromThenOn` every later one too.
 */
class CopyingFileSystem extends MemoryFileSystem {
  /**
   * Counts from the creation of the file system and is never reset, so `failWrite` is an absolute
   * number: to fail the third write from now, set it to `writes + 3`.
   */
  writes = 0;
  /**
   * Zero means no failure, since the first write is already number 1 when it is compared.
   */
  failWrite = 0;
  failFromThenOn = false;
  override async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    // Counted before the check, so a failed attempt uses up its number and the next write goes
    // through unless `failFromThenOn` is set.
    this.writes++;
    if (
      this.writes === this.failWrite ||
      (this.failFromThenOn && this.failWrite > 0 && this.writes > this.failWrite)
    ) {
      // Thrown before the write reaches the memory store, so a failed write leaves no part of the
      // file; the tests match on "quota" in this message.
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return super.writeFile(path, data);
  }
  override rename(from: string, to: string): Promise<void> {
    // Passing `this` sends the copies through the counting `writeFile`, so a moved file takes a
    // write number and can fail like any other.
    return moveByCopy(this, from, to);
  }
}

/**
 * The added slash keeps a sibling with the same beginning out: `speeches` does not match
 * `speeches-partial/...`. Only files are seen, so an empty folder gives an empty list.
 */
const filesUnder = (dir: string) => [...files.files.keys()].filter((k) => k.startsWith(`${dir}/`)).sort();
/** Each file below the folder by its path inside it, with its bytes. */
const contentsUnder = (dir: string) =>
  filesUnder(dir).map((f) => [f.slice(dir.length), [...files.files.get(f)!]]);

/**
 * Replaces both the platform service and the `files` variable, so the code under test and the
 * helpers see the same store. Call it before the first download of a test; the repository need not
 * be rebuilt.
 */
function useCopyingFiles(): CopyingFileSystem {
  const copying = new CopyingFileSystem();
  installPlatformServices({ fileSystem: copying });
  files = copying;
  return copying;
}

describe("the listing", () => {
  // `tags` and `download_size_kb` do not reach the `Speech` entity, yet they are still checked:
  // the wrong type in either fails the listing in the cases below.
  const full = {
    id: "s1",
    title: "Morning Coffee",
    topic: "Daily life",
    level: "A1",
    word_count: 42,
    description: "A short talk",
    tags: ["food"],
    download_url: ARCHIVE,
    download_size_kb: 12.5,
    thumbnail_url: "http://cdn.test/s1.png",
  };

  // The body is the same JSON string both times and only the content type differs, so the result
  // may not depend on how the server labels the file.
  it.each([
    ["JSON", "application/json"],
    ["text", "text/plain"],
  ])("reads a listing that arrives as %s from the CDN's lessons folder", async (_kind, contentType) => {
    http.on("GET", `${CDN}/lessons/listing.json`, {
      headers: { "content-type": contentType },
      body: JSON.stringify({ lessons: [full, { id: "s2", title: null }] }),
    });
    // The second entry has a null title and lacks everything else but its id; both null and absent
    // become an empty string or 0.
    expect(await repository.getSpeeches()).toEqual([
      new Speech(
        "s1",
        "Morning Coffee",
        "Daily life",
        "A1",
        42,
        "A short talk",
        ARCHIVE,
        "http://cdn.test/s1.png",
      ),
      new Speech("s2", "", "", "", 0, "", "", ""),
    ]);
  });

  // One bad entry rejects everything, even next to valid fields. The entries kept on the device
  // are treated the other way: there a spoilt one is skipped.
  it.each([
    ["an entry without id", { lessons: [{ title: "x" }] }],
    ["a text word count", { lessons: [{ id: "s1", word_count: "42" }] }],
    ["tags that are not a list", { lessons: [{ id: "s1", tags: "food" }] }],
    ["a size that is not a number", { lessons: [{ id: "s1", download_size_kb: "12" }] }],
    ["an entry that is not an object", { lessons: ["s1"] }],
    ["no lessons list", { speeches: [] }],
    ["a list instead of an object", [full]],
  ])("fails the whole listing for %s", async (_name, body) => {
    http.on("GET", `${CDN}/lessons/listing.json`, { body });
    await expect(repository.getSpeeches()).rejects.toThrow(TypeError);
  });

  it("fails for an unsuccessful status and leaves nothing behind", async () => {
    http.on("GET", `${CDN}/lessons/listing.json`, { status: 503, body: "down" });
    await expect(repository.getSpeeches()).rejects.toThrow("HTTP 503: down");
    expect(files.files.size).toBe(0);
  });
});

describe("downloading a speech", () => {
  it("unpacks only the safe entries into the speech folder, deletes the archive and records the id", async () => {
    http.on("GET", ARCHIVE, {
      body: archive({
        "metadata.json": JSON.stringify(metadata),
        "words.json": JSON.stringify(words),
        "audio.mp3": "ID3-audio",
        "notes/a.txt": "a",
        "../x.txt": "x",
        "/y.txt": "y",
      }),
    });
    expect(repository.isSpeechDownloaded("s1")).toBe(false);
    expect(await repository.downloadSpeech("s1", ARCHIVE)).toBe(SPEECH_DIR);
    // Compares the whole file system, not just the speech folder, so it also shows that the
    // archive is gone and that `../x.txt` and `/y.txt` were written nowhere. The nested
    // `notes/a.txt` is kept.
    expect([...files.files.keys()].sort()).toEqual(
      ["audio.mp3", "metadata.json", "notes/a.txt", "words.json"].map((f) => `${SPEECH_DIR}/${f}`),
    );
    expect(repository.isSpeechDownloaded("s1")).toBe(true);
  });

  it("reads the unpacked speech back with its timings and vocabulary", async () => {
    http.on("GET", ARCHIVE, { body: speechArchive() });
    await repository.downloadSpeech("s1", ARCHIVE);
    const detail = await repository.getSpeechDetail("s1");
    expect(detail.id).toBe("s1");
    expect(detail.title).toBe("Morning Coffee");
    expect(detail.audioPath).toBe(`${SPEECH_DIR}/audio.mp3`);
    expect(detail.words).toEqual([
      new WordTimestamp("I", 0, 180),
      new WordTimestamp("like", 250.5, 300),
      new WordTimestamp("coffee.", 0, 0),
    ]);
    // Neither entry has an extra example, so the last column is empty in both rows.
    expect(detail.contextualVocab.map((v) => [v.word, v.pos, v.exampleInSpeech, v.extraExample])).toEqual([
      ["coffee", "noun", "I like coffee.", ""],
      ["like", "", "", ""],
    ]);
  });

  it("downloaded twice overwrites the files and records the id once", async () => {
    http.on("GET", ARCHIVE, { body: speechArchive("First") });
    await repository.downloadSpeech("s1", ARCHIVE);
    // Scripting the same address again replaces the earlier reply, so the second download receives
    // the other archive.
    http.on("GET", ARCHIVE, { body: speechArchive("Second") });
    await repository.downloadSpeech("s1", ARCHIVE);
    expect((await repository.getSpeechDetail("s1")).title).toBe("Second");
    expect(prefs.getStringList("speech_downloaded_ids")).toEqual(["s1"]);
  });

  it("a damaged archive leaves the speech not downloaded and no files behind", async () => {
    // The first 60 bytes lack the directory that a ZIP file carries at its end, so the archive
    // cannot be opened at all.
    http.on("GET", ARCHIVE, { body: speechArchive().subarray(0, 60) });
    await expect(repository.downloadSpeech("s1", ARCHIVE)).rejects.toThrow(/ZIP/);
    expect(repository.isSpeechDownloaded("s1")).toBe(false);
    expect(files.files.size).toBe(0);
  });

  it("a failed download again keeps the copy already on the device", async () => {
    http.on("GET", ARCHIVE, { body: speechArchive() });
    await repository.downloadSpeech("s1", ARCHIVE);
    const before = filesUnder(SPEECH_DIR);
    // The last entry is stored as is, so one flipped byte fails its checksum after the others were unpacked.
    const bad = zipSync({
      "metadata.json": strToU8(JSON.stringify({ ...metadata, title: "Broken" })),
      "words.json": strToU8("[]"),
      "audio.mp3": [strToU8("ID3-audio"), { level: 0 }],
    });
    // Turns the `I` (0x49) into 0xb6. The search finds the text only because that entry is stored
    // uncompressed.
    bad[Buffer.from(bad).indexOf("ID3-audio")] ^= 0xff;
    // Two points of failure: after some entries were already unpacked, and before any archive
    // arrived.
    for (const reply of [{ body: bad }, { status: 404, body: "gone" }]) {
      http.on("GET", ARCHIVE, reply);
      await expect(repository.downloadSpeech("s1", ARCHIVE)).rejects.toThrow();
    }
    expect(filesUnder(SPEECH_DIR)).toEqual(before);
    // No archive or half-unpacked folder may remain outside the speech folder.
    expect([...files.files.keys()].filter((k) => !k.startsWith(SPEECH_DIR))).toEqual([]);
    // The file names are the same in both archives, so only the title shows that "Broken" did not
    // replace the old content.
    expect((await repository.getSpeechDetail("s1")).title).toBe("Morning Coffee");
  });

  it("replaces a downloaded copy all or nothing where a move is a copy, whichever write fails", async () => {
    const copying = useCopyingFiles();
    http.on("GET", ARCHIVE, { body: speechArchive("First") });
    await repository.downloadSpeech("s1", ARCHIVE);
    const before = contentsUnder(SPEECH_DIR);
    http.on("GET", ARCHIVE, { body: speechArchive("Second") });
    // Measures a replacing download, not the first one, because replacing also moves the old copy
    // aside: 1 archive, 3 unpacked, 3 moved aside and 3 moved in make 10 writes.
    const writes = copying.writes;
    await repository.downloadSpeech("s1", ARCHIVE);
    const perDownload = copying.writes - writes;
    http.on("GET", ARCHIVE, { body: speechArchive("First") });
    // Puts "First" back so that `before` again describes the folder when the loop starts.
    await repository.downloadSpeech("s1", ARCHIVE);

    for (let failing = 1; failing <= perDownload; failing++) {
      // Worked out anew in each round, since the round before added its own writes, including
      // those that moved the old copy back.
      copying.failWrite = copying.writes + failing;
      http.on("GET", ARCHIVE, { body: speechArchive("Second") });
      await expect(repository.downloadSpeech("s1", ARCHIVE), `write ${failing}`).rejects.toThrow(/quota/);
      // Compares bytes as well as names, so a mix of old and new files would be caught.
      expect(contentsUnder(SPEECH_DIR), `write ${failing}`).toEqual(before);
      expect(filesUnder("/app-support/orvelle/speeches-partial"), `write ${failing}`).toEqual([]);
    }
    expect((await repository.getSpeechDetail("s1")).title).toBe("First");
  });

  it("leaves a speech that never unpacked whole not downloaded when a write fails as it moves in", async () => {
    const copying = useCopyingFiles();
    // The file system is new and its count starts at 0, so the number set below needs no offset.
    http.on("GET", ARCHIVE, { body: speechArchive() });
    // The download and the three unpacked files, then the first file moved into the speech folder.
    copying.failWrite = 5;
    await expect(repository.downloadSpeech("s1", ARCHIVE)).rejects.toThrow(/quota/);
    expect(repository.isSpeechDownloaded("s1")).toBe(false);
    expect(filesUnder(SPEECH_DIR)).toEqual([]);
  });

  it("keeps the old copy aside, whole, when the disk stays full and it cannot be moved back", async () => {
    const copying = useCopyingFiles();
    http.on("GET", ARCHIVE, { body: speechArchive("First") });
    await repository.downloadSpeech("s1", ARCHIVE);
    const old = contentsUnder(SPEECH_DIR);
    // The download, three unpacked files and three moved aside; every write after that fails.
    copying.failWrite = copying.writes + 8;
    // Write 8 is the first file moving in. With later writes failing too, moving the old copy back
    // fails as well, which sets this test apart from the one that fails a single write.
    copying.failFromThenOn = true;
    http.on("GET", ARCHIVE, { body: speechArchive("Second") });
    await expect(repository.downloadSpeech("s1", ARCHIVE)).rejects.toThrow(/earlier copy .* is kept at/);
    // The folder's name is not known beforehand, so it is taken from the listing; the copy inside
    // must match the old one byte for byte.
    const [kept] = await files.list("/app-support/orvelle/speeches-partial");
    expect(contentsUnder(`/app-support/orvelle/speeches-partial/${kept}`)).toEqual(old);
  });

  it("refuses an archive larger than 100 MB as it arrives", async () => {
    let pulled = 0;
    http.on("GET", ARCHIVE, {
      chunks: (function* () {
        for (let mb = 0; mb < 120; mb++) {
          pulled++;
          yield new Uint8Array(1024 * 1024);
        }
      })(),
    });
    await expect(repository.downloadSpeech("s1", ARCHIVE)).rejects.toThrow(
      `Response larger than ${100 * 1024 * 1024} bytes: GET ${ARCHIVE}`,
    );
    // Chunk 101 is the first to pass the limit; one more is allowed for reading ahead. Reading the
    // whole body before checking would give 120.
    expect(pulled).toBeLessThanOrEqual(102);
    expect(repository.isSpeechDownloaded("s1")).toBe(false);
  });

  it("gives up after 120 seconds without an answer", async () => {
    const clock = new FakeClock();
    installPlatformServices({ clock });
    http.hang("GET", ARCHIVE);
    const download = repository.downloadSpeech("s1", ARCHIVE);
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // otherwise it could be reported as unhandled.
    const failed = expect(download).rejects.toBeInstanceOf(HttpTimeoutError);
    await clock.advance(119_999);
    expect(http.requests).toHaveLength(1);
    // 119,999 ms plus this one reaches the 120,000 ms limit exactly.
    await clock.advance(1);
    await failed;
    expect(repository.isSpeechDownloaded("s1")).toBe(false);
  });

  // Each row has a single fault: the first five pair a bad id with a good address, the last four a
  // good id with a bad address. The id becomes a folder name, so it must be one plain path
  // segment.
  it.each([
    ["..", ARCHIVE],
    [".", ARCHIVE],
    ["", ARCHIVE],
    ["a/b", ARCHIVE],
    ["a\\b", ARCHIVE],
    ["s1", "file:///etc/passwd"],
    ["s1", "javascript:alert(1)"],
    ["s1", "ftp://cdn.test/s1.zip"],
    ["s1", "lessons/s1.zip"],
  ])("refuses the id %j with the address %j before any request", async (id, url) => {
    await expect(repository.downloadSpeech(id, url)).rejects.toThrow(/Invalid|Refused/);
    expect(http.requests).toHaveLength(0);
    // Null rather than an empty list: nothing was ever stored under the key.
    expect(prefs.getStringList("speech_downloaded_ids")).toBeNull();
  });
});

/** Downloads that write half of the archive, then wait until `go` lets them finish. */
class HeldHttp extends FakeHttp {
  private release: () => void = () => {};
  /**
   * Must stay below `release`: the executor runs at once and stores the resolver there. In the
   * reverse order the empty default would overwrite it and `go` would release nothing.
   */
  private readonly gate = new Promise<void>((go) => {
    this.release = go;
  });
  go(): void {
    this.release();
  }
  override async download(url: string, files: FileSystem, path: string, opts?: DownloadOptions) {
    // Leaves 64 bytes of the archive on disk, the state a page closed mid-download would leave.
    await files.writeFile(path, speechArchive().slice(0, 64));
    await this.gate;
    return super.download(url, files, path, opts);
  }
}

describe("work left by a download cut off midway", () => {
  const WORK = "/app-support/orvelle/speeches-partial";
  // Waits on a real timer to let pending promise work run, so these tests must not install the
  // fake clock.
  const settle = () => new Promise((done) => setTimeout(done, 5));

  it("is removed at the next start; an earlier copy kept aside goes back in place", async () => {
    // One manager shared by all, with a holder for each tab: closing a holder stands for closing
    // that page.
    const locks = new MemoryLockManager();
    const closedTab = locks.holder();
    const held = new HeldHttp().on("GET", ARCHIVE, { body: speechArchive() });
    // Not awaited, because this download is never released.
    void new SpeechDataSourceImpl(held, closedTab).downloadAndExtract("s2", ARCHIVE).catch(() => {});
    await settle();
    expect(filesUnder(WORK)).toHaveLength(1);
    // The page closes mid-download: its work folder and half an archive stay behind.
    closedTab.close();
    // From earlier runs: a copy of s1 moved aside whose speech folder is gone, an empty one, and
    // one whose speech has a whole copy again.
    const aside = async (name: string, id: string) => {
      // The folder name does not mention the speech, so the id in `metadata.json` is all that ties
      // a copy to s1 or s3.
      await files.createDirectory(`${WORK}/${name}`, { recursive: true });
      await files.writeFile(`${WORK}/${name}/metadata.json`, JSON.stringify({ ...metadata, id }));
      await files.writeFile(`${WORK}/${name}/words.json`, JSON.stringify(words));
      await files.writeFile(`${WORK}/${name}/audio.mp3`, "ID3-audio");
    };
    await aside("a-old", "s1");
    await aside("c-old", "s3");
    await files.createDirectory(`${WORK}/b-old`, { recursive: true });
    await files.createDirectory("/app-support/orvelle/speeches/s3", { recursive: true });
    await files.writeFile(
      "/app-support/orvelle/speeches/s3/metadata.json",
      JSON.stringify({ ...metadata, id: "s3" }),
    );

    // Together with the new data source and lock holder below, this stands for a fresh start of
    // the app over the same files.
    DirectoryManager.resetForTesting();
    await new SpeechDataSourceImpl(http, locks.holder()).removeLeftoverWork();
    // Lists folders too, so the emptied work folders must be gone and not just their files.
    expect(await files.list(WORK)).toEqual([]);
    expect(filesUnder(SPEECH_DIR).map((f) => f.slice(SPEECH_DIR.length))).toEqual([
      "/audio.mp3",
      "/metadata.json",
      "/words.json",
    ]);
    expect((await repository.getSpeechDetail("s1")).title).toBe("Morning Coffee");
  });

  it("waits for a download in progress in another tab and leaves its work alone", async () => {
    const locks = new MemoryLockManager();
    const held = new HeldHttp().on("GET", ARCHIVE, { body: speechArchive() });
    const download = new SpeechDataSourceImpl(held, locks.holder()).downloadAndExtract("s1", ARCHIVE);
    await settle();
    // Not awaited here: it waits for the download, which finishes only after `go`, so awaiting it
    // now would block the test for good.
    const removal = new SpeechDataSourceImpl(http, locks.holder()).removeLeftoverWork();
    await settle();
    // The removal has had time to run, yet the half archive is still there.
    expect(filesUnder(WORK)).toHaveLength(1);
    held.go();
    await Promise.all([download, removal]);
    expect((await repository.getSpeechDetail("s1")).words).toHaveLength(3);
    expect(await files.list(WORK)).toEqual([]);
  });
});

describe("reading a downloaded speech", () => {
  it("creates the empty folder and fails on the missing metadata for a speech never downloaded", async () => {
    await expect(repository.getSpeechDetail("never")).rejects.toThrow(/metadata\.json/);
    // The folder is created before the metadata is read, so it remains even though the call fails.
    expect(await files.isDirectory("/app-support/orvelle/speeches/never")).toBe(true);
  });

  it("refuses an id that is not one folder name", async () => {
    await expect(repository.getSpeechDetail("..")).rejects.toThrow(/Invalid speech id/);
  });

  it.each([
    ["metadata that is a list", "[]", "[]"],
    ["words that are an object", JSON.stringify(metadata), "{}"],
    ["no contextual vocabulary", JSON.stringify({ id: "s1" }), "[]"],
    ["a numeric title", JSON.stringify({ ...metadata, title: 5 }), "[]"],
    ["a real word count", JSON.stringify({ ...metadata, word_count: 2.5 }), "[]"],
    ["a text offset", JSON.stringify(metadata), JSON.stringify([{ word: "I", offset_ms: "0" }])],
    ["metadata that is not JSON", "{", "[]"],
  ])("fails for %s", async (_name, meta, wordsText) => {
    // Written directly, without a download: reading a speech does not consult the record of
    // downloaded ids.
    await files.createDirectory(SPEECH_DIR, { recursive: true });
    await files.writeFile(`${SPEECH_DIR}/metadata.json`, meta);
    await files.writeFile(`${SPEECH_DIR}/words.json`, wordsText);
    await expect(repository.getSpeechDetail("s1")).rejects.toThrow();
  });

  it("keeps the listing entries of downloaded speeches only, readable by the next start in download order", async () => {
    const storage = new SpeechStorage(prefs);
    const entry = (id: string) =>
      new Speech(id, `T ${id}`, "Food", "B1", 7, "d", `${CDN}/lessons/${id}.zip`, "");
    await storage.markDownloaded("s2");
    await storage.markDownloaded("s1");
    await storage.markDownloaded("s3");
    // s9 is dropped because it was never downloaded, and s3 gets no entry because none is passed.
    await repository.keepListingOfDownloaded([entry("s1"), entry("s2"), entry("s9")]);
    // An entry spoilt on the device is left out, the others still read.
    await storage.keepListingEntries({ s3: { id: "s3", word_count: "many" } });
    // A new storage over the same preferences shows that the entries were stored and not just held
    // in memory.
    const nextStart = new SpeechRepositoryImpl(new SpeechDataSourceImpl(http), new SpeechStorage(prefs));
    // s2 comes first because it was downloaded first, although s1 was passed first. Both survive
    // the later call that stored only s3, so keeping entries adds to the earlier ones.
    expect(nextStart.downloadedListing()).toEqual([entry("s2"), entry("s1")]);
    // When the stored value as a whole cannot be parsed, the result is an empty list and not an
    // error.
    await prefs.setString("speech_listing_entries", "not json");
    expect(nextStart.downloadedListing()).toEqual([]);
  });

  it("counts a recorded speech as downloaded though its files are gone", async () => {
    await new SpeechStorage(prefs).markDownloaded("s9");
    expect(repository.isSpeechDownloaded("s9")).toBe(true);
  });
});
