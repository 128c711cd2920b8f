// Sessions as the backend reads them from a request: the `X-Appwrite-Session` header, the session
// cookie `a_session_<project>`, the SDK's fallback-cookie header (a JSON object of cookies), or a
// short-lived token of a session in `X-Appwrite-JWT`. Which sessions exist is for the accounts
// module to say; it provides the resolvers here.
import type { DevRequest } from "../http-util";
import { AppwriteError } from "./errors";

export interface SessionInfo {
  userId: string;
  [field: string]: unknown;
}

export type SessionResolver = (secret: string) => SessionInfo | undefined;

export class SessionDirectory {
  private resolver: SessionResolver = () => undefined;
  private jwtResolver: SessionResolver = () => undefined;

  /** Installs how a session secret and a session token are looked up (the accounts module does this). */
  provide(resolver: SessionResolver, jwtResolver: SessionResolver = () => undefined): void {
    this.resolver = resolver;
    this.jwtResolver = jwtResolver;
  }

  find(secret: string): SessionInfo | undefined {
    return this.resolver(secret);
  }

  /** The session of a valid, unexpired token (JWT); undefined otherwise. */
  findByJwt(jwt: string): SessionInfo | undefined {
    return this.jwtResolver(jwt);
  }
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0 || part.slice(0, eq).trim() !== name) continue;
    const value = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}

/** The session secret a request carries, if any. */
export function sessionSecret(req: Pick<DevRequest, "headers">, projectId: string): string | undefined {
  const name = `a_session_${projectId}`;
  const header = req.headers["x-appwrite-session"];
  if (typeof header === "string" && header !== "") return header;
  const fromCookie = cookieValue(req.headers.cookie, name);
  if (fromCookie) return fromCookie;
  const fallback = req.headers["x-fallback-cookies"];
  if (typeof fallback === "string" && fallback !== "") {
    try {
      const cookies: unknown = JSON.parse(fallback);
      const value = (cookies as Record<string, unknown> | null)?.[name];
      if (typeof value === "string" && value !== "") return value;
    } catch {
      // An unreadable fallback header carries no session.
    }
  }
  return undefined;
}

/**
 * The request's session, or the backend's 401 for a guest (no secret, or an unknown one). Routes
 * that need a signed-in user call it with their module's context: `requireSession(req, ctx)`.
 */
export function requireSession(
  req: DevRequest,
  ctx: { readonly projectId: string; readonly sessions: SessionDirectory },
): SessionInfo {
  const { projectId, sessions } = ctx;
  const jwt = req.headers["x-appwrite-jwt"];
  if (typeof jwt === "string" && jwt !== "") {
    const session = sessions.findByJwt(jwt);
    if (!session) throw new AppwriteError("user_jwt_invalid");
    return session;
  }
  const secret = sessionSecret(req, projectId);
  const session = secret === undefined ? undefined : sessions.find(secret);
  if (!session) {
    throw new AppwriteError("general_unauthorized_scope", 'User (role: guests) missing scopes (["account"])');
  }
  return session;
}
