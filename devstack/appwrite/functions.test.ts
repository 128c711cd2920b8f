// The "sync-user-data" function on the wire: its transfer codes, what it moves, and whom it refuses.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type DevStack, startDevStack } from "../server";

/**
 * One stack serves every test in the file, so isolation rests on the reset before each test, not
 * on a fresh server.
 */
let stack: DevStack;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from stack.url once this
  // has resolved.
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
// Tests seed the same ids again, such as "m1", and count moved documents, so leftovers from an
// earlier test would change their results.
beforeEach(() => stack.control.reset());

/**
 * Sends one JSON call and returns the parts the tests look at. Redirects are not followed, because
 * the sign-in flow needs the location header itself.
 */
async function request(method: string, path: string, session?: string, body?: unknown) {
  const headers: Record<string, string> = {
    "x-appwrite-project": "orvelle-local",
    "content-type": "application/json",
  };
  // Without a session no cookie is sent, and the call arrives as a guest's.
  if (session) headers.cookie = `a_session_orvelle-local=${session}`;
  const res = await fetch(stack.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: "manual",
  });
  // Takes the value of the first cookie set: "name=abc; Path=/" yields "abc". With no cookie in
  // the answer it is an empty string. The value must not contain "=", since the split stops at the
  // next one.
  const cookie = res.headers.getSetCookie()[0]?.split(";")[0].split("=")[1] ?? "";
  return {
    status: res.status,
    json: (await res.json().catch(() => ({}))) as Record<string, unknown>,
    cookie,
    location: res.headers.get("location"),
  };
}

/**
 * Asks the stack which account the session belongs to, so ids come from the server and not from
 * the sign-in answers.
 */
async function user(session: string): Promise<string> {
  return (await request("GET", "/v1/account", session)).json.$id as string;
}

async function anonymous(): Promise<{ session: string; id: string }> {
  const { cookie } = await request("POST", "/v1/account/sessions/anonymous");
  return { session: cookie, id: await user(cookie) };
}

/** A Google account's session, through the stack's provider flow. */
async function google(email = "pat@example.com"): Promise<{ session: string; id: string }> {
  // Success and failure share one address; the outcome shows in the query parameters that come
  // back.
  const back = `${stack.url}/auth/callback.html`;
  const start = await request(
    "GET",
    `/v1/account/tokens/oauth2/google?success=${encodeURIComponent(back)}&failure=${encodeURIComponent(back)}`,
  );
  // The state ties the provider's form post below to the sign-in just started, so it has to be
  // read from the redirect and sent back.
  const state = new URL(start.location!).searchParams.get("state")!;
  const res = await fetch(`${stack.url}/oauth-provider/google`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ state, email, name: "Pat", action: "allow" }).toString(),
    redirect: "manual",
  });
  const done = new URL(res.headers.get("location")!);
  // The redirect carries a user id and a secret, not a session; exchanging them here is what sets
  // the session cookie.
  const opened = await request("POST", "/v1/account/sessions/token", undefined, {
    userId: done.searchParams.get("userId"),
    secret: done.searchParams.get("secret"),
  });
  return { session: opened.cookie, id: await user(opened.cookie) };
}

/**
 * The function's input travels as JSON text inside the JSON request. A string is passed through
 * untouched, which lets a test send a body that does not parse.
 */
const execute = (session: string | undefined, body: unknown, functionId = "sync-user-data") =>
  request("POST", `/v1/functions/${functionId}/executions`, session, {
    body: typeof body === "string" ? body : JSON.stringify(body),
    async: false,
  });

/** The anonymous session asks for its transfer code. */
async function transferCode(session: string, oldUserId: string) {
  // An undefined oldUserId is dropped by JSON.stringify, so the function sees the field as missing
  // and answers 400.
  const res = await execute(session, { action: "transferCode", oldUserId });
  return { code: res.json.responseStatusCode, body: JSON.parse(res.json.responseBody as string) };
}

/**
 * Reads the function's own status and body out of the execution. The HTTP status is 201 even when
 * the function refuses, so it says nothing about the outcome.
 */
const answerOf = (res: Awaited<ReturnType<typeof execute>>) => ({
  code: res.json.responseStatusCode,
  body: JSON.parse(res.json.responseBody as string) as Record<string, unknown>,
});

const readAs = async (session: string, collectionId: string, documentId: string) =>
  (await request("GET", `/v1/databases/main/collections/${collectionId}/documents/${documentId}`, session))
    .status;

describe("sync-user-data", () => {
  // Runs even when a test fails, so a faked clock cannot leak into the tests after it.
  afterEach(() => vi.useRealTimers());

  it("gives the anonymous account's own session a one-time code for 15 minutes", async () => {
    const old = await anonymous();
    // Reading the clock before and after the call brackets the moment of issue: the expiry is at
    // least 15 minutes after the first reading, give or take the second allowed, and at most 15
    // minutes after the last.
    const before = Date.now();
    const { code, body } = await transferCode(old.session, old.id);
    expect(code).toBe(200);
    // The code is 32 random bytes in base64url, which makes 43 characters.
    expect(body.transferCode).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const expires = Date.parse(body.expiresAt);
    expect(expires - before).toBeGreaterThanOrEqual(15 * 60_000 - 1000);
    expect(expires - Date.now()).toBeLessThanOrEqual(15 * 60_000);
    // The stack keeps no code in clear.
    expect(JSON.stringify(stack.store.state)).not.toContain(body.transferCode);
  });

  it.each([
    ["another account's", "other", 403],
    ["a Google account's", "google", 403],
    ["no account's", "none", 400],
  ])("gives no code for %s id", async (_name, kind, status) => {
    const old = await anonymous();
    const caller = kind === "google" ? await google() : old;
    const ids: Record<string, unknown> = {
      other: (await anonymous()).id,
      google: caller.id,
      none: undefined,
    };
    // Each kind stops at a different check: "none" at the missing id, "other" because the id is
    // not the caller's, and "google" at the provider check, since there the caller does ask for
    // its own id.
    const answer = await transferCode(caller.session, ids[kind] as string);
    expect(answer.code).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it("with the code, moves the old account's documents to the caller, who alone reads them then", async () => {
    const old = await anonymous();
    const other = await anonymous();
    const { body } = await transferCode(old.session, old.id);
    const next = await google();
    // No permissions are given for these rows; the expected result below shows them held by the
    // user named in userId.
    stack.control.seed("main", "conversations", [
      { $id: "c1", userId: old.id },
      { $id: "c2", userId: other.id },
    ]);
    // A message carries no user id: it is the old account's by its permissions.
    stack.control.seed("main", "messages", [{ $id: "m1", conversationId: "c1", text: "hola" }]);
    stack.control.seed("main", "lesson_progress", [{ $id: "p1", userId: old.id, lessonId: "en_greetings" }]);
    // Planted by another learner in the old account's name: not the old account's to move.
    stack.control.seed("main", "user_profiles", [
      { $id: "planted", userId: old.id, $permissions: [`read("user:${other.id}")`] },
    ]);
    const res = await execute(next.session, {
      oldUserId: old.id,
      newUserId: next.id,
      transferCode: body.transferCode,
    });
    // 201 reports that the execution was created; the function's own result is the 200 in
    // responseStatusCode.
    expect(res.status).toBe(201);
    expect(res.json).toMatchObject({
      resourceId: "sync-user-data",
      status: "completed",
      responseStatusCode: 200,
    });
    // The three are c1, m1 and p1. c2 and "planted" stay out because their permissions do not name
    // the old account, whatever userId says.
    expect(answerOf(res).body).toEqual({ moved: 3 });

    const owner = `user:${next.id}`;
    const held = ["conversations", "messages", "lesson_progress", "user_profiles"].flatMap((c) =>
      stack.control.documents("main", c).map((d) => [d.$id, d.userId, d.$permissions]),
    );
    // Moved rows have every permission rewritten to the new owner. m1 gains no userId, because the
    // field is only replaced where it held the old id, and "planted" keeps both its userId and its
    // permission.
    expect(held).toEqual([
      ["c1", next.id, [`read("${owner}")`, `update("${owner}")`, `delete("${owner}")`]],
      [
        "c2",
        other.id,
        [`read("user:${other.id}")`, `update("user:${other.id}")`, `delete("user:${other.id}")`],
      ],
      ["m1", undefined, [`read("${owner}")`, `update("${owner}")`, `delete("${owner}")`]],
      ["p1", next.id, [`read("${owner}")`, `update("${owner}")`, `delete("${owner}")`]],
      ["planted", old.id, [`read("user:${other.id}")`]],
    ]);
    const reads = [];
    for (const session of [next.session, old.session, other.session]) {
      reads.push([await readAs(session, "conversations", "c1"), await readAs(session, "messages", "m1")]);
    }
    // Rows follow the order next, old, other. A reader without permission gets 404, the same as
    // for a document that does not exist.
    expect(reads).toEqual([
      [200, 200],
      [404, 404],
      [404, 404],
    ]);
  });

  it.each([
    ["no code", "none"],
    ["a made-up code", "made-up"],
    ["another anonymous account's code", "foreign"],
    ["a code already used", "used"],
    ["a code 15 minutes old", "expired"],
    ["another learner's id, with that learner's code, for a caller who is not the new user", "not-caller"],
  ])("refuses %s, and moves nothing", async (_name, kind) => {
    const old = await anonymous();
    const other = await anonymous();
    // Both codes stay valid side by side, since a new code replaces only earlier ones of the same
    // account.
    const own = (await transferCode(old.session, old.id)).body.transferCode as string;
    const foreign = (await transferCode(other.session, other.id)).body.transferCode as string;
    const next = await google();
    if (kind === "used") {
      // Nothing is seeded yet, so this first use moves 0 documents, yet it still spends the code.
      const first = await execute(next.session, { oldUserId: old.id, newUserId: next.id, transferCode: own });
      expect(answerOf(first).body).toEqual({ moved: 0 });
    }
    if (kind === "expired") {
      // Only Date is faked, so real timers keep working for the network calls. The stack runs in
      // this process and sees the same clock, now at or past the code's expiry, which counts as
      // expired.
      vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 15 * 60_000 });
    }
    // Seeded after the first use above; otherwise the "used" case would already have moved m1.
    stack.control.seed("main", "messages", [{ $id: "m1", userId: old.id }]);
    const bodies: Record<string, Record<string, unknown>> = {
      none: { oldUserId: old.id, newUserId: next.id },
      "made-up": { oldUserId: old.id, newUserId: next.id, transferCode: "A".repeat(43) },
      foreign: { oldUserId: old.id, newUserId: next.id, transferCode: foreign },
      used: { oldUserId: old.id, newUserId: next.id, transferCode: own },
      expired: { oldUserId: old.id, newUserId: next.id, transferCode: own },
      "not-caller": { oldUserId: old.id, newUserId: other.id, transferCode: own },
    };
    // In "not-caller" the code is valid for the old account, so the refusal comes from newUserId
    // not being the session's user.
    const answer = answerOf(await execute(next.session, bodies[kind]));
    expect(answer).toEqual({ code: 403, body: { error: expect.any(String) } });
    const [m1] = stack.control.documents("main", "messages");
    // The old owner must remain in both the field and the permissions, as a partial move would
    // change one of them.
    expect([m1.userId, m1.$permissions[0]]).toEqual([old.id, `read("user:${old.id}")`]);
  });

  it("takes a code just short of 15 minutes old", async () => {
    const old = await anonymous();
    const own = (await transferCode(old.session, old.id)).body.transferCode as string;
    const next = await google();
    stack.control.seed("main", "messages", [{ $id: "m1", userId: old.id }]);
    // The faked clock stands still at 14 minutes 58 seconds from here, so the 2 seconds only have
    // to cover the real time since the code was issued.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 15 * 60_000 - 2000 });
    const answer = answerOf(
      await execute(next.session, { oldUserId: old.id, newUserId: next.id, transferCode: own }),
    );
    expect(answer).toEqual({ code: 200, body: { moved: 1 } });
  });

  it.each([
    ["a body without ids", { transferCode: "x" }, 400],
    ["a body that is not JSON", "{oops", 400],
    ["an unknown action", { action: "everything" }, 400],
  ])("refuses %s", async (_name, body, code) => {
    const next = await google();
    const res = await execute(next.session, body);
    // A refusal by the function still counts as a completed execution; only responseStatusCode
    // carries the 400.
    expect([res.json.status, res.json.responseStatusCode]).toEqual(["completed", code]);
  });

  it("answers a guest with 401 and an unknown function with 404", async () => {
    // The session is required before anything else, so a guest gets a real HTTP 401 and no
    // execution.
    expect((await execute(undefined, {})).status).toBe(401);
    const { session } = await anonymous();
    // The function id is checked after the session, hence the signed-in caller here.
    expect((await execute(session, {}, "other-function")).json.type).toBe("function_not_found");
  });
});
