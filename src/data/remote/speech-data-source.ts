// The listening library on the CDN and on the device: the listing, the download and unpacking of
// a speech archive into its own folder, and the reading back of an unpacked speech. An archive is
// unpacked into a fresh work folder that replaces the speech folder only once it is complete, so a
// failed or damaged download leaves the earlier copy (or nothing) in place. The replacement itself
// is all or nothing too, also where moving a folder means copying it (the browser's files). What a
// download cut off midway (a closed page) leaves in the work folder goes at the next start.
import { AppSettings } from "../../common/app-settings";
import { errorText } from "../../core/extensions/error-text";
import { asJsonMap, readOptInt, readOptString, readString } from "../../core/extensions/json-fields";
import {
  ContextualVocab,
  readObjectList,
  Speech,
  SpeechDetail,
  WordTimestamp,
} from "../../domain/entities/speech";
import { fileSystem } from "../../platform/files";
import { FetchHttpClient, type HttpClient, requireOk } from "../../platform/http";
import { debugPrint } from "../../platform/log";
import { uuidV4 } from "../../platform/uuid";
import { type WebLocks, webLocks } from "../../platform/web-lock";
import { unpackZip } from "../../platform/zip";
import { DirectoryManager } from "../../utils/directory-manager";

/** Listing address below the CDN base. */
export const LISTING_PATH = "/lessons/listing.json";
const DOWNLOAD_TIMEOUT_MS = 120_000;
/** An archive as fetched, before unpacking; a larger answer fails while it streams. */
export const DOWNLOAD_MAX_BYTES = 100 * 1024 * 1024;
export const ARCHIVE_LIMITS = { maxEntries: 100, maxUnpackedBytes: 100 * 1024 * 1024 };
/** Work folders of downloads in progress, beside "speeches" under the app folder. */
const WORK_FOLDER = "speeches-partial";
/** Held by every download and by the removal of left-over work, in every tab of the app. */
const WORK_LOCK = "speech-downloads";
/** The suffix of an earlier copy moved aside while its replacement moves in. */
const ASIDE = "-old";

export interface SpeechDataSource {
  fetchSpeeches(): Promise<Speech[]>;
  /** Resolves with the speech folder's path once the whole archive is unpacked there. */
  downloadAndExtract(speechId: string, downloadUrl: string): Promise<string>;
  loadSpeechDetail(speechId: string): Promise<SpeechDetail>;
  /**
   * Removes what downloads cut off midway left in the work folder. An earlier copy that was kept
   * aside (its speech folder gone) is moved back into place instead; nothing else there is kept.
   */
  removeLeftoverWork(): Promise<void>;
}

/** A speech id must name exactly one folder. */
function checkSpeechId(speechId: string): void {
  if (
    speechId === "" ||
    speechId === "." ||
    speechId === ".." ||
    speechId.includes("/") ||
    speechId.includes("\\") ||
    speechId.includes("\0")
  ) {
    throw new Error(`Invalid speech id: ${JSON.stringify(speechId)}`);
  }
}

/** Archives are fetched only from http and https addresses. */
function checkDownloadUrl(downloadUrl: string): void {
  let protocol: string;
  try {
    protocol = new URL(downloadUrl).protocol;
  } catch {
    throw new Error(`Invalid download address: ${JSON.stringify(downloadUrl)}`);
  }
  if (protocol !== "http:" && protocol !== "https:") {
    throw new Error(`Refused download address (only http and https): ${JSON.stringify(downloadUrl)}`);
  }
}

function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new SyntaxError(`${what} is not JSON: ${(e as Error).message}`);
  }
}

/** The new copy could not be moved in and the old one not moved back: it is kept aside, whole. */
class OldCopyKeptAside extends Error {
  constructor(cause: unknown, restoreFailure: unknown, aside: string) {
    super(
      `${errorText(cause)}; the earlier copy could not be put back (${errorText(restoreFailure)}) and is kept at ${aside}`,
    );
    this.name = "OldCopyKeptAside";
  }
}

/**
 * Puts the complete folder `from` in place of `to`: the old `to` is moved aside, the new one moved
 * in, then the old one deleted. When moving the new one in fails (a full disk half-way through a
 * copy), the partial folder is removed and the old one moved back before the failure is passed on.
 */
async function replaceFolder(from: string, to: string, aside: string): Promise<void> {
  const files = fileSystem();
  // A failed move aside leaves `to` whole (a copying move drops its source last).
  const hadOld = await files.exists(to);
  if (hadOld) await files.rename(to, aside);
  try {
    await files.rename(from, to);
  } catch (e) {
    await files.delete(to, { recursive: true }).catch(() => {});
    if (hadOld) {
      try {
        await files.rename(aside, to);
      } catch (restore) {
        throw new OldCopyKeptAside(e, restore, aside);
      }
    }
    throw e;
  }
  await files.delete(aside, { recursive: true }).catch(() => {});
}

export class SpeechDataSourceImpl implements SpeechDataSource {
  /** The data source has an HTTP client of its own. */
  constructor(
    private readonly http: HttpClient = new FetchHttpClient(),
    private readonly locks: WebLocks = webLocks(),
  ) {}

  async fetchSpeeches(): Promise<Speech[]> {
    const res = requireOk(await this.http.getJson(AppSettings.cdnBaseUrl + LISTING_PATH));
    const listing = asJsonMap(res.json(), "the listing");
    return readObjectList(listing.lessons, '"lessons"').map(Speech.fromJson);
  }

  async downloadAndExtract(speechId: string, downloadUrl: string): Promise<string> {
    checkSpeechId(speechId);
    checkDownloadUrl(downloadUrl);
    // One download at a time, in all tabs: a start's removal of left-over work then never meets
    // a work folder still in use.
    return this.locks.request(WORK_LOCK, () => this.download(speechId, downloadUrl));
  }

  async removeLeftoverWork(): Promise<void> {
    await this.locks.request(WORK_LOCK, async () => {
      const files = fileSystem();
      const work = await DirectoryManager.getOrCreateSubdirectory(WORK_FOLDER);
      for (const name of await files.list(work)) {
        const path = `${work}/${name}`;
        try {
          if (name.endsWith(ASIDE) && (await this.putBackAside(path))) continue;
          await files.delete(path, { recursive: true });
        } catch (e) {
          debugPrint(`[Speech] left-over download work not removed (${name}): ${errorText(e)}`);
        }
      }
    });
  }

  /** Moves an earlier copy kept aside back when its speech folder holds no whole copy; true if so. */
  private async putBackAside(path: string): Promise<boolean> {
    const files = fileSystem();
    let speechId: string;
    try {
      const metadata = asJsonMap(
        decodeJson(await files.readText(`${path}/metadata.json`), "metadata.json"),
        "metadata.json",
      );
      speechId = readString(metadata, "id");
      checkSpeechId(speechId);
    } catch {
      return false;
    }
    const speechDir = await DirectoryManager.getOrCreateSubdirectory(`speeches/${speechId}`);
    if (await files.exists(`${speechDir}/metadata.json`)) return false;
    await files.delete(speechDir, { recursive: true });
    await files.rename(path, speechDir);
    return true;
  }

  private async download(speechId: string, downloadUrl: string): Promise<string> {
    const files = fileSystem();
    const speechDir = await DirectoryManager.getOrCreateSubdirectory(`speeches/${speechId}`);
    const workDir = await DirectoryManager.getOrCreateSubdirectory(`${WORK_FOLDER}/${uuidV4()}`);
    const archive = `${workDir}.zip`;
    const aside = `${workDir}${ASIDE}`;
    let keepAside = false;
    try {
      requireOk(
        await this.http.download(downloadUrl, files, archive, {
          timeoutMs: DOWNLOAD_TIMEOUT_MS,
          maxBytes: DOWNLOAD_MAX_BYTES,
        }),
      );
      await unpackZip(await files.readFile(archive), files, workDir, ARCHIVE_LIMITS);
      await files.delete(archive);
      await replaceFolder(workDir, speechDir, aside);
      return speechDir;
    } catch (e) {
      keepAside = e instanceof OldCopyKeptAside;
      throw e;
    } finally {
      await files.delete(archive).catch(() => {});
      await files.delete(workDir, { recursive: true }).catch(() => {});
      // Only an old copy that could not be put back is kept, rather than lost.
      if (!keepAside) await files.delete(aside, { recursive: true }).catch(() => {});
    }
  }

  async loadSpeechDetail(speechId: string): Promise<SpeechDetail> {
    checkSpeechId(speechId);
    const files = fileSystem();
    const dir = await DirectoryManager.getOrCreateSubdirectory(`speeches/${speechId}`);
    const metadata = asJsonMap(
      decodeJson(await files.readText(`${dir}/metadata.json`), "metadata.json"),
      "metadata.json",
    );
    const words = decodeJson(await files.readText(`${dir}/words.json`), "words.json");
    if (!Array.isArray(words)) throw new TypeError("Expected words.json to be a list");
    const vocab = readObjectList(metadata.contextual_vocab, '"contextual_vocab"');
    const id = readString(metadata, "id");
    const title = readOptString(metadata, "title") ?? "";
    for (const key of ["topic", "level", "script"]) readOptString(metadata, key);
    readOptInt(metadata, "word_count");
    return new SpeechDetail(
      id,
      title,
      `${dir}/audio.mp3`,
      readObjectList(words, "words.json").map(WordTimestamp.fromJson),
      vocab.map(ContextualVocab.fromJson),
    );
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    SpeechDataSource: SpeechDataSource;
  }
}
