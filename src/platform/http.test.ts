/*
 * Exercises the fetch-based client in two ways: mostly through FakeHttp, which runs the real
 * client over scripted routes, and at the end against a Node server on the loopback address. Time
 * limits run on a fake clock installed before each test, so a limit passes only when the test
 * advances that clock. Where an error's class and message both matter, the failing call is caught
 * into a value and inspected afterwards.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "./clock.fake";
import { MemoryFileSystem } from "./files.fake";
import {
  FetchHttpClient,
  HttpAbortError,
  HttpBodyTooLargeError,
  HttpError,
  HttpNetworkError,
  HttpTimeoutError,
  requireOk,
  requireStreamOk,
  withQuery,
} from "./http";
import { FakeHttp } from "./http.fake";
import { installPlatformServices, resetPlatformServices } from "./services";

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Awaited inside a body's generator, it holds that body open, so only a time limit, an abort or a
 * cancel can end the read.
 */
const never = () => new Promise<never>(() => {});

/**
 * Decodes each chunk on its own, so the result shows where the chunk borders fell. A failure of
 * the body rejects the returned promise.
 */
async function collect(chunks: AsyncIterable<Uint8Array>): Promise<string[]> {
  const out: string[] = [];
  for await (const c of chunks) out.push(text(c));
  return out;
}

let fakeClock: FakeClock;
// A call's guard asks for the clock when the call starts, so the fake has to be in place before
// any request is made.
beforeEach(() => {
  fakeClock = new FakeClock();
  installPlatformServices({ clock: fakeClock });
});
afterEach(() => resetPlatformServices("clock"));

describe("withQuery", () => {
  // The rows cover the separator ("?", "&" or none after a trailing "?"), a fragment that must
  // stay behind the query, form encoding of a space as "+", and an undefined value that leaves the
  // address untouched. The relative address works because the function only cuts strings and never
  // parses a URL.
  it.each([
    ["https://h/p", { a: "1", b: 2, c: true }, "https://h/p?a=1&b=2&c=true"],
    ["https://h/p?x=0", { t: 5 }, "https://h/p?x=0&t=5"],
    ["https://h/p?", { t: 5 }, "https://h/p?t=5"],
    ["https://h/p#top", { q: "a b&c" }, "https://h/p?q=a+b%26c#top"],
    ["https://h/p", { skip: undefined }, "https://h/p"],
    ["listing.json", { v: "3" }, "listing.json?v=3"],
  ])("%s with %j", (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe("requests and answers", () => {
  it("GETs JSON with query parameters and exposes status, headers and body", async () => {
    // The route is given without a query; the fake also compares the address cut at "?", so the
    // request with `?t=1700` still finds it.
    const http = new FakeHttp().on("GET", "https://cdn/index.json", { body: { versions: { en: 2 } } });
    const res = await http.getJson("https://cdn/index.json", { query: { t: 1700 } });
    expect(http.requests[0]).toMatchObject({
      url: "https://cdn/index.json?t=1700",
      headers: { accept: "application/json" },
    });
    expect(res).toMatchObject({ status: 200, ok: true, contentType: "application/json" });
    expect(res.json()).toEqual({ versions: { en: 2 } });
  });

  it("POSTs JSON with the caller's headers over the defaults", async () => {
    const http = new FakeHttp().on("POST", "https://p/v1/stt", { body: { text: "hi" } });
    await http.postJson(
      "https://p/v1/stt",
      { audio_url: "u", language: "en" },
      {
        headers: { "X-Signature": "abc", Accept: "text/plain" },
      },
    );
    const req = http.requests[0];
    // "Accept" replaces the default "accept" instead of joining it, because Headers ignores case
    // when setting. The exact comparison would also fail on an unexpected extra header.
    expect(req.headers).toEqual({
      accept: "text/plain",
      "content-type": "application/json",
      "x-signature": "abc",
    });
    expect(req.json()).toEqual({ audio_url: "u", language: "en" });
  });

  it("returns a non-2xx answer, and requireOk turns it into HttpError with status and body", async () => {
    const http = new FakeHttp().on("POST", "https://p/x", { status: 503, body: "busy" });
    // The 503 resolves like any other answer; only requireOk turns it into an exception.
    const res = await http.postJson("https://p/x", {});
    expect(res.ok).toBe(false);
    expect(() => requireOk(res)).toThrow(HttpError);
    expect(() => requireOk(res)).toThrow("HTTP 503: busy");
    const ok = await new FakeHttp().on("GET", "https://p/y", { body: "fine" }).getBytes("https://p/y");
    expect(requireOk(ok)).toBe(ok);
  });

  it("decodes text in the charset of the content type", async () => {
    // 0xe9 is é in ISO-8859-1 but invalid on its own in UTF-8, so the right text proves that the
    // header's charset was used. The second route sends UTF-8 with no content type and so covers
    // the fallback.
    const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    const http = new FakeHttp()
      .on("GET", "https://h/latin", {
        body: latin1,
        headers: { "content-type": "text/plain; charset=ISO-8859-1" },
      })
      .on("GET", "https://h/plain", { body: "caf\u00e9" });
    expect((await http.getBytes("https://h/latin")).text()).toBe("café");
    expect((await http.getBytes("https://h/plain")).text()).toBe("café");
  });

  it("fails json() clearly on a body that is not JSON", async () => {
    const http = new FakeHttp().on("GET", "https://h/page", { body: "<html>" });
    const res = await http.getJson("https://h/page");
    expect(() => res.json()).toThrow("Response of GET https://h/page is not JSON: <html>");
  });

  it("sends a multipart form with its fields and one file part", async () => {
    const http = new FakeHttp().on("POST", "https://p/upload", { body: { url: "https://files/a.m4a" } });
    await http.postMultipart(
      "https://p/upload",
      {
        fields: { kind: "turn" },
        file: {
          field: "audio",
          fileName: "a.m4a",
          contentType: "audio/m4a",
          bytes: new Uint8Array([1, 2, 3]),
        },
      },
      { headers: { "X-Timestamp": "1", "content-type": "application/json" } },
    );
    const { form, headers } = http.requests[0];
    // The caller's JSON content type was dropped. No multipart type appears either, because the
    // real fetch would add it with the boundary, and the fake records the headers it is handed.
    expect(headers).toEqual({ "x-timestamp": "1" });
    expect(form?.get("kind")).toBe("turn");
    const file = form?.get("audio") as File;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      "a.m4a",
      "audio/m4a",
      [1, 2, 3],
    ]);
  });

  it("reports a dropped connection as a network error naming the request", async () => {
    const http = new FakeHttp().fail("GET", "https://h/x");
    // The fake throws a TypeError saying "fetch failed"; the client wraps it and appends that
    // message after the method and address.
    const err = await http.getJson("https://h/x").catch((e) => e);
    expect(err).toBeInstanceOf(HttpNetworkError);
    expect(err.message).toBe("Request failed: GET https://h/x: fetch failed");
  });

  it("downloads to a file only on a 2xx status", async () => {
    const fs = new MemoryFileSystem();
    const http = new FakeHttp()
      .on("GET", "https://cdn/s1.zip", { body: new Uint8Array([80, 75, 3, 4]) })
      .on("GET", "https://cdn/gone.zip", { status: 404, body: "missing" });
    const res = await http.download("https://cdn/s1.zip", fs, "/tmp/s1.zip");
    expect(res.status).toBe(200);
    expect([...(await fs.readFile("/tmp/s1.zip"))]).toEqual([80, 75, 3, 4]);

    // The 404 resolves with its body still readable, so the caller can report it, while the write
    // to the file is skipped.
    const gone = await http.download("https://cdn/gone.zip", fs, "/tmp/gone.zip");
    expect(() => requireOk(gone)).toThrow("HTTP 404: missing");
    expect(await fs.exists("/tmp/gone.zip")).toBe(false);
  });
});

describe("a download's size limit", () => {
  it("fails as soon as the body passes the limit, leaving the rest unfetched and no file", async () => {
    const fs = new MemoryFileSystem();
    // The source never ends, so the call finishes only if the client stops reading. Ten chunks
    // make exactly 10000 bytes, which is allowed; the eleventh makes 11000 and fails. The bound of
    // 20 leaves room for chunks the stream pulls ahead of the reader.
    let pulled = 0;
    const http = new FakeHttp().on("GET", "https://cdn/huge.zip", {
      chunks: (function* () {
        for (;;) {
          pulled++;
          yield new Uint8Array(1000);
        }
      })(),
    });
    const err = await http
      .download("https://cdn/huge.zip", fs, "/tmp/huge.zip", { maxBytes: 10_000 })
      .catch((e) => e);
    expect(err).toBeInstanceOf(HttpBodyTooLargeError);
    expect(err.message).toBe("Response larger than 10000 bytes: GET https://cdn/huge.zip");
    expect(pulled).toBeLessThan(20);
    expect(await fs.exists("/tmp/huge.zip")).toBe(false);
  });

  // A declared 10001 is refused before any chunk is read. With no declared length the bytes are
  // counted instead, and 10000 passes because only a size above the limit fails.
  it.each([
    ["declares a length over the limit", { "content-length": "10001" }, 10_001, false],
    ["is exactly the limit", {}, 10_000, true],
  ])("a body that %s", async (_n, headers, size, ok) => {
    const fs = new MemoryFileSystem();
    const http = new FakeHttp().on("GET", "https://cdn/a.zip", { headers, body: new Uint8Array(size) });
    const res = await http
      .download("https://cdn/a.zip", fs, "/tmp/a.zip", { maxBytes: 10_000 })
      .catch((e) => e);
    expect(res instanceof HttpBodyTooLargeError).toBe(!ok);
    expect(await fs.exists("/tmp/a.zip")).toBe(ok);
  });
});

describe("time limits and aborts", () => {
  const calls = {
    getJson: (h: FakeHttp, o: object) => h.getJson("https://h/x", o),
    postJson: (h: FakeHttp, o: object) => h.postJson("https://h/x", {}, o),
    // The method is given because a stream without a JSON body would default to GET.
    stream: (h: FakeHttp, o: object) => h.stream("https://h/x", { method: "POST", ...o }),
  };

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    "%s fails with a time-out that says so",
    async (name) => {
      const http = new FakeHttp().hang("GET", "https://h/x").hang("POST", "https://h/x");
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // the limit fires.
      const pending = calls[name](http, { timeoutMs: 8000 }).catch((e) => e);
      // The two steps add up to exactly the 8000 ms limit.
      await fakeClock.advance(7999);
      await fakeClock.advance(1);
      const err = await pending;
      expect(err).toBeInstanceOf(HttpTimeoutError);
      expect(err.message).toMatch(/^Request timed out after 8000 ms: (GET|POST) https:\/\/h\/x$/);
    },
  );

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    "%s fails with an abort that says so",
    async (name) => {
      const http = new FakeHttp().hang("GET", "https://h/x").hang("POST", "https://h/x");
      const ctl = new AbortController();
      // A limit is set as well, but the clock stands still, so the failure must be reported as an
      // abort and not as a time-out.
      const pending = calls[name](http, { signal: ctl.signal, timeoutMs: 8000 }).catch((e) => e);
      ctl.abort();
      const err = await pending;
      expect(err).toBeInstanceOf(HttpAbortError);
      expect(err.message).toMatch(/^Request aborted: (GET|POST) https:\/\/h\/x$/);
    },
  );

  it("does not send a request whose signal is already aborted", async () => {
    const http = new FakeHttp().on("GET", "https://h/x", { body: "x" });
    // The route would answer at once, so the failure can only come from the signal: the guard
    // starts out aborted and the client rejects before it calls fetch.
    await expect(http.getBytes("https://h/x", { signal: AbortSignal.abort() })).rejects.toBeInstanceOf(
      HttpAbortError,
    );
  });

  it("counts the body of a buffered call against its time limit", async () => {
    // The first chunk shows that the headers are in, then the body stalls. A buffered call keeps
    // its timer until the whole body is read, so the limit still applies here.
    async function* slow() {
      yield "part";
      await never();
    }
    const http = new FakeHttp().on("GET", "https://h/x", { chunks: slow() });
    const pending = http.getBytes("https://h/x", { timeoutMs: 100 }).catch((e) => e);
    await fakeClock.advance(100);
    expect(await pending).toBeInstanceOf(HttpTimeoutError);
  });
});

describe("streamed bodies", () => {
  it("yields the body chunk by chunk", async () => {
    const http = new FakeHttp().on("POST", "https://p/stream", { chunks: ["a", "b", "c"] });
    // No method is given; the JSON body alone makes this a POST.
    const res = await http.stream("https://p/stream", { json: { q: 1 } });
    expect(http.requests[0]).toMatchObject({
      method: "POST",
      headers: { "content-type": "application/json" },
    });
    expect(await collect(res.chunks)).toEqual(["a", "b", "c"]);
  });

  it("keeps streaming past the time limit once the headers are in", async () => {
    // Replaced with the real resolver only when the generator reaches its wait. Calling it earlier
    // would do nothing and leave the reader waiting.
    let release = () => {};
    async function* later() {
      yield "first";
      await new Promise<void>((ok) => (release = ok));
      yield "second";
    }
    const http = new FakeHttp().on("GET", "https://p/s", { chunks: later() });
    const res = await http.stream("https://p/s", { timeoutMs: 50 });
    // Reading starts before the clock jumps far past the 50 ms limit, so a timer still running
    // would break a body in use.
    const reading = collect(res.chunks);
    await fakeClock.advance(1000);
    release();
    expect(await reading).toEqual(["first", "second"]);
  });

  it("fails the reader with an abort error when the signal aborts mid-body", async () => {
    async function* stuck() {
      yield "first";
      await never();
    }
    const http = new FakeHttp().on("GET", "https://p/s", { chunks: stuck() });
    const ctl = new AbortController();
    const res = await http.stream("https://p/s", { signal: ctl.signal });
    const it = res.chunks[Symbol.asyncIterator]();
    expect(text((await it.next()).value)).toBe("first");
    // Left pending on purpose: the abort has to arrive while a read is waiting on the stalled
    // source. It errors the body, and the client reports that as HttpAbortError.
    const next = it.next();
    ctl.abort();
    await expect(next).rejects.toBeInstanceOf(HttpAbortError);
  });

  it("lets the caller abandon a stream that is still waiting", async () => {
    async function* stuck() {
      yield "first";
      await never();
    }
    const http = new FakeHttp().on("GET", "https://p/s", { chunks: stuck() });
    const res = await http.stream("https://p/s");
    const it = res.chunks[Symbol.asyncIterator]();
    await it.next();
    const waiting = it.next();
    // Cancelling the reader first ends the waiting read as done, and the generator can then
    // return. Asking the generator to return first would queue behind that read and never settle.
    await res.cancel();
    expect(await waiting).toEqual({ done: true, value: undefined });
  });

  it("reads a non-2xx stream body into HttpError", async () => {
    const http = new FakeHttp().on("POST", "https://p/s", { status: 429, chunks: ["slow ", "down"] });
    const res = await http.stream("https://p/s", { json: {} });
    // The error body is read to its end before the throw, so both chunks appear joined in the
    // message.
    await expect(requireStreamOk(res)).rejects.toThrow("HTTP 429: slow down");
  });
});

describe("over a real connection", () => {
  let server: Server;
  let base: string;
  // Filled by the server once a request's body is complete and shared by the tests in this group,
  // so a test looks at the last entry for its own request.
  const received: { headers: IncomingMessage["headers"]; body: string }[] = [];
  let releaseStream = () => {};

  beforeAll(async () => {
    server = createServer((req, res) => {
      const parts: Buffer[] = [];
      req.on("data", (c) => parts.push(c));
      req.on("end", () => {
        // Latin-1 maps each byte to one character, so the binary part can be compared inside a
        // string; UTF-8 decoding would replace 0xff.
        received.push({ headers: req.headers, body: Buffer.concat(parts).toString("latin1") });
        if (req.url === "/stream") {
          res.writeHead(200, { "content-type": "application/x-ndjson" });
          res.write("line 1\n");
          // The answer stays open after its first line until a test calls this.
          releaseStream = () => res.end("line 2\n");
        } else if (req.url === "/hang") {
          // never answers
        } else {
          res.writeHead(201, { "content-type": "application/json" });
          res.end('{"url":"u"}');
        }
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Closing the server waits for open connections, so any that are kept alive or hanging are
    // dropped first.
    server.closeAllConnections();
    await new Promise((ok) => server.close(ok));
  });

  it("sends a multipart body with the part's name, file name and type", async () => {
    const http = new FetchHttpClient();
    const res = await http.postMultipart(`${base}/upload`, {
      file: {
        field: "audio",
        fileName: "turn 1.m4a",
        contentType: "audio/m4a",
        bytes: new Uint8Array([0xff, 0x00]),
      },
    });
    expect([res.status, res.json()]).toEqual([201, { url: "u" }]);
    const { headers, body } = received.at(-1)!;
    expect(headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('Content-Disposition: form-data; name="audio"; filename="turn 1.m4a"');
    // The two bytes follow the part's blank line unchanged, so the file is sent as raw binary
    // without a transfer encoding.
    expect(body).toContain("Content-Type: audio/m4a\r\n\r\n\xff\x00\r\n");
  });

  it("delivers the first chunk before the answer has ended", async () => {
    const res = await new FetchHttpClient().stream(`${base}/stream`);
    const it = res.chunks[Symbol.asyncIterator]();
    expect(text((await it.next()).value)).toBe("line 1\n");
    // Released only after the first line has arrived. A client that buffered the whole body would
    // wait above for an end that never comes.
    releaseStream();
    const rest: string[] = [];
    // The network may split the remainder anywhere, so the pieces are joined before comparing.
    for (let s = await it.next(); !s.done; s = await it.next()) rest.push(text(s.value));
    expect(rest.join("")).toBe("line 2\n");
  });

  it("aborts a request the server never answers", async () => {
    const ctl = new AbortController();
    const pending = new FetchHttpClient().getJson(`${base}/hang`, { signal: ctl.signal }).catch((e) => e);
    // Aborts without waiting for the server to see the request. Whatever fetch rejects with, the
    // guard finds its controller aborted and no time limit passed, so it reports HttpAbortError.
    ctl.abort();
    expect(await pending).toBeInstanceOf(HttpAbortError);
  });
});
