// The tutor service as the app's use cases see it: each operation forwards to the data source and
// wraps a failure under its own prefix; the streamed reply becomes a stream of JSON objects.
import { errorText } from "../../core/extensions/error-text";
import type { PellixAnalyzeModel, PellixUploadModel } from "../model/pellix-analyze-model";
import { PellixException } from "../model/pellix-exception";
import type {
  AnalyzeRequest,
  JsonObject,
  PellixDataSource,
  PellixRequestOptions,
  TtsRequest,
} from "../remote/pellix-data-source";

export interface PellixRepository {
  uploadAudio(filePath: string, opts?: PellixRequestOptions): Promise<PellixUploadModel>;
  stt(audioUrl: string, language: string, opts?: PellixRequestOptions): Promise<string>;
  analyze(request: AnalyzeRequest, opts?: PellixRequestOptions): Promise<PellixAnalyzeModel>;
  ttsV2(request: TtsRequest, opts?: PellixRequestOptions): Promise<string>;
  generateContent(body: JsonObject, opts?: PellixRequestOptions): Promise<JsonObject>;
  /** The answer's JSON objects, one per line, each as soon as its line ends. */
  streamGenerateContent(body: JsonObject, opts?: PellixRequestOptions): AsyncIterable<JsonObject>;
}

async function wrapped<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new PellixException(prefix + errorText(e), { cause: e });
  }
}

export class PellixRepositoryImpl implements PellixRepository {
  constructor(private readonly dataSource: PellixDataSource) {}

  uploadAudio(filePath: string, opts?: PellixRequestOptions) {
    return wrapped("Failed to upload audio: ", () => this.dataSource.uploadAudio(filePath, opts));
  }
  stt(audioUrl: string, language: string, opts?: PellixRequestOptions) {
    return wrapped("Failed to convert speech to text: ", () => this.dataSource.stt(audioUrl, language, opts));
  }
  analyze(request: AnalyzeRequest, opts?: PellixRequestOptions) {
    return wrapped("Failed to analyze speech: ", () => this.dataSource.analyze(request, opts));
  }
  ttsV2(request: TtsRequest, opts?: PellixRequestOptions) {
    return wrapped("Failed to convert text to speech v2: ", () => this.dataSource.ttsV2(request, opts));
  }
  generateContent(body: JsonObject, opts?: PellixRequestOptions) {
    return wrapped("Failed to generate content: ", () => this.dataSource.generateContent(body, opts));
  }
  streamGenerateContent(body: JsonObject, opts?: PellixRequestOptions): AsyncIterable<JsonObject> {
    return decodeJsonLines(this.dataSource.streamGenerateContent(body, opts));
  }
}

const DATA_PREFIX = "data: ";

function lineObject(line: string): JsonObject | null {
  if (line.trim() === "") return null;
  const json = line.startsWith(DATA_PREFIX) ? line.slice(DATA_PREFIX.length) : line;
  try {
    const v: unknown = JSON.parse(json);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as JsonObject) : null;
  } catch {
    // End markers and other non-JSON lines are not part of the reply.
    return null;
  }
}

/** A line this long is no reply line; the stream fails rather than hold it in memory. */
export const MAX_LINE_BYTES = 1024 * 1024;
const LF = 0x0a;
const CR = 0x0d;

/**
 * Decodes UTF-8 across chunk boundaries, splits at "\n", "\r\n" or "\r", and yields each line
 * that holds a JSON object (after an optional leading "data: "). Malformed UTF-8 fails the stream.
 * Lines are cut on the bytes: a line end is one ASCII byte that never occurs inside a multi-byte
 * character, so each byte is looked at once however the line is split into chunks.
 */
export async function* decodeJsonLines(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<JsonObject> {
  const decoder = new TextDecoder("utf-8", { fatal: true });
  /** The bytes of the line so far, from earlier chunks. */
  let parts: Uint8Array[] = [];
  let size = 0;
  /** The last line ended with "\r": a "\n" at the start of the next chunk belongs to it. */
  let afterCr = false;
  const keep = (bytes: Uint8Array) => {
    size += bytes.length;
    if (size > MAX_LINE_BYTES) throw new PellixException("Pellix stream failed: line longer than 1 MB");
    if (bytes.length > 0) parts.push(bytes);
  };
  const take = (): string => {
    const bytes = parts.length === 1 ? parts[0] : concat(parts, size);
    parts = [];
    size = 0;
    try {
      return decoder.decode(bytes);
    } catch {
      throw new PellixException("Pellix stream is not valid UTF-8");
    }
  };
  for await (const chunk of chunks) {
    let start = 0;
    if (afterCr && chunk[0] === LF) start = 1;
    afterCr = false;
    for (let i = start; i < chunk.length; i++) {
      const b = chunk[i];
      if (b !== LF && b !== CR) continue;
      keep(chunk.subarray(start, i));
      const obj = lineObject(take());
      if (b === CR) {
        if (i + 1 < chunk.length) {
          if (chunk[i + 1] === LF) i++;
        } else {
          afterCr = true;
        }
      }
      start = i + 1;
      if (obj) yield obj;
    }
    // Copied: the source may reuse its buffer for the next chunk.
    keep(chunk.slice(start));
  }
  if (size > 0) {
    const obj = lineObject(take());
    if (obj) yield obj;
  }
}

function concat(parts: Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    PellixRepository: PellixRepository;
  }
}
