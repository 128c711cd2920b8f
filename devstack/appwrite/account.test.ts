// The accounts stand-in on the wire: sessions as cookies, and the provider flow from the token
// address through the stack's own sign-in page back to the app's callback page.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DevStack, startDevStack } from "../server";

let stack: DevStack;
let callback: string;

beforeAll(async () => {
  stack = await startDevStack({ port: 0, distDir: "does-not-exist" });
  // The flow redirects only to the stack's own origin, so the callback can be built only once the
  // stack is up and its address is known.
  callback = `${stack.url}/auth/callback.html`;
});
afterAll(() => stack.close());
beforeEach(() => stack.control.reset());

/**
 * Everything the tests look at in one answer, read once, so that a page, a redirect and a JSON
 * reply can share the same helper.
 */
interface Answer {
  status: number;
  json: Record<string, unknown>;
  text: string;
  location: string | null;
  /** The session cookie the answer set ("" when it cleared it), or null. */
  cookie: string | null;
}

async function call(
  method: string,
  path: string,
  opts: { session?: string; body?: unknown; form?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { "x-appwrite-project": "orvelle-local" };
  // Node's fetch keeps no cookies between calls, so a test passes the session it means to use.
  // This also lets a test send one that has already ended.
  if (opts.session) headers.cookie = `a_session_orvelle-local=${opts.session}`;
  let body: string | undefined;
  // A JSON body wins if both kinds are given; the form is encoded as a browser would send the
  // sign-in page's form.
  if (opts.body !== undefined) {
    headers["content-type"] = "application/json";
    body = JSON.stringify(opts.body);
  } else if (opts.form) {
    headers["content-type"] = "application/x-www-form-urlencoded";
    body = new URLSearchParams(opts.form).toString();
  }
  // Redirects are not followed, because the tests read the 302 itself and the values in its
  // Location header.
  const res = await fetch(stack.url + path, { method, headers, body, redirect: "manual" });
  const text = await res.text();
  // The value is cut from between the first "=" and the ";": "a_session_orvelle-local=ab12;
  // Path=/" gives "ab12", and a cleared cookie gives "".
  const set = res.headers.getSetCookie().find((c) => c.startsWith("a_session_orvelle-local="));
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text);
  } catch {
    // Pages and redirects are not JSON.
  }
  return {
    status: res.status,
    json,
    text,
    location: res.headers.get("location"),
    cookie: set === undefined ? null : set.split(";")[0].split("=")[1],
  };
}

async function anonymousSession(): Promise<string> {
  const res = await call("POST", "/v1/account/sessions/anonymous");
  expect(res.status).toBe(201);
  // The secret has to come from the cookie, since the JSON answer leaves its secret field empty.
  return res.cookie!;
}

/** Runs the provider flow with the stack's sign-in page; returns where the browser ends up. */
async function providerFlow(
  action: "allow" | "cancel",
  email = "pat@example.com",
  provider = "google",
): Promise<URL> {
  // The failure address already has a query of its own, so the flow must add its parameters
  // without losing that one.
  const start = await call(
    "GET",
    `/v1/account/tokens/oauth2/${provider}?success=${encodeURIComponent(callback)}&failure=${encodeURIComponent(`${callback}?failed=1`)}&project=orvelle-local`,
  );
  expect(start.status).toBe(302);
  // The redirect is an absolute address, while call() puts stack.url in front itself, so only the
  // path and query are passed on.
  const pageUrl = new URL(start.location!);
  const page = await call("GET", pageUrl.pathname + pageUrl.search);
  expect(page.text).toContain("Sign in with");
  // This value ties the page to the flow just begun; the form has to send it back, as the page's
  // hidden field does.
  const state = pageUrl.searchParams.get("state")!;
  const done = await call("POST", pageUrl.pathname, { form: { state, name: "Pat", email, action } });
  expect(done.status).toBe(302);
  return new URL(done.location!);
}

describe("sessions", () => {
  it("opens an anonymous session whose user reads back, and refuses a second one beside it", async () => {
    const session = await anonymousSession();
    const me = await call("GET", "/v1/account", { session });
    expect(me.status).toBe(200);
    expect(me.json).toMatchObject({ name: "", email: "", status: true });
    // The live session's cookie is what causes the refusal; the same request without it would open
    // a session for another new user.
    const again = await call("POST", "/v1/account/sessions/anonymous", { session });
    expect([again.status, again.json.type]).toEqual([401, "user_session_already_exists"]);
  });

  it("ends every session of the user and clears the cookie", async () => {
    const session = await anonymousSession();
    const ended = await call("DELETE", "/v1/account/sessions", { session });
    expect([ended.status, ended.cookie]).toEqual([204, ""]);
    // The old secret is sent again on purpose: it shows that the stack dropped the session, not
    // merely that it told the browser to clear the cookie.
    const me = await call("GET", "/v1/account", { session });
    expect([me.status, me.json.type]).toEqual([401, "general_unauthorized_scope"]);
  });

  it("answers a guest with the backend's 401", async () => {
    expect((await call("GET", "/v1/account")).status).toBe(401);
    expect((await call("DELETE", "/v1/account/sessions")).status).toBe(401);
  });
});

describe("the provider flow", () => {
  it("returns a one-use token to the success page that opens a session of the provider's user", async () => {
    const back = await providerFlow("allow");
    // Only origin and path are compared, because the query now also holds the user id and the
    // token.
    expect(back.origin + back.pathname).toBe(callback);
    const userId = back.searchParams.get("userId")!;
    const secret = back.searchParams.get("secret")!;
    const opened = await call("POST", "/v1/account/sessions/token", { body: { userId, secret } });
    expect(opened.status).toBe(201);
    const me = await call("GET", "/v1/account", { session: opened.cookie! });
    expect(me.json).toMatchObject({ $id: userId, name: "Pat", email: "pat@example.com" });
    // The same pair fails the second time because opening the first session removed the token.
    const reused = await call("POST", "/v1/account/sessions/token", { body: { userId, secret } });
    expect([reused.status, reused.json.type]).toEqual([401, "user_invalid_token"]);
  });

  it("gives the same provider account the same user each time", async () => {
    const first = (await providerFlow("allow", "sam@example.com")).searchParams.get("userId");
    // Addresses are lower-cased before the lookup, so this spelling finds the first user.
    const second = (await providerFlow("allow", "SAM@example.com")).searchParams.get("userId");
    // Users are matched on provider and address together, so the same address under another
    // provider is another user.
    const apple = (await providerFlow("allow", "sam@example.com", "apple")).searchParams.get("userId");
    expect(second).toBe(first);
    expect(apple).not.toBe(first);
  });

  it("sends a cancelled sign-in to the failure page with the provider's error", async () => {
    const back = await providerFlow("cancel");
    // Shows that the failure address kept its own parameter when the error was added.
    expect(back.searchParams.get("failed")).toBe("1");
    expect(JSON.parse(back.searchParams.get("error")!)).toMatchObject({ type: "user_oauth2_provider_error" });
    expect(back.searchParams.get("secret")).toBeNull();
  });

  // The table is built before beforeAll has run, when callback has no value yet, so "own" marks
  // the places where the test body puts it in.
  it.each([
    ["another origin's success page", "http://evil.test/cb", "own", "project_invalid_success_url"],
    ["another origin's failure page", "own", "http://evil.test/cb", "project_invalid_failure_url"],
    ["no success page", "", "own", "project_invalid_success_url"],
  ])("refuses %s", async (_name, successGiven, failureGiven, type) => {
    const [success, failure] = [successGiven, failureGiven].map((a) => (a === "own" ? callback : a));
    const res = await call(
      "GET",
      `/v1/account/tokens/oauth2/google?success=${encodeURIComponent(success)}&failure=${encodeURIComponent(failure)}&project=orvelle-local`,
    );
    expect([res.status, res.json.type]).toEqual([400, type]);
  });

  it("refuses an unknown provider, and a sign-in page without an open flow", async () => {
    const res = await call(
      "GET",
      `/v1/account/tokens/oauth2/myspace?success=${encodeURIComponent(callback)}&failure=${encodeURIComponent(callback)}`,
    );
    expect(res.status).toBe(400);
    // The state is looked up before the address or the action is read, so an unknown one is enough
    // for the 400.
    const stale = await call("POST", "/oauth-provider/google", {
      form: { state: "nope", email: "a@b.c", action: "allow" },
    });
    expect(stale.status).toBe(400);
  });
});
