// A scripted HTTP client for tests: routes answer requests, every request is recorded. It runs
// the real client over a scripted fetch, so time limits, aborts and encodings behave as in the app.

import type { FileSystem } from "./files";
import {
  type DownloadOptions,
  FetchHttpClient,
  type GetOptions,
  type HttpClient,
  type MultipartForm,
  type RequestOptions,
  type StreamOptions,
} from "./http";

export interface FakeRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The text body (JSON requests), else null. */
  body: string | null;
  /** The form of a multipart request, else null. */
  form: FormData | null;
  json(): unknown;
}

type Chunk = string | Uint8Array;

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  /** A string or bytes as they are; anything else is sent as JSON. */
  body?: unknown;
  /** A body sent chunk by chunk; an async source may wait between chunks. */
  chunks?: Iterable<Chunk> | AsyncIterable<Chunk>;
}

export type FakeHandler = FakeReply | ((req: FakeRequest) => FakeReply | Promise<FakeReply>);

interface Route {
  method: string;
  url: string | RegExp;
  handler: FakeHandler;
}

const NULL_BODY = new Set([101, 204, 205, 304]);
const encode = (c: Chunk) => (typeof c === "string" ? new TextEncoder().encode(c) : c);

export class FakeHttp implements HttpClient {
  readonly requests: FakeRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly client = new FetchHttpClient((url, init) => this.fetch(url, init));

  /** Answers requests to the address (with or without their query) or matching the pattern; the route added last wins. */
  on(method: "GET" | "POST", url: string | RegExp, handler: FakeHandler): this {
    this.routes.push({ method, url, handler });
    return this;
  }
  /** A route that never answers, so only a time limit or an abort ends the call. */
  hang(method: "GET" | "POST", url: string | RegExp): this {
    return this.on(method, url, () => new Promise<FakeReply>(() => {}));
  }
  /** A route whose request fails without a status, as when the connection drops. */
  fail(method: "GET" | "POST", url: string | RegExp, error: Error = new TypeError("fetch failed")): this {
    return this.on(method, url, () => {
      throw error;
    });
  }

  getJson(url: string, opts?: GetOptions) {
    return this.client.getJson(url, opts);
  }
  postJson(url: string, body: unknown, opts?: RequestOptions) {
    return this.client.postJson(url, body, opts);
  }
  postMultipart(url: string, form: MultipartForm, opts?: RequestOptions) {
    return this.client.postMultipart(url, form, opts);
  }
  stream(url: string, opts?: StreamOptions) {
    return this.client.stream(url, opts);
  }
  getBytes(url: string, opts?: GetOptions) {
    return this.client.getBytes(url, opts);
  }
  download(url: string, files: FileSystem, path: string, opts?: DownloadOptions) {
    return this.client.download(url, files, path, opts);
  }

  private route(method: string, url: string): Route | undefined {
    const bare = url.split("?")[0];
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i];
      if (r.method !== method) continue;
      if (typeof r.url === "string" ? r.url === url || r.url === bare : r.url.test(url)) return r;
    }
    return undefined;
  }

  private async fetch(url: string, init: RequestInit): Promise<Response> {
    const signal = init.signal ?? undefined;
    const method = init.method ?? "GET";
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => {
      headers[k] = v;
    });
    const body = typeof init.body === "string" ? init.body : null;
    const req: FakeRequest = {
      method,
      url,
      headers,
      body,
      form: init.body instanceof FormData ? init.body : null,
      json: () => JSON.parse(body ?? ""),
    };
    this.requests.push(req);
    const aborted = () => signal?.reason ?? new DOMException("The operation was aborted.", "AbortError");
    if (signal?.aborted) throw aborted();

    const route = this.route(method, url);
    const answer = async (): Promise<FakeReply> => {
      if (!route) return { status: 404, body: `No fake route for ${method} ${url}` };
      return typeof route.handler === "function" ? route.handler(req) : route.handler;
    };
    const reply = await new Promise<FakeReply>((ok, fail) => {
      signal?.addEventListener("abort", () => fail(aborted()), { once: true });
      answer().then(ok, fail);
    });

    const status = reply.status ?? 200;
    const replyHeaders = new Headers(reply.headers);
    let source: AsyncIterable<Chunk> | Iterable<Chunk> = [];
    if (reply.chunks) source = reply.chunks;
    else if (typeof reply.body === "string" || reply.body instanceof Uint8Array) source = [reply.body];
    else if (reply.body !== undefined) {
      source = [JSON.stringify(reply.body)];
      if (!replyHeaders.has("content-type")) replyHeaders.set("content-type", "application/json");
    }
    if (NULL_BODY.has(status)) return new Response(null, { status, headers: replyHeaders });
    return new Response(bodyStream(source, signal, aborted), { status, headers: replyHeaders });
  }
}

function bodyStream(
  source: AsyncIterable<Chunk> | Iterable<Chunk>,
  signal: AbortSignal | undefined,
  aborted: () => unknown,
): ReadableStream<Uint8Array> {
  const it =
    Symbol.asyncIterator in source
      ? (source as AsyncIterable<Chunk>)[Symbol.asyncIterator]()
      : (source as Iterable<Chunk>)[Symbol.iterator]();
  let onAbort: (() => void) | null = null;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      onAbort = () => controller.error(aborted());
      signal?.addEventListener("abort", onAbort, { once: true });
    },
    async pull(controller) {
      const step = await it.next();
      if (step.done) {
        if (onAbort) signal?.removeEventListener("abort", onAbort);
        controller.close();
      } else controller.enqueue(encode(step.value));
    },
    cancel() {
      if (onAbort) signal?.removeEventListener("abort", onAbort);
      // Not awaited: a source still waiting for its next chunk would hold the cancel forever.
      Promise.resolve(it.return?.()).catch(() => {});
    },
  });
}
