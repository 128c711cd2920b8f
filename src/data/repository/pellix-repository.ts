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
    throw new PellixException(prefix + errorText(e));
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

/**
 * Decodes UTF-8 across chunk boundaries, splits at "\n", "\r\n" or "\r", and yields each line
 * that holds a JSON object (after an optional leading "data: "). Malformed UTF-8 fails the stream.
 */
export async function* decodeJsonLines(chunks: AsyncIterable<Uint8Array>): AsyncGenerator<JsonObject> {
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const decode = (bytes?: Uint8Array): string => {
    try {
      return bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
    } catch {
      throw new PellixException("Pellix stream is not valid UTF-8");
    }
  };
  let pending = "";
  for await (const chunk of chunks) {
    pending += decode(chunk);
    let start = 0;
    for (let i = 0; i < pending.length; i++) {
      const c = pending[i];
      if (c !== "\n" && c !== "\r") continue;
      // A "\r" at the very end may be the first half of "\r\n": wait for the next chunk.
      if (c === "\r" && i === pending.length - 1) break;
      const obj = lineObject(pending.slice(start, i));
      if (c === "\r" && pending[i + 1] === "\n") i++;
      start = i + 1;
      if (obj) yield obj;
    }
    pending = pending.slice(start);
  }
  pending += decode();
  for (const line of pending.split(/\r\n|\r|\n/)) {
    const obj = lineObject(line);
    if (obj) yield obj;
  }
}
