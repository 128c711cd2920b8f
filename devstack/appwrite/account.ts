// The backend's accounts: anonymous sessions, the current account, short-lived session tokens
// (JWTs, 15 minutes, which the tutor service's signing proxy checks), ending every session, and the
// OAuth2 token flow, with a small sign-in page of the stack's own standing in for the provider.
// Sessions travel as the backend's session cookie; other modules read them through ctx.sessions.
// Registered before the common "/v1" layer: the token flow is a browser navigation, which names
// its project in the query rather than in a header.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { StackContext } from "../context";
import {
  type DevRequest,
  type DevResponse,
  HttpError,
  isPlainObject,
  jsonResponse,
  readJson,
} from "../http-util";
import type { Router } from "../router";
import { backendTimestamp, uniqueId } from "./documents";
import { AppwriteError, appwriteErrorResponse } from "./errors";
import { requireSession, sessionSecret } from "./session";
import { API_PREFIX } from "./v1";

export type AccountProvider = "anonymous" | "google" | "apple";
/**
 * The runtime list and the type come from the same place: adding a provider here makes
 * PROVIDER_NAMES demand a name for it. AccountProvider is written out separately and has to be
 * extended as well.
 */
const OAUTH_PROVIDERS = ["google", "apple"] as const;
type OAuthProvider = (typeof OAUTH_PROVIDERS)[number];

/**
 * For provider users the address is stored trimmed and lower-cased, and together with the provider
 * it identifies the account. Anonymous users have an empty name and address.
 */
export interface StoredUser {
  $id: string;
  $createdAt: string;
  name: string;
  email: string;
  provider: AccountProvider;
}

/**
 * The session's secret is not a field here; it is the key the session is stored under. The $id can
 * therefore appear in answers and JWTs without giving the cookie's value away.
 */
interface StoredSession {
  $id: string;
  userId: string;
  provider: AccountProvider;
  $createdAt: string;
}

/**
 * Three of these records are keyed by random secrets and looked up with strings a client sends, so
 * lookups by key go through Object.hasOwn. The expires values are in milliseconds since the epoch.
 */
interface AccountsState {
  users: Record<string, StoredUser>;
  /** By session secret. */
  sessions: Record<string, StoredSession>;
  /** Provider flows begun, by their state value. */
  flows: Record<string, { provider: OAuthProvider; success: string; failure: string; expires: number }>;
  /** One-use tokens the flow handed back, by secret. */
  tokens: Record<string, { userId: string; provider: OAuthProvider; expires: number }>;
}

const SECTION = "accounts";
const FLOW_TTL_MS = 10 * 60_000;
const TOKEN_TTL_MS = 15 * 60_000;
/**
 * In seconds, unlike the two limits above, because a cookie's Max-Age counts seconds: 365 × 24 ×
 * 3600 = 31,536,000. sessionJson multiplies it by 1000 for its date arithmetic.
 */
const SESSION_MAX_AGE_S = 365 * 24 * 3600;
/**
 * Also in seconds (900), the unit of a JWT's exp claim.
 */
export const JWT_TTL_S = 15 * 60;
export const PROVIDER_PAGE_PREFIX = "/oauth-provider";

const PROVIDER_NAMES: Record<OAuthProvider, string> = { google: "Google", apple: "Apple" };

/**
 * Handlers call this on each request instead of keeping the result from registration, so they work
 * on the section the store holds at that moment. The callback supplies the empty starting state.
 */
function accounts(ctx: StackContext): AccountsState {
  return ctx.store.section<AccountsState>(SECTION, () => ({
    users: {},
    sessions: {},
    flows: {},
    tokens: {},
  }));
}

/** A user of the stack's accounts, for other modules (the server function). */
export function findUser(ctx: StackContext, userId: string): StoredUser | undefined {
  const users = accounts(ctx).users;
  // A plain index would also find inherited names, so an id such as "constructor" would return
  // something that is not a user.
  return Object.hasOwn(users, userId) ? users[userId] : undefined;
}

/** A user as the backend answers it to that user's own session; null when unknown. */
export function accountOf(ctx: StackContext, userId: string): Record<string, unknown> | null {
  const user = findUser(ctx, userId);
  return user ? userJson(user) : null;
}

/**
 * 32 random bytes make 64 hex characters, which fit in a cookie or a query without escaping.
 * Session secrets, flow states and one-use tokens all come from here.
 */
const secret = () => randomBytes(32).toString("hex");

/**
 * Fields the stack keeps no data for get fixed values. The update and access times repeat the
 * creation time, and the address counts as verified for anyone who came through a provider.
 */
function userJson(user: StoredUser): Record<string, unknown> {
  return {
    $id: user.$id,
    $createdAt: user.$createdAt,
    $updatedAt: user.$createdAt,
    name: user.name,
    registration: user.$createdAt,
    status: true,
    labels: [],
    passwordUpdate: "",
    email: user.email,
    phone: "",
    emailVerification: user.provider !== "anonymous",
    phoneVerification: false,
    mfa: false,
    prefs: {},
    targets: [],
    accessedAt: user.$createdAt,
  };
}

/**
 * The expiry is worked out from the creation time instead of being stored. `current` can be fixed
 * to true because this is only used to answer the request that opened the session.
 */
function sessionJson(session: StoredSession, user: StoredUser): Record<string, unknown> {
  const expire = new Date(Date.parse(session.$createdAt) + SESSION_MAX_AGE_S * 1000);
  return {
    $id: session.$id,
    $createdAt: session.$createdAt,
    $updatedAt: session.$createdAt,
    userId: session.userId,
    expire: backendTimestamp(expire),
    provider: session.provider,
    providerUid: user.email,
    providerAccessToken: "",
    providerAccessTokenExpiry: "",
    providerRefreshToken: "",
    ip: "127.0.0.1",
    osCode: "",
    osName: "",
    osVersion: "",
    clientType: "browser",
    clientCode: "",
    clientName: "",
    clientVersion: "",
    clientEngine: "",
    clientEngineVersion: "",
    deviceName: "",
    deviceBrand: "",
    deviceModel: "",
    countryCode: "",
    countryName: "",
    current: true,
    factors: [],
    // Like the backend answering a client, the secret travels only in the cookie.
    secret: "",
    mfaUpdatedAt: "",
  };
}

/**
 * The name and path must be the same when setting and clearing, or the browser would treat them as
 * two cookies. An empty value with a Max-Age of 0 removes it; HttpOnly keeps it from page scripts.
 */
function sessionCookie(ctx: StackContext, value: string, maxAge: number): string {
  return `a_session_${ctx.projectId}=${value}; Path=/; Max-Age=${maxAge}; HttpOnly; SameSite=Lax`;
}

function openSession(ctx: StackContext, user: StoredUser): DevResponse {
  const value = secret();
  const session: StoredSession = {
    $id: uniqueId(),
    userId: user.$id,
    provider: user.provider,
    $createdAt: backendTimestamp(),
  };
  accounts(ctx).sessions[value] = session;
  // This save also writes what the caller changed just before: the new anonymous user, or the
  // removal of the token that was used.
  ctx.store.save();
  return jsonResponse(201, sessionJson(session, user), {
    "set-cookie": sessionCookie(ctx, value, SESSION_MAX_AGE_S),
  });
}

/**
 * Does not save; the caller does so once its other changes are made.
 */
function newUser(ctx: StackContext, provider: AccountProvider, name: string, email: string): StoredUser {
  const user: StoredUser = { $id: uniqueId(), $createdAt: backendTimestamp(), name, email, provider };
  accounts(ctx).users[user.$id] = user;
  return user;
}

function isOAuthProvider(value: string): value is OAuthProvider {
  // The list is widened to strings because includes on the literal tuple would not accept an
  // arbitrary string.
  return (OAUTH_PROVIDERS as readonly string[]).includes(value);
}

/** A redirect address the flow may send the browser to: only pages of the stack's own origin. */
function ownAddress(ctx: StackContext, value: string | null): string | null {
  if (!value) return null;
  try {
    // Throws for a relative address, so "/auth/callback.html" ends as null just like a missing
    // one.
    const url = new URL(value);
    // An origin is scheme, host and port together, so the same host on another port is refused.
    return url.origin === ctx.origin() ? url.toString() : null;
  } catch {
    return null;
  }
}

function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  // set replaces a parameter of the same name and keeps the others: an address ending in
  // "?failed=1" ends in "?failed=1&error=..." afterwards.
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
}

/**
 * Not to be cached, since the address can carry a flow's state or a one-use token.
 */
const redirect = (location: string): DevResponse => ({
  status: 302,
  headers: { location, "cache-control": "no-store" },
});

function escapeHtml(text: string): string {
  // Each character becomes its numeric reference, "<" (code 60) giving "&#60;". Both kinds of
  // quote are covered, so the result also fits inside an attribute, and the single pass never
  // escapes its own output.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body goes in as it is, so callers must escape any request
 * value they put into the body.
 */
function page(status: number, title: string, body: string): DevResponse {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;max-width:420px}
label{display:block;margin:16px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
.actions{display:flex;gap:12px;margin-top:24px}button{flex:1;padding:12px;font-size:16px}
.note{color:#555;font-size:14px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return {
    status,
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" },
    body: html,
  };
}

function formFields(req: DevRequest): URLSearchParams {
  return new URLSearchParams(req.body.toString("utf8"));
}

/** Forgets flows and tokens that ran out, so an abandoned sign-in leaves nothing behind. */
function sweep(state: AccountsState, now: number): void {
  // An entry expiring exactly now is dropped too. The POST routes that use up a flow or a token
  // run this before their lookup, which is why they do not test `expires` themselves.
  for (const [k, f] of Object.entries(state.flows)) if (f.expires <= now) delete state.flows[k];
  for (const [k, t] of Object.entries(state.tokens)) if (t.expires <= now) delete state.tokens[k];
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString("base64url");

/**
 * Session tokens: HS256 JWTs under a key of this stack's run, naming the user, the session and the
 * expiry. One is valid while unexpired and while its session exists.
 */
class SessionJwts {
  /**
   * Made anew for each instance and never stored, so tokens from an earlier run fail the signature
   * check even if their session is still in the store.
   */
  private readonly key = randomBytes(32);

  constructor(private readonly ctx: StackContext) {}

  /**
   * The signature covers the header and the claims joined by a dot, exactly as check() recomputes
   * it. The expiry is rounded down to whole seconds: at 1,700,000,000,500 ms it becomes
   * 1,700,000,000 + 900 = 1,700,000,900.
   */
  make(session: StoredSession, nowMs = Date.now()): string {
    const head = base64url(JSON.stringify({ alg: "HS256", typ: "JWT" }));
    const exp = Math.floor(nowMs / 1000) + JWT_TTL_S;
    const body = base64url(JSON.stringify({ userId: session.userId, sessionId: session.$id, exp }));
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The session of a valid token, or undefined. */
  check(jwt: string, nowMs = Date.now()): StoredSession | undefined {
    // A token must have exactly three non-empty parts; a fourth lands in `rest` and is refused.
    const [head, body, signature, ...rest] = jwt.split(".");
    if (!head || !body || !signature || rest.length > 0) return undefined;
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length. The claims are parsed only after this, so only text signed with this key gets that
    // far.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: { userId?: unknown; sessionId?: unknown; exp?: unknown };
    try {
      claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
    } catch {
      return undefined;
    }
    // Seconds are turned back into milliseconds. A token with exp 1,700,000,900 is accepted at
    // 1,700,000,899,999 ms and refused one millisecond later.
    if (typeof claims.exp !== "number" || claims.exp * 1000 <= nowMs) return undefined;
    // Sessions are keyed by secret, which the token does not carry, so this searches by id. Once
    // the session is deleted nothing matches, and the token ends with it.
    return Object.values(accounts(this.ctx).sessions).find(
      (s) => s.$id === claims.sessionId && s.userId === claims.userId,
    );
  }

  /**
   * Shared by make() and check(), so the algorithm is fixed here whatever a token's own header
   * claims.
   */
  private sign(text: string): string {
    return createHmac("sha256", this.key).update(text).digest("base64url");
  }
}

export function register(router: Router, ctx: StackContext): void {
  const tokenFlow = `${API_PREFIX}/account/tokens/oauth2`;
  // One instance both signs and checks; a second one would have another key and refuse these
  // tokens.
  const jwts = new SessionJwts(ctx);
  const info = (session: StoredSession) => ({
    userId: session.userId,
    sessionId: session.$id,
    provider: session.provider,
  });

  router.use(tokenFlow, async (req, next) => {
    const project = req.query.get("project");
    // A header the client did send is left alone, and a request that names no project at all goes
    // on unchanged.
    if (req.headers["x-appwrite-project"] === undefined && project)
      req.headers["x-appwrite-project"] = project;
    return next();
  });

  // Gives the rest of the stack two ways to a session, by cookie secret and by JWT. Both return
  // undefined for anything unknown and otherwise just the ids and the provider.
  ctx.sessions.provide(
    (value) => {
      const sessions = accounts(ctx).sessions;
      return Object.hasOwn(sessions, value) ? info(sessions[value]) : undefined;
    },
    (jwt) => {
      const session = jwts.check(jwt);
      return session ? info(session) : undefined;
    },
  );

  router.add("POST", `${API_PREFIX}/account/jwts`, (req) => {
    const { sessionId } = requireSession(req, ctx);
    // The request's session is known here only by its id, so the stored one is searched for;
    // make() needs it for the claims.
    const session = Object.values(accounts(ctx).sessions).find((s) => s.$id === sessionId);
    if (!session) throw new AppwriteError("general_unauthorized_scope");
    return jsonResponse(201, { jwt: jwts.make(session) });
  });

  router.add("POST", `${API_PREFIX}/account/sessions/anonymous`, (req) => {
    const current = sessionSecret(req, ctx.projectId);
    // Only a session that still exists blocks the request. A leftover cookie from an ended session
    // is ignored and a new user is created.
    if (current !== undefined && ctx.sessions.find(current)) {
      return appwriteErrorResponse(
        401,
        "Cannot create an anonymous user when logged in.",
        "user_session_already_exists",
      );
    }
    return openSession(ctx, newUser(ctx, "anonymous", "", ""));
  });

  router.add("GET", `${API_PREFIX}/account`, (req) => {
    const user = findUser(ctx, requireSession(req, ctx).userId);
    if (!user)
      return appwriteErrorResponse(404, "User with the requested ID could not be found.", "user_not_found");
    return jsonResponse(200, userJson(user));
  });

  router.add("DELETE", `${API_PREFIX}/account/sessions`, (req) => {
    const { userId } = requireSession(req, ctx);
    const sessions = accounts(ctx).sessions;
    // Deletes the user's sessions on other devices as well, and with them the JWTs made from those
    // sessions. Object.entries is a snapshot, so deleting during the loop is fine.
    for (const [k, s] of Object.entries(sessions)) if (s.userId === userId) delete sessions[k];
    ctx.store.save();
    return { status: 204, headers: { "set-cookie": sessionCookie(ctx, "", 0) } };
  });

  router.add("POST", `${API_PREFIX}/account/sessions/token`, (req) => {
    const body = readJson(req);
    // A JSON body that is not an object leaves both values undefined and so gets the same 400 as
    // missing fields.
    const userId = isPlainObject(body) ? body.userId : undefined;
    const given = isPlainObject(body) ? body.secret : undefined;
    if (typeof userId !== "string" || typeof given !== "string") {
      throw new HttpError(400, 'Params "userId" and "secret" are required.');
    }
    const state = accounts(ctx);
    sweep(state, Date.now());
    const token = Object.hasOwn(state.tokens, given) ? state.tokens[given] : undefined;
    // The token must belong to the user named in the request. On a mismatch the answer is the same
    // 401 and the token stays, because it is removed only further down.
    const user = token && token.userId === userId ? findUser(ctx, userId) : undefined;
    if (!token || !user)
      return appwriteErrorResponse(401, "Invalid token passed in the request.", "user_invalid_token");
    // A token opens one session only.
    delete state.tokens[given];
    return openSession(ctx, user);
  });

  router.add("GET", `${tokenFlow}/:provider`, (req) => {
    const { provider } = req.params;
    if (!isOAuthProvider(provider)) {
      return appwriteErrorResponse(
        400,
        `Invalid \`provider\` param: "${provider}" is not supported.`,
        "general_argument_invalid",
      );
    }
    // Both addresses are checked before a flow is stored, so the redirects at the end of the flow
    // can use the stored ones without checking again.
    const success = ownAddress(ctx, req.query.get("success"));
    const failure = ownAddress(ctx, req.query.get("failure"));
    if (!success)
      return appwriteErrorResponse(
        400,
        "Invalid redirect URL for OAuth success.",
        "project_invalid_success_url",
      );
    if (!failure)
      return appwriteErrorResponse(
        400,
        "Invalid redirect URL for OAuth failure.",
        "project_invalid_failure_url",
      );
    const state = accounts(ctx);
    sweep(state, Date.now());
    const flow = secret();
    // The state value in the page's address is only the key; the redirect addresses stay on the
    // stack's side and cannot be changed from the page.
    state.flows[flow] = { provider, success, failure, expires: Date.now() + FLOW_TTL_MS };
    ctx.store.save();
    return redirect(`${ctx.origin()}${PROVIDER_PAGE_PREFIX}/${provider}?state=${flow}`);
  });

  // The provider's own sign-in page, as the stack plays it.
  router.add("GET", `${PROVIDER_PAGE_PREFIX}/:provider`, (req) => {
    const flowId = req.query.get("state") ?? "";
    // Showing the page does not use the flow up, so it can be reloaded; only the form's POST
    // removes it.
    const flow = Object.hasOwn(accounts(ctx).flows, flowId) ? accounts(ctx).flows[flowId] : undefined;
    // A flow begun for one provider cannot be continued on another provider's page.
    if (!flow || flow.provider !== req.params.provider) {
      return page(
        400,
        "Sign-in expired",
        "<p>This sign-in is no longer open. Start it again in the app.</p>",
      );
    }
    const name = PROVIDER_NAMES[flow.provider];
    return page(
      200,
      `Sign in with ${name}`,
      `<p class="note">The local stack stands in for ${name} here; no account leaves this machine.</p>
<form method="post">
<input type="hidden" name="state" value="${escapeHtml(flowId)}">
<label for="name">Name</label><input id="name" name="name" value="Pat Learner">
<label for="email">E-mail</label><input id="email" name="email" type="email" value="pat.learner@example.com">
<div class="actions"><button type="submit" name="action" value="cancel">Cancel</button>
<button type="submit" name="action" value="allow">Continue</button></div>
</form>`,
    );
  });

  // The page's form names no target, so the browser posts to the page's own address; the state is
  // read from the hidden field, not from the query.
  router.add("POST", `${PROVIDER_PAGE_PREFIX}/:provider`, (req) => {
    const fields = formFields(req);
    const state = accounts(ctx);
    sweep(state, Date.now());
    const flowId = fields.get("state") ?? "";
    const flow = Object.hasOwn(state.flows, flowId) ? state.flows[flowId] : undefined;
    if (!flow || flow.provider !== req.params.provider) {
      return page(
        400,
        "Sign-in expired",
        "<p>This sign-in is no longer open. Start it again in the app.</p>",
      );
    }
    // Removed before the answer is judged, so a cancelled or mistyped sign-in uses the flow up
    // too, and a second submit gets the expired page.
    delete state.flows[flowId];
    const email = (fields.get("email") ?? "").trim().toLowerCase();
    // The pattern asks for one "@" with text on both sides and no spaces: "a@b" passes, while
    // "a@b@c" and an empty field fail and are handled like a cancel.
    if (fields.get("action") !== "allow" || !/^[^\s@]+@[^\s@]+$/.test(email)) {
      ctx.store.save();
      const error = {
        message: "The provider did not sign the user in.",
        type: "user_oauth2_provider_error",
        code: 401,
      };
      return redirect(withQuery(flow.failure, { error: JSON.stringify(error) }));
    }
    // The same provider account comes back as the same user.
    const known = Object.values(state.users).find((u) => u.provider === flow.provider && u.email === email);
    const user = known ?? newUser(ctx, flow.provider, (fields.get("name") ?? "").trim(), email);
    const token = secret();
    // The browser gets a token and not a session: the app exchanges it at the sessions/token route
    // within 15 minutes, and the session cookie is set there.
    state.tokens[token] = { userId: user.$id, provider: flow.provider, expires: Date.now() + TOKEN_TTL_MS };
    ctx.store.save();
    return redirect(withQuery(flow.success, { secret: token, userId: user.$id }));
  });
}
