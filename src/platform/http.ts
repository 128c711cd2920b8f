// HTTP over fetch (browser and Node alike): JSON, multipart upload, streamed bodies, bytes and
// downloads to a file. A non-2xx status is an answer, not an error: callers decide, or use requireOk.
import { clock } from "./clock";
import type { FileSystem } from "./files";
import { platformService } from "./services";

export type QueryValue = string | number | boolean;

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Fails the call with HttpTimeoutError when it has not completed in time (see `stream`). */
  timeoutMs?: number;
  /** Aborting fails the call with HttpAbortError. */
  signal?: AbortSignal;
}

export interface GetOptions extends RequestOptions {
  /** Appended to the address's own query; undefined values are left out. */
  query?: Record<string, QueryValue | undefined>;
}

export interface DownloadOptions extends GetOptions {
  /** The body may not be longer (as fetched); counted while it streams, so a huge one is cut off. */
  maxBytes?: number;
}

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export interface MultipartForm {
  fields?: Record<string, string>;
  file: MultipartFile;
}

export interface StreamOptions extends GetOptions {
  method?: "GET" | "POST";
  /** Sent as JSON with the JSON content type. */
  json?: unknown;
}

interface ResponseHead {
  readonly url: string;
  readonly method: string;
  readonly status: number;
  /** Status 200 to 299. */
  readonly ok: boolean;
  readonly headers: Headers;
  /** The content-type header, "" when absent. */
  readonly contentType: string;
}

export interface HttpResponse extends ResponseHead {
  /** The whole body. */
  readonly bytes: Uint8Array;
  /** The body decoded in the charset the content type names (UTF-8 when it names none). */
  text(): string;
  /** The body parsed as JSON; throws a clear error when it is not JSON. */
  json(): unknown;
}

export interface HttpStreamResponse extends ResponseHead {
  /** The body as it arrives; can be read once. Fails with HttpAbortError when the signal aborts. */
  readonly chunks: AsyncIterable<Uint8Array>;
  /**
   * Reads the rest of the body as text (for error answers), in `charset` when given, else in the
   * one the content type names (UTF-8 when it names none).
   */
  text(charset?: string): Promise<string>;
  /** Abandons the body. */
  cancel(): Promise<void>;
}

export interface HttpClient {
  getJson(url: string, opts?: GetOptions): Promise<HttpResponse>;
  postJson(url: string, body: unknown, opts?: RequestOptions): Promise<HttpResponse>;
  /** A multipart form with the given fields and one file part; the boundary header is set by fetch. */
  postMultipart(url: string, form: MultipartForm, opts?: RequestOptions): Promise<HttpResponse>;
  /** Resolves once the status and headers are in; `timeoutMs` covers only that wait. */
  stream(url: string, opts?: StreamOptions): Promise<HttpStreamResponse>;
  getBytes(url: string, opts?: GetOptions): Promise<HttpResponse>;
  /** GETs the address and writes the body to `path`; the file is written only for a 2xx status. */
  download(url: string, files: FileSystem, path: string, opts?: DownloadOptions): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request timed out after ${timeoutMs} ms: ${method} ${url}`);
    this.name = "HttpTimeoutError";
  }
}

export class HttpAbortError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
  ) {
    super(`Request aborted: ${method} ${url}`);
    this.name = "HttpAbortError";
  }
}

/** A body longer than the caller allowed; the rest of it was not fetched. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`Response larger than ${maxBytes} bytes: ${method} ${url}`);
    this.name = "HttpBodyTooLargeError";
  }
}

/** The request could not be made or its answer could not be read (no status to report). */
export class HttpNetworkError extends Error {
  constructor(
    readonly method: string,
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(`Request failed: ${method} ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "HttpNetworkError";
  }
}

/** Whether a failure, or one it was caused by, is a request that could not reach the network. */
export function isConnectionFailure(error: unknown): boolean {
  let e: unknown = error;
  for (let depth = 0; depth < 10 && e instanceof Error; depth++) {
    if (e instanceof HttpNetworkError) return true;
    e = e.cause;
  }
  return false;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly url: string,
  ) {
    super(`HTTP ${status}: ${body}`);
    this.name = "HttpError";
  }
}

/** Returns a 2xx response as is; any other status throws HttpError with the status and body text. */
export function requireOk(res: HttpResponse): HttpResponse {
  if (!res.ok) throw new HttpError(res.status, res.text(), res.url);
  return res;
}

/** The same for a streamed answer: a non-2xx body is read whole into the error. */
export async function requireStreamOk(res: HttpStreamResponse): Promise<HttpStreamResponse> {
  if (!res.ok) throw new HttpError(res.status, await res.text(), res.url);
  return res;
}

export function withQuery(url: string, query?: Record<string, QueryValue | undefined>): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) if (v !== undefined) params.append(k, String(v));
  const qs = params.toString();
  if (!qs) return url;
  const hash = url.indexOf("#");
  const [base, fragment] = hash < 0 ? [url, ""] : [url.slice(0, hash), url.slice(hash)];
  const sep = !base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&";
  return `${base}${sep}${qs}${fragment}`;
}

function decode(bytes: Uint8Array, contentType: string): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1] ?? "utf-8";
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder();
  }
  return decoder.decode(bytes);
}

function head(method: string, url: string, res: Response): ResponseHead {
  return {
    url,
    method,
    status: res.status,
    ok: res.status >= 200 && res.status <= 299,
    headers: res.headers,
    contentType: res.headers.get("content-type") ?? "",
  };
}

function buffered(h: ResponseHead, bytes: Uint8Array): HttpResponse {
  return {
    ...h,
    bytes,
    text: () => decode(bytes, h.contentType),
    json() {
      const text = decode(bytes, h.contentType);
      try {
        return JSON.parse(text);
      } catch {
        throw new SyntaxError(`Response of ${h.method} ${h.url} is not JSON: ${text.slice(0, 200)}`);
      }
    },
  };
}

/** One call's cancellation: the caller's signal and the time limit, told apart when they fire. */
class CallGuard {
  readonly controller = new AbortController();
  private timedOut = false;
  private timer: { cancel(): void } | null = null;
  private readonly onAbort = () => this.controller.abort();

  constructor(
    private readonly method: string,
    private readonly url: string,
    private readonly opts: RequestOptions,
  ) {
    if (opts.signal?.aborted) this.controller.abort();
    opts.signal?.addEventListener("abort", this.onAbort, { once: true });
    if (opts.timeoutMs !== undefined) {
      this.timer = clock().setTimeout(() => {
        this.timedOut = true;
        this.controller.abort();
      }, opts.timeoutMs);
    }
  }
  /** Stops the time limit; the caller's signal still applies. */
  stopTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }
  done(): void {
    this.stopTimer();
    this.opts.signal?.removeEventListener("abort", this.onAbort);
  }
  /** The error to report for a failure of this call. */
  error(cause: unknown): Error {
    if (this.timedOut) return new HttpTimeoutError(this.method, this.url, this.opts.timeoutMs ?? 0);
    if (this.controller.signal.aborted) return new HttpAbortError(this.method, this.url);
    if (cause instanceof HttpTimeoutError || cause instanceof HttpAbortError) return cause;
    return new HttpNetworkError(this.method, this.url, cause);
  }
}

interface Outgoing {
  method: "GET" | "POST";
  url: string;
  headers: Headers;
  body?: string | FormData;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetcher: FetchFunction = (i, init) => globalThis.fetch(i, init)) {}

  getJson(url: string, opts: GetOptions = {}) {
    const headers = mergeHeaders({ accept: "application/json" }, opts.headers);
    return this.buffered({ method: "GET", url: withQuery(url, opts.query), headers }, opts);
  }
  postJson(url: string, body: unknown, opts: RequestOptions = {}) {
    const headers = mergeHeaders(
      { accept: "application/json", "content-type": "application/json" },
      opts.headers,
    );
    return this.buffered({ method: "POST", url, headers, body: JSON.stringify(body) }, opts);
  }
  postMultipart(url: string, form: MultipartForm, opts: RequestOptions = {}) {
    const data = new FormData();
    for (const [k, v] of Object.entries(form.fields ?? {})) data.append(k, v);
    const { field, fileName, contentType, bytes } = form.file;
    data.append(field, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType }), fileName);
    const headers = mergeHeaders({}, opts.headers);
    // fetch writes the multipart content type with its boundary; a caller's own would break it.
    headers.delete("content-type");
    return this.buffered({ method: "POST", url, headers, body: data }, opts);
  }
  getBytes(url: string, opts: GetOptions = {}) {
    return this.buffered(
      { method: "GET", url: withQuery(url, opts.query), headers: mergeHeaders({}, opts.headers) },
      opts,
    );
  }
  async download(url: string, files: FileSystem, path: string, opts: DownloadOptions = {}) {
    const out: Outgoing = {
      method: "GET",
      url: withQuery(url, opts.query),
      headers: mergeHeaders({}, opts.headers),
    };
    const res = await this.buffered(out, opts, opts.maxBytes);
    if (res.ok) await files.writeFile(path, res.bytes);
    return res;
  }

  async stream(url: string, opts: StreamOptions = {}): Promise<HttpStreamResponse> {
    const method = opts.method ?? (opts.json === undefined ? "GET" : "POST");
    const headers = mergeHeaders(
      opts.json === undefined ? {} : { "content-type": "application/json" },
      opts.headers,
    );
    const out: Outgoing = {
      method,
      url: withQuery(url, opts.query),
      headers,
      body: opts.json === undefined ? undefined : JSON.stringify(opts.json),
    };
    const guard = new CallGuard(method, out.url, opts);
    let res: Response;
    try {
      res = await this.send(out, guard);
    } catch (e) {
      guard.done();
      throw guard.error(e);
    }
    guard.stopTimer();
    const reader = res.body?.getReader() ?? null;
    let finished = reader === null;
    const finish = () => {
      finished = true;
      guard.done();
    };
    if (finished) finish();

    async function* chunks(): AsyncGenerator<Uint8Array> {
      if (!reader || finished) return;
      try {
        for (;;) {
          let step: ReadableStreamReadResult<Uint8Array>;
          try {
            step = await reader.read();
          } catch (e) {
            throw guard.error(e);
          }
          if (step.done) return;
          yield step.value;
        }
      } finally {
        if (!finished) {
          finish();
          await reader.cancel().catch(() => {});
        }
      }
    }
    const iterable = chunks();
    return {
      ...head(method, out.url, res),
      chunks: iterable,
      async text(charset?: string) {
        const parts: Uint8Array[] = [];
        for await (const c of iterable) parts.push(c);
        return decode(
          concat(parts),
          charset ? `charset=${charset}` : (res.headers.get("content-type") ?? ""),
        );
      },
      async cancel() {
        // Cancel the reader first: a read still waiting then ends, so the generator can return.
        if (!finished) {
          finish();
          await reader?.cancel().catch(() => {});
        }
        await iterable.return(undefined);
      },
    };
  }

  private async buffered(out: Outgoing, opts: RequestOptions, maxBytes?: number): Promise<HttpResponse> {
    const guard = new CallGuard(out.method, out.url, opts);
    try {
      const res = await this.send(out, guard);
      const bytes =
        maxBytes === undefined
          ? new Uint8Array(await res.arrayBuffer())
          : await readAtMost(res, maxBytes, out);
      return buffered(head(out.method, out.url, res), bytes);
    } catch (e) {
      if (e instanceof HttpBodyTooLargeError) throw e;
      throw guard.error(e);
    } finally {
      guard.done();
    }
  }

  private send(out: Outgoing, guard: CallGuard): Promise<Response> {
    if (guard.controller.signal.aborted) return Promise.reject(guard.error(null));
    return this.fetcher(out.url, {
      method: out.method,
      headers: out.headers,
      body: out.body,
      signal: guard.controller.signal,
    });
  }
}

/** The body, failing as soon as it passes `maxBytes`; the rest is abandoned unread. */
async function readAtMost(res: Response, maxBytes: number, out: Outgoing): Promise<Uint8Array> {
  const tooLarge = () => new HttpBodyTooLargeError(out.method, out.url, maxBytes);
  const declared = Number(res.headers.get("content-length") ?? Number.NaN);
  if (declared > maxBytes) {
    await res.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  const reader = res.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const step = await reader.read();
    if (step.done) return concat(parts);
    size += step.value.length;
    if (size > maxBytes) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    parts.push(step.value);
  }
}

function mergeHeaders(defaults: Record<string, string>, given?: Record<string, string>): Headers {
  const h = new Headers(defaults);
  for (const [k, v] of Object.entries(given ?? {})) h.set(k, v);
  return h;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The app's HTTP client (fetch-based unless a test installed another). */
export function httpClient(): HttpClient {
  return platformService("httpClient", () => new FetchHttpClient());
}
