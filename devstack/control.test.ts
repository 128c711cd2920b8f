// The control API over HTTP and in-process: faults as a client sees them, the request log, seeding
// and reset.
import { request as httpRequest } from "node:http";
import { AppwriteException } from "appwrite";
import { describe, expect, it } from "vitest";
import { emptyStackForFile } from "./empty-stack.fixtures";
import type { FaultSpec } from "./faults";

/**
 * Exercises the control API of one running stack from two sides: in-process through
 * live.stack.control, and over HTTP under /__control. Most cases plant a fault or some documents,
 * act as a client through the web SDK or a plain fetch, then compare what the client saw with what
 * the stack stored or logged. The cases reuse ids such as "m1" and expect exact lists, so each
 * needs to start with an empty store, log and fault list. Within a case the order counts too,
 * because a fault can be used up by the first request that matches it.
 */
const live = emptyStackForFile();

/**
 * Sends a content type and a body only when one is given, so GET and DELETE calls go out bare. The
 * answer is parsed as JSON whatever its status, so a refusal has to carry JSON as well or the call
 * itself rejects.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${live.stack.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

const messages = { databaseId: "main", collectionId: "messages" };
/**
 * The content repeats the id, which lets the request log test spell out the exact body it expects.
 */
const create = (id: string) => live.db.createDocument({ ...messages, documentId: id, data: { content: id } });
/**
 * Reads the store in-process, so the check cannot be caught by a planted fault and adds nothing to
 * the request log.
 */
const stored = () => live.stack.control.documents("main", "messages").map((d) => d.$id);
/**
 * Turns any ending into one comparable string and never rejects for an Error. A backend refusal
 * becomes, for example, "appwrite 409 document_already_exists"; a broken connection or an
 * unreadable body gives the error's name, such as "TypeError" or "SyntaxError". The resolved value
 * is dropped, so "ok" says only that the SDK accepted the answer.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => "ok",
    (e: unknown) => (e instanceof AppwriteException ? `appwrite ${e.code} ${e.type}` : (e as Error).name),
  );

describe("faults seen by the web SDK", () => {
  // Each row gives a title, the fault, what the SDK reports and the ids stored afterwards. The
  // last two are separate on purpose: "drop-before" and "drop-after" look the same to the client,
  // and only the stored list, empty or ["m1"], tells them apart. The portal row shows the reverse,
  // an "ok" with nothing stored.
  it.each<[string, FaultSpec, string, string[]]>([
    [
      "a status answers without applying",
      { action: "status", status: 503 },
      "appwrite 503 general_unknown",
      [],
    ],
    [
      "a status with the backend's own error body",
      {
        action: "status",
        status: 409,
        body: { message: "exists", code: 409, type: "document_already_exists" },
      },
      "appwrite 409 document_already_exists",
      [],
    ],
    ["a drop before applying loses the request", { action: "drop-before" }, "TypeError", []],
    ["a drop after applying keeps the change but no answer", { action: "drop-after" }, "TypeError", ["m1"]],
    ["a malformed body is unreadable and nothing is applied", { action: "malformed" }, "SyntaxError", []],
    [
      "a 200 with a portal's HTML page is taken as an answer, and nothing is applied",
      { action: "status", status: 200, body: "<html>Sign in</html>", contentType: "text/html" },
      "ok",
      [],
    ],
  ])("%s", async (_name, rule, expected, after) => {
    // The row's fields are spread over a rule limited to creating messages. No count is given, so
    // the fault stays active for the whole case.
    live.stack.control.fault({
      method: "POST",
      pathPrefix: "/v1/databases/main/collections/messages",
      ...rule,
    });
    expect(await outcome(create("m1"))).toBe(expected);
    expect(stored()).toEqual(after);
  });

  it("after a drop past applying, the repeated create meets 409", async () => {
    // A single use, so the first create is cut off and the second reaches the backend normally.
    live.stack.control.fault({ method: "POST", pathPrefix: "/v1/", action: "drop-after", times: 1 });
    expect(await outcome(create("m1"))).toBe("TypeError");
    // The conflict proves that the first attempt was applied although its client saw only a
    // network error. Code that repeats a create has to expect this answer.
    expect(await outcome(create("m1"))).toBe("appwrite 409 document_already_exists");
  });

  it("a hang neither answers nor applies the request, while later requests are answered", async () => {
    // One use only; without the limit the create of "next" would hang as well and the case would
    // never finish.
    live.stack.control.fault({ method: "POST", pathPrefix: "/v1/", action: "hang", times: 1 });
    let settled = false;
    // The stack lets the request go, unanswered, only when it closes after these tests.
    const settle = () => {
      settled = true;
    };
    // Not awaited, since the promise stays open while the stack runs. The same handler serves
    // success and failure, so a rejection when the stack closes is still handled and does not
    // surface as an unhandled one.
    void create("lost").then(settle, settle);
    await create("next");
    // Leaves a wrongly sent answer 100 ms to arrive; checking at once could miss it.
    await new Promise((ok) => setTimeout(ok, 100));
    expect(settled).toBe(false);
    // "lost" is absent, so the hang stopped the request before it changed the store.
    expect(stored()).toEqual(["next"]);
  });

  it("a delay holds the answer while later requests are answered, then answers normally", async () => {
    // Seeded in-process, so the document is in place before the fault exists and only the read is
    // delayed.
    live.stack.control.seed("main", "messages", [{ $id: "slow", userId: live.learner.userId }]);
    // The pattern ends in $ and the method is GET, so the create of "fast" passes untouched.
    live.stack.control.fault({
      method: "GET",
      pathPattern: "/documents/slow$",
      action: "delay",
      delayMs: 1500,
      times: 1,
    });
    let settled = false;
    // The finally handler records that the read has settled yet passes the document through, so
    // the same promise can be awaited again below.
    const slow = live.db.getDocument({ ...messages, documentId: "slow" }).finally(() => {
      settled = true;
    });
    await create("fast");
    // Holds as long as one create takes less than the 1500 ms delay. A much shorter delay would
    // let a slow machine fail this check.
    expect(settled).toBe(false);
    expect((await slow).$id).toBe("slow");
  });

  // Every row sends the same create, a POST to the messages documents path, and varies only the
  // match. The lower-case "post" shows that the method is compared without regard to case, and the
  // empty match shows that a rule without conditions catches any request.
  it.each<[string, Partial<FaultSpec>, boolean]>([
    ["any request", {}, true],
    ["the same method", { method: "post" }, true],
    ["another method", { method: "GET" }, false],
    ["a path prefix", { pathPrefix: "/v1/databases/main" }, true],
    ["another path prefix", { pathPrefix: "/v1/databases/en" }, false],
    ["a path pattern", { pathPattern: "^/v1/.*/messages/documents$" }, true],
    ["a path pattern that does not match", { pathPattern: "lessons" }, false],
  ])("a fault on %s applies: %s", async (_name, match, applies) => {
    // The action is the same for all rows, so a 500 in the outcome can only mean that the match
    // applied.
    live.stack.control.fault({ action: "status", status: 500, ...match });
    expect(await outcome(create("m1"))).toBe(applies ? "appwrite 500 general_unknown" : "ok");
  });

  it("applies to as many requests as told, or until cleared", async () => {
    live.stack.control.fault({ action: "status", status: 500, times: 2 });
    // The awaits in the array run one after another, so the count is spent in a known order: "a"
    // takes the first use, "b" the second, and "c" finds none left.
    const counted = [await outcome(create("a")), await outcome(create("b")), await outcome(create("c"))];
    expect(counted).toEqual(["appwrite 500 general_unknown", "appwrite 500 general_unknown", "ok"]);

    // Sent without times, so it outlasts both "d" and "e", where a single-use rule would have let
    // "e" through.
    expect((await control("POST", "/fault", { action: "status", status: 502 })).status).toBe(200);
    expect(await outcome(create("d"))).toBe("appwrite 502 general_unknown");
    expect(await outcome(create("e"))).toBe("appwrite 502 general_unknown");
    // The active fault has no method or path, yet this call still gets through: faults do not
    // catch control requests, or a catch-all rule could not be removed over HTTP.
    await control("DELETE", "/fault");
    expect(await outcome(create("f"))).toBe("ok");
  });

  // Each rule is wrong in one respect, from a missing action to a count of 0 or a pattern that
  // does not compile, so a row that starts to pass points to the check that was lost.
  it.each([
    ["no action", {}],
    ["an unknown action", { action: "explode" }],
    ["a status out of range", { action: "status", status: 99 }],
    ["a delay without its length", { action: "delay" }],
    ["a negative delay", { action: "delay", delayMs: -1 }],
    ["zero times", { action: "status", times: 0 }],
    ["a broken pattern", { action: "status", pathPattern: "(" }],
    ["a relative prefix", { action: "status", pathPrefix: "v1" }],
    ["a content type without a text body", { action: "status", contentType: "text/html" }],
  ])("refuses a fault with %s", async (_name, rule) => {
    const res = await control("POST", "/fault", rule);
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/^Invalid fault: /);
    // A refused rule must leave nothing behind. If it had been stored before being checked, this
    // create could meet it.
    expect(await outcome(create("after"))).toBe("ok");
  });
});

describe("the request log", () => {
  it("records what was received, with secrets shown only as present, and not control calls", async () => {
    // A plain fetch gives control over the headers and the raw query. The encoded name
    // queries%5B0%5D must appear in the log decoded, as "queries[0]".
    await fetch(`${live.stack.url}/v1/databases/main/collections/messages/documents?queries%5B0%5D=q`, {
      headers: { "X-Appwrite-Project": "orvelle-local", cookie: "a_session_orvelle-local=secret" },
    });
    await create("m1");
    // Made only to show that control calls stay out of the log; the list below has two entries,
    // not three.
    await control("GET", "/documents?databaseId=main&collectionId=messages");
    const { body } = await control("GET", "/requests");
    // The first entry is compared in full, so the log must leave out whatever headers fetch adds
    // by itself and replace the cookie's value. The SDK sends further headers that are logged,
    // hence the looser match on the second entry.
    expect(body.requests).toEqual([
      {
        method: "GET",
        path: "/v1/databases/main/collections/messages/documents",
        query: { "queries[0]": "q" },
        headers: { "x-appwrite-project": "orvelle-local", cookie: "(redacted)" },
      },
      {
        method: "POST",
        path: "/v1/databases/main/collections/messages/documents",
        query: {},
        headers: expect.objectContaining({
          "content-type": "application/json",
          "x-appwrite-project": "orvelle-local",
        }),
        body: { documentId: "m1", data: { content: "m1" } },
      },
    ]);
    await control("DELETE", "/requests");
    expect(live.stack.control.requests()).toEqual([]);
  });

  it("records requests a fault dropped", async () => {
    live.stack.control.fault({ action: "drop-before" });
    // Run through outcome because the create fails by design, and a bare await would end the test
    // here.
    await outcome(create("m1"));
    // The entry exists although the request was never applied, so logging has to happen before a
    // fault takes effect.
    expect(live.stack.control.requests().map((r) => r.method)).toEqual(["POST"]);
  });
});

describe("seeding, reading and reset", () => {
  it("seeds and reads documents over HTTP, replacing those with the same id", async () => {
    await control("POST", "/seed", {
      databaseId: "fr",
      collectionId: "prompts",
      documents: [{ $id: "p1", text: "a" }],
    });
    // Reuses "p1" with new text and adds a document without an id, covering replacement and
    // insertion in one call.
    const seeded = await control("POST", "/seed", {
      databaseId: "fr",
      collectionId: "prompts",
      documents: [{ $id: "p1", text: "b" }, { text: "c" }],
    });
    expect(seeded.status).toBe(200);
    const read = await control("GET", "/documents?databaseId=fr&collectionId=prompts");
    // Two documents, not three: the second "p1" took the place of the first.
    expect(read.body.total).toBe(2);
    // The replaced document keeps its place ahead of the new one, so the order is part of what is
    // checked.
    expect(read.body.documents.map((d: { text: string }) => d.text)).toEqual(["b", "c"]);
    expect(read.body.documents[0]).toMatchObject({ $id: "p1", $databaseId: "fr", $collectionId: "prompts" });
  });

  // Statuses follow one rule: a name the stack does not know, be it collection or route, gives
  // 404, and input of the wrong shape or with a part missing gives 400.
  it.each([
    [
      "an unknown collection",
      "POST",
      "/seed",
      { databaseId: "main", collectionId: "nope", documents: [] },
      404,
    ],
    [
      "documents that are not a list",
      "POST",
      "/seed",
      { databaseId: "main", collectionId: "tutors", documents: {} },
      400,
    ],
    [
      "a document that is not an object",
      "POST",
      "/seed",
      { databaseId: "main", collectionId: "tutors", documents: [1] },
      400,
    ],
    ["a read without a collection", "GET", "/documents?databaseId=main", undefined, 400],
    ["remote configuration that is not an object", "PUT", "/remote-config", [1], 400],
    ["an unknown control route", "POST", "/nothing", {}, 404],
  ])("refuses %s", async (_name, method, path, body, status) => {
    expect((await control(method, path, body)).status).toBe(status);
  });

  it("serves remote configuration set through the control API", async () => {
    // Reads the address that clients use, not a control route, so the test covers the whole path
    // from setting to serving.
    const read = () => fetch(`${live.stack.url}/remote-config.json`).then((r) => r.json());
    expect(await read()).toEqual({});
    await control("PUT", "/remote-config", { cloud_sync_enabled: true, review_config: "" });
    expect(await read()).toEqual({ cloud_sync_enabled: true, review_config: "" });
  });

  it("reset goes back to the seed and clears faults, the log and remote configuration", async () => {
    // Sets up one thing of each kind that reset must clear: a document, remote configuration, a
    // fault and, through the fetch of /cdn/x, a log entry.
    live.stack.control.seed("main", "tutors", [{ $id: "t1" }]);
    live.stack.control.setRemoteConfig({ a: 1 });
    live.stack.control.fault({ pathPrefix: "/cdn/", action: "status", status: 500 });
    await fetch(`${live.stack.url}/cdn/x`);
    expect((await control("POST", "/reset")).status).toBe(200);
    // The list is empty because this stack's seed holds no tutors; with a fuller seed, reset would
    // bring the seeded ones back.
    expect(live.stack.control.documents("main", "tutors")).toEqual([]);
    // Has to come before the two fetches below, which would add entries of their own.
    expect(live.stack.control.requests()).toEqual([]);
    // A 404 is the normal answer for a file that does not exist. A 500 would mean that the fault
    // survived the reset.
    expect((await fetch(`${live.stack.url}/cdn/x`)).status).toBe(404);
    expect(await fetch(`${live.stack.url}/remote-config.json`).then((r) => r.json())).toEqual({});
  });
});

describe("who the control API answers", () => {
  /** A raw request, so the Host and Origin headers can be anything a browser might send. */
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<number>((ok, fail) => {
      const url = new URL(live.stack.url);
      // Uses Node's own client because fetch does not let a caller choose the Host header freely.
      const req = httpRequest(
        { host: url.hostname, port: url.port, path, method: "POST", headers },
        (res) => {
          // Only the status matters, but the body must still be drained so that the connection can
          // be released.
          res.resume();
          ok(res.statusCode ?? 0);
        },
      );
      req.on("error", fail);
      req.end();
    });

  // ORIGIN and HOSTPORT are filled in inside the test, since this table is built before the stack
  // has a port. The rows show that reaching the right address is not enough: the Host must be the
  // stack's own, and an Origin, if sent, must match it. Even "localhost" is refused.
  it.each([
    ["its own address, no origin", {}, 200],
    ["its own address and origin", { origin: "ORIGIN" }, 200],
    ["a page of another origin", { origin: "https://evil.example" }, 403],
    ["an opaque origin", { origin: "null" }, 403],
    ["a name rebound to the loopback address", { host: "evil.example:HOSTPORT" }, 403],
    ["localhost instead of the stack's address", { host: "localhost:HOSTPORT" }, 403],
  ])("%s", async (_name, given, status) => {
    const own = new URL(live.stack.url);
    // Starts from the correct Host, so a row that gives only an origin tests the origin alone,
    // while a row with its own host replaces this one.
    const headers: Record<string, string> = { host: own.host };
    // With the stack on port 8080, "evil.example:HOSTPORT" becomes "evil.example:8080", so the
    // name is wrong while the port is right.
    for (const [k, v] of Object.entries(given))
      headers[k] = v.replace("ORIGIN", own.origin).replace("HOSTPORT", own.port);
    // Works as a probe for the reset: /marker answers 418 while the fault is in place and 404 once
    // a reset has removed it. It matches GET only, so the POST requests in between do not touch
    // it.
    live.stack.control.fault({ method: "GET", pathPrefix: "/marker", action: "status", status: 418 });
    expect(await raw("/__control/reset", headers)).toBe(status);
    // A control route outside /__control must apply the same check. For an accepted caller the
    // empty request is still turned down, with 400, which shows that it got past the check; other
    // callers stop at 403.
    expect(await raw("/pellix/_control/stream", { ...headers, "content-length": "0" })).toBe(
      status === 200 ? 400 : 403,
    );
    // A refused reset left the fault in place.
    expect((await fetch(`${live.stack.url}/marker`)).status).toBe(status === 200 ? 404 : 418);
  });
});
