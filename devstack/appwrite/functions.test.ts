// The "sync-user-data" function on the wire: what it moves, and whom it refuses.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "../server";

let stack: DevStack;

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
});
afterAll(() => stack.close());
beforeEach(() => stack.control.reset());

async function request(method: string, path: string, session?: string, body?: unknown) {
  const headers: Record<string, string> = {
    "x-appwrite-project": "orvelle-local",
    "content-type": "application/json",
  };
  if (session) headers.cookie = `a_session_orvelle-local=${session}`;
  const res = await fetch(stack.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: "manual",
  });
  const cookie = res.headers.getSetCookie()[0]?.split(";")[0].split("=")[1] ?? "";
  return {
    status: res.status,
    json: (await res.json().catch(() => ({}))) as Record<string, unknown>,
    cookie,
    location: res.headers.get("location"),
  };
}

async function user(session: string): Promise<string> {
  return (await request("GET", "/v1/account", session)).json.$id as string;
}

async function anonymous(): Promise<{ session: string; id: string }> {
  const { cookie } = await request("POST", "/v1/account/sessions/anonymous");
  return { session: cookie, id: await user(cookie) };
}

/** A Google account's session, through the stack's provider flow. */
async function google(email = "pat@example.com"): Promise<{ session: string; id: string }> {
  const back = `${stack.url}/auth/callback.html`;
  const start = await request(
    "GET",
    `/v1/account/tokens/oauth2/google?success=${encodeURIComponent(back)}&failure=${encodeURIComponent(back)}`,
  );
  const state = new URL(start.location!).searchParams.get("state")!;
  const res = await fetch(`${stack.url}/oauth-provider/google`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ state, email, name: "Pat", action: "allow" }).toString(),
    redirect: "manual",
  });
  const done = new URL(res.headers.get("location")!);
  const opened = await request("POST", "/v1/account/sessions/token", undefined, {
    userId: done.searchParams.get("userId"),
    secret: done.searchParams.get("secret"),
  });
  return { session: opened.cookie, id: await user(opened.cookie) };
}

const execute = (session: string | undefined, body: unknown, functionId = "sync-user-data") =>
  request("POST", `/v1/functions/${functionId}/executions`, session, {
    body: typeof body === "string" ? body : JSON.stringify(body),
    async: false,
  });

describe("sync-user-data", () => {
  it("moves the anonymous user's documents to the new user who calls it", async () => {
    const old = await anonymous();
    const next = await google();
    stack.control.seed("main", "messages", [
      { $id: "m1", userId: old.id, text: "hola" },
      { $id: "m2", userId: "someone-else", text: "hi" },
    ]);
    stack.control.seed("main", "lesson_progress", [{ $id: "p1", userId: old.id, lessonId: "en_greetings" }]);
    const res = await execute(next.session, { oldUserId: old.id, newUserId: next.id });
    expect(res.status).toBe(201);
    expect(res.json).toMatchObject({
      resourceId: "sync-user-data",
      status: "completed",
      responseStatusCode: 200,
    });
    expect(JSON.parse(res.json.responseBody as string)).toEqual({ moved: 2 });
    expect(stack.control.documents("main", "messages").map((d) => [d.$id, d.userId])).toEqual([
      ["m1", next.id],
      ["m2", "someone-else"],
    ]);
    expect(stack.control.documents("main", "lesson_progress")[0].userId).toBe(next.id);
  });

  it.each([
    ["a caller who is not the new user", "other", 403],
    ["a non-anonymous old user", "google-old", 403],
    ["an unknown old user", "unknown", 404],
    ["a body without ids", "no-ids", 400],
    ["a body that is not JSON", "not-json", 400],
  ])("refuses %s and moves nothing", async (_name, kind, code) => {
    const old = await anonymous();
    const next = await google();
    stack.control.seed("main", "messages", [{ $id: "m1", userId: old.id }]);
    const bodies: Record<string, unknown> = {
      other: { oldUserId: old.id, newUserId: "someone-else" },
      "google-old": { oldUserId: (await google("old@example.com")).id, newUserId: next.id },
      unknown: { oldUserId: "nobody", newUserId: next.id },
      "no-ids": { oldUserId: old.id },
      "not-json": "{oops",
    };
    const res = await execute(next.session, bodies[kind]);
    expect([res.json.status, res.json.responseStatusCode]).toEqual(["completed", code]);
    expect(stack.control.documents("main", "messages")[0].userId).toBe(old.id);
  });

  it("answers a guest with 401 and an unknown function with 404", async () => {
    expect((await execute(undefined, {})).status).toBe(401);
    const { session } = await anonymous();
    expect((await execute(session, {}, "other-function")).json.type).toBe("function_not_found");
  });
});
