// ZIP archives unpacked safely into one folder: the central directory is read here (entry order,
// sizes, CRC), deflated data is inflated with fflate, and every entry name is checked so nothing
// lands outside the folder. Caps on the entry count and the unpacked size bound what one archive costs.
import type { inflateSync } from "fflate";
import type { FileSystem } from "./files";

type Inflate = typeof inflateSync;

export interface UnpackLimits {
  /** Most entries (files and folders) the archive may hold. */
  maxEntries: number;
  /** Most bytes the written files may add up to. */
  maxUnpackedBytes: number;
}

/** The archive cannot be read: damaged, truncated, of an unsupported kind, or over its limits. */
export class ZipError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ZipError";
  }
}

interface CentralEntry {
  name: string;
  isDirectory: boolean;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

const EOCD_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const EOCD_SIZE = 22;
const MAX_COMMENT = 0xffff;
const FLAG_ENCRYPTED = 0x1;
const FLAG_UTF8 = 0x800;

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

let crcTable: Uint32Array | null = null;

function crc32(data: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i++) crc = crcTable[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function decodeName(raw: Uint8Array, utf8: boolean): string {
  if (utf8) return new TextDecoder("utf-8", { fatal: false }).decode(raw);
  // Names without the UTF-8 flag are read byte by byte, as fflate does.
  let out = "";
  for (const byte of raw) out += String.fromCharCode(byte);
  return out;
}

function readCentralDirectory(bytes: Uint8Array): CentralEntry[] {
  let eocd = -1;
  const lowest = Math.max(0, bytes.length - EOCD_SIZE - MAX_COMMENT);
  for (let at = bytes.length - EOCD_SIZE; at >= lowest; at--) {
    if (u32(bytes, at) === EOCD_SIGNATURE) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new ZipError("Not a ZIP archive (no end of central directory)");
  const count = u16(bytes, eocd + 10);
  const directoryOffset = u32(bytes, eocd + 16);
  if (count === 0xffff || directoryOffset === 0xffffffff)
    throw new ZipError("ZIP64 archives are not supported");

  const entries: CentralEntry[] = [];
  let at = directoryOffset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > bytes.length || u32(bytes, at) !== CENTRAL_SIGNATURE) {
      throw new ZipError("Damaged ZIP archive: broken central directory");
    }
    const flags = u16(bytes, at + 8);
    const nameLength = u16(bytes, at + 28);
    const extraLength = u16(bytes, at + 30);
    const commentLength = u16(bytes, at + 32);
    if (at + 46 + nameLength > bytes.length)
      throw new ZipError("Damaged ZIP archive: broken central directory");
    const name = decodeName(bytes.subarray(at + 46, at + 46 + nameLength), (flags & FLAG_UTF8) !== 0);
    const entry: CentralEntry = {
      name,
      isDirectory: name.endsWith("/") || name.endsWith("\\"),
      method: u16(bytes, at + 10),
      crc: u32(bytes, at + 16),
      compressedSize: u32(bytes, at + 20),
      size: u32(bytes, at + 24),
      localOffset: u32(bytes, at + 42),
    };
    if (flags & FLAG_ENCRYPTED) throw new ZipError(`Encrypted ZIP entries are not supported: ${name}`);
    if (
      entry.compressedSize === 0xffffffff ||
      entry.size === 0xffffffff ||
      entry.localOffset === 0xffffffff
    ) {
      throw new ZipError("ZIP64 archives are not supported");
    }
    entries.push(entry);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** `inflate` is there whenever the archive holds a deflated entry. */
function entryData(bytes: Uint8Array, entry: CentralEntry, inflate: Inflate | null): Uint8Array {
  const local = entry.localOffset;
  if (local + 30 > bytes.length || u32(bytes, local) !== LOCAL_SIGNATURE) {
    throw new ZipError(`Damaged ZIP archive: no local header for ${entry.name}`);
  }
  const start = local + 30 + u16(bytes, local + 26) + u16(bytes, local + 28);
  const end = start + entry.compressedSize;
  if (end > bytes.length) throw new ZipError(`Damaged ZIP archive: ${entry.name} is truncated`);
  const stored = bytes.subarray(start, end);
  let data: Uint8Array;
  if (entry.method === 0) {
    data = stored.slice();
  } else if (entry.method === 8 && inflate) {
    try {
      // One byte of room beyond the declared size shows an entry that inflates to more than it says.
      data = inflate(stored, { out: new Uint8Array(entry.size + 1) });
    } catch (e) {
      throw new ZipError(`Damaged ZIP archive: ${entry.name}: ${(e as Error).message}`);
    }
  } else {
    throw new ZipError(`Unsupported ZIP compression method ${entry.method} for ${entry.name}`);
  }
  if (data.length !== entry.size) throw new ZipError(`Damaged ZIP archive: ${entry.name} has the wrong size`);
  if (crc32(data) !== entry.crc) throw new ZipError(`Damaged ZIP archive: ${entry.name} fails its checksum`);
  return data;
}

/**
 * The relative path an entry name may be written under, or null when it is refused: backslashes
 * count as slashes, "." and empty segments are dropped; absolute names, drive prefixes, ".."
 * segments and NUL are refused.
 */
export function safeEntryPath(name: string): string | null {
  const normalised = name.replace(/\\/g, "/");
  if (normalised.includes("\0") || normalised.startsWith("/") || /^[A-Za-z]:/.test(normalised)) return null;
  const segments = normalised.split("/").filter((s) => s !== "" && s !== ".");
  if (segments.length === 0 || segments.includes("..")) return null;
  return segments.join("/");
}

/**
 * Unpacks the archive into `dir` (which must exist), entry by entry in archive order, each file
 * written whole before the next is read. Folder entries create nothing by themselves; refused
 * names are skipped. Fails with ZipError for a damaged archive or one over the limits; the limits
 * are checked before anything is written. Returns the paths written, relative to `dir`.
 */
export async function unpackZip(
  bytes: Uint8Array,
  files: FileSystem,
  dir: string,
  limits: UnpackLimits,
): Promise<string[]> {
  const entries = readCentralDirectory(bytes);
  if (entries.length > limits.maxEntries) {
    throw new ZipError(`ZIP archive holds ${entries.length} entries, more than ${limits.maxEntries}`);
  }
  const writable = entries
    .filter((e) => !e.isDirectory)
    .map((entry) => ({ entry, path: safeEntryPath(entry.name) }))
    .filter((w): w is { entry: CentralEntry; path: string } => w.path !== null);
  const total = writable.reduce((sum, w) => sum + w.entry.size, 0);
  if (total > limits.maxUnpackedBytes) {
    throw new ZipError(`ZIP archive unpacks to ${total} bytes, more than ${limits.maxUnpackedBytes}`);
  }

  // fflate is fetched only when an archive needs it, so the screens before one carry none of it.
  const inflate = writable.some((w) => w.entry.method === 8) ? (await import("fflate")).inflateSync : null;
  const written: string[] = [];
  for (const { entry, path } of writable) {
    const data = entryData(bytes, entry, inflate);
    const slash = path.lastIndexOf("/");
    if (slash > 0) await files.createDirectory(`${dir}/${path.slice(0, slash)}`, { recursive: true });
    await files.writeFile(`${dir}/${path}`, data);
    written.push(path);
  }
  return written;
}
