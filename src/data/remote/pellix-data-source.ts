// The tutor service's HTTP API: six POST requests. With a signing key in the settings, every
// request carries the current second and its HMAC-SHA256 under that key. A public build names no
// key: it sends a short-lived token of the learner's backend session instead, and the signing
// proxy in front of the service checks the token and signs the request itself.
import { PellixConfig } from "../../common/pellix-config";
import { encodeBase64InSlices } from "../../platform/base64";
import { clock } from "../../platform/clock";
import { fileSystem } from "../../platform/files";
import { hmacSha256Hex } from "../../platform/hash";
import { type HttpClient, type HttpResponse, httpClient } from "../../platform/http";
import type { SessionTokenSource } from "../../platform/session-token";
import { PellixAnalyzeModel, PellixUploadModel } from "../model/pellix-analyze-model";
import { PellixException } from "../model/pellix-exception";

export type JsonObject = Record<string, unknown>;

export interface PellixRequestOptions {
  /** Aborting abandons the request. */
  signal?: AbortSignal;
}

export interface AnalyzeRequest {
  audioUrl?: string | null;
  conversationId?: string | null;
  customPrompt?: string | null;
  language: string;
  text: string;
}

export interface TtsRequest {
  country?: string | null;
  gender?: string | null;
  text: string;
}

export interface PellixDataSource {
  uploadAudio(filePath: string, opts?: PellixRequestOptions): Promise<PellixUploadModel>;
  stt(audioUrl: string, language: string, opts?: PellixRequestOptions): Promise<string>;
  analyze(request: AnalyzeRequest, opts?: PellixRequestOptions): Promise<PellixAnalyzeModel>;
  /** An audio address, or Base64 audio. */
  ttsV2(request: TtsRequest, opts?: PellixRequestOptions): Promise<string>;
  generateContent(body: JsonObject, opts?: PellixRequestOptions): Promise<JsonObject>;
  /** The answer's body chunks as they arrive. */
  streamGenerateContent(body: JsonObject, opts?: PellixRequestOptions): AsyncIterable<Uint8Array>;
}

/** Where the service is and how to sign for it, read afresh at every request. */
export interface PellixSettings {
  readonly baseUrl: string;
  /** Empty: requests carry the session token instead of a signature. */
  readonly apiKey: string;
}

/** A keyless client without a session token source cannot authenticate its requests. */
const NO_SESSION_TOKENS: SessionTokenSource = {
  token: () => Promise.reject(new PellixException("No signing key and no session token source")),
  forget: () => {},
};

/** A one-shot request that has not completed by then fails. */
export const ONE_SHOT_TIMEOUT_MS = 60_000;
/** A streamed answer that delivers no bytes for this long fails. */
export const STREAM_IDLE_TIMEOUT_MS = 30_000;
/** A streamed answer that has not ended this long after it was asked for fails, trickling or not. */
export const STREAM_TOTAL_TIMEOUT_MS = 300_000;

export const PATHS = {
  upload: "/v1/orvelle/upload",
  stt: "/v1/orvelle/stt",
  analyze: "/v1/orvelle/analyze",
  tts: "/v1/orvelle/tts/v2",
  generateContent: "/v1/generative/generateContent",
  streamGenerateContent: "/v1/generative/streamGenerateContent",
} as const;

export function encodeBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function answerObject(res: HttpResponse): JsonObject {
  const v = res.json();
  if (typeof v !== "object" || v === null || Array.isArray(v)) {
    throw new PellixException("Pellix answer is not a JSON object: " + res.text().slice(0, 200));
  }
  return v as JsonObject;
}

export class PellixDataSourceImpl implements PellixDataSource {
  constructor(
    private readonly settings: PellixSettings = PellixConfig,
    private readonly http: () => HttpClient = httpClient,
    private readonly sessionTokens: SessionTokenSource = NO_SESSION_TOKENS,
  ) {}

  /**
   * The authentication headers in their order: "accept", then the timestamp and its signature when
   * the settings name a key, else the session token; with `includeContentType` the JSON content
   * type follows.
   */
  async _authHeaders(includeContentType = false): Promise<Record<string, string>> {
    const key = this.settings.apiKey;
    const headers: Record<string, string> = { accept: "application/json" };
    if (key) {
      const timestamp = String(Math.floor(clock().nowMs() / 1000));
      headers["X-Timestamp"] = timestamp;
      headers["X-Signature"] = hmacSha256Hex(key, timestamp);
    } else {
      headers["X-Appwrite-JWT"] = await this.sessionTokens.token();
    }
    if (includeContentType) headers["content-type"] = "application/json";
    return headers;
  }

  _jsonHeaders(): Promise<Record<string, string>> {
    return this._authHeaders(true);
  }

  /** A refused session token is not kept: the next request makes a new one. */
  private checked<T extends { status: number }>(res: T): T {
    if (res.status === 401 && !this.settings.apiKey) this.sessionTokens.forget();
    return res;
  }

  private url(path: string): string {
    return this.settings.baseUrl + path;
  }

  private async _post(url: string, body: JsonObject, opts?: PellixRequestOptions): Promise<HttpResponse> {
    const res = this.checked(
      await this.http().postJson(url, body, {
        headers: await this._jsonHeaders(),
        timeoutMs: ONE_SHOT_TIMEOUT_MS,
        signal: opts?.signal,
      }),
    );
    if (!res.ok) throw new PellixException(`Pellix request failed: ${res.status} ${res.text()}`);
    return res;
  }

  private async _postJson(url: string, body: JsonObject, opts?: PellixRequestOptions): Promise<JsonObject> {
    return answerObject(await this._post(url, body, opts));
  }

  async uploadAudio(filePath: string, opts?: PellixRequestOptions): Promise<PellixUploadModel> {
    const url = this.url(PATHS.upload);
    const bytes = await fileSystem().readFile(filePath);
    const fileName = filePath.split("/").pop() ?? filePath;
    const res = this.checked(
      await this.http().postMultipart(
        url,
        { file: { field: "audio", fileName, contentType: "audio/m4a", bytes } },
        { headers: await this._authHeaders(), timeoutMs: ONE_SHOT_TIMEOUT_MS, signal: opts?.signal },
      ),
    );
    if (!res.ok) throw new PellixException(`Pellix upload failed: ${res.status} ${res.text()}`);
    return PellixUploadModel.fromJson(answerObject(res));
  }

  async stt(audioUrl: string, language: string, opts?: PellixRequestOptions): Promise<string> {
    const answer = await this._postJson(this.url(PATHS.stt), { audio_url: audioUrl, language }, opts);
    const text = answer.text;
    if (text == null) return "";
    if (typeof text !== "string") throw new TypeError(`"text" is not a string: ${JSON.stringify(text)}`);
    return text;
  }

  async analyze(request: AnalyzeRequest, opts?: PellixRequestOptions): Promise<PellixAnalyzeModel> {
    const body: JsonObject = { language: request.language };
    if (request.conversationId != null) body.conversation_id = request.conversationId;
    body.text = request.text;
    if (request.audioUrl != null) body.audio_url = request.audioUrl;
    if (request.customPrompt != null) body.custom_prompt = request.customPrompt;
    // Decoded strictly, so that a score written as 85.0 is refused rather than read as 85.
    const res = await this._post(this.url(PATHS.analyze), body, opts);
    return PellixAnalyzeModel.fromJsonText(res.text());
  }

  async ttsV2(request: TtsRequest, opts?: PellixRequestOptions): Promise<string> {
    const body: JsonObject = { text: request.text };
    if (request.country != null) body.country = request.country;
    if (request.gender != null) body.gender = request.gender;
    const res = this.checked(
      await this.http().postJson(this.url(PATHS.tts), body, {
        headers: await this._jsonHeaders(),
        timeoutMs: ONE_SHOT_TIMEOUT_MS,
        signal: opts?.signal,
      }),
    );
    if (!res.ok) throw new PellixException(`Pellix TTS v2 failed: ${res.status} ${res.text()}`);
    const type = res.contentType;
    // Speech answered as bytes is tens of kilobytes or more: encoded in slices, not in one task.
    if (!type.includes("application/json") && !type.includes("text/plain")) {
      return encodeBase64InSlices(res.bytes);
    }
    const text = res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return text;
    }
    if (typeof json !== "object" || json === null || Array.isArray(json)) return text;
    const { url, data } = json as JsonObject;
    const pick = url != null ? url : data;
    return typeof pick === "string" ? pick : text;
  }

  generateContent(body: JsonObject, opts?: PellixRequestOptions): Promise<JsonObject> {
    return this._postJson(this.url(PATHS.generateContent), body, opts);
  }

  async *streamGenerateContent(body: JsonObject, opts?: PellixRequestOptions): AsyncGenerator<Uint8Array> {
    // Our own controller, so that a silent answer can be cut off as well as a caller's abort.
    const controller = new AbortController();
    const forward = () => controller.abort();
    if (opts?.signal?.aborted) controller.abort();
    opts?.signal?.addEventListener("abort", forward, { once: true });
    let idle = false;
    let timer: { cancel(): void } | null = null;
    const armIdleTimer = () => {
      timer?.cancel();
      timer = clock().setTimeout(() => {
        idle = true;
        controller.abort();
      }, STREAM_IDLE_TIMEOUT_MS);
    };
    let overdue = false;
    const deadline = clock().setTimeout(() => {
      overdue = true;
      controller.abort();
    }, STREAM_TOTAL_TIMEOUT_MS);
    try {
      armIdleTimer();
      const res = this.checked(
        await this.http().stream(this.url(PATHS.streamGenerateContent), {
          method: "POST",
          json: body,
          headers: await this._jsonHeaders(),
          signal: controller.signal,
        }),
      );
      // The failure text is read as UTF-8 whatever charset the answer names.
      if (!res.ok)
        throw new PellixException(`Pellix stream failed: ${res.status} ${await res.text("utf-8")}`);
      for await (const chunk of res.chunks) {
        armIdleTimer();
        yield chunk;
      }
    } catch (e) {
      if (overdue) {
        throw new PellixException(`Pellix stream failed: no end after ${STREAM_TOTAL_TIMEOUT_MS / 1000} s`);
      }
      if (idle) {
        throw new PellixException(
          `Pellix stream failed: no data received for ${STREAM_IDLE_TIMEOUT_MS / 1000} s`,
        );
      }
      throw e;
    } finally {
      (timer as { cancel(): void } | null)?.cancel();
      deadline.cancel();
      opts?.signal?.removeEventListener("abort", forward);
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../di/tokens" {
  interface Services {
    PellixDataSource: PellixDataSource;
  }
}
