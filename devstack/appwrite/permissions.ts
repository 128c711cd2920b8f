// Who may do what to a document, as the backend decides it: the caller's roles, the collection's
// permissions and (document security being on in every collection) the document's own. Learner
// collections let signed-in users create and grant nothing collection-wide, so a learner's
// document is reachable only through the permissions it carries; content collections are readable
// by anyone and written only by the server (the control API and seed).
import { AppwriteError } from "./errors";
import type { SessionInfo } from "./session";

export type AccessAction = "read" | "update" | "delete";

/** The collections holding a learner's own records. */
export const LEARNER_COLLECTIONS: readonly string[] = [
  "user_profiles",
  "user_daily_activity",
  "lesson_progress",
  "message_feedbacks",
  "conversations",
  "messages",
];

export interface CollectionSettings {
  readonly permissions: readonly string[];
  readonly documentSecurity: boolean;
}

const LEARNER_SETTINGS: CollectionSettings = { permissions: ['create("users")'], documentSecurity: true };
const CONTENT_SETTINGS: CollectionSettings = { permissions: ['read("any")'], documentSecurity: true };

export function collectionSettings(collectionId: string): CollectionSettings {
  return LEARNER_COLLECTIONS.includes(collectionId) ? LEARNER_SETTINGS : CONTENT_SETTINGS;
}

/** The caller as the permission check sees it: a user's id and whether it is verified, or a guest. */
export type Caller = { readonly userId: string; readonly verified: boolean } | null;

/** The caller a session makes; no session makes a guest. */
export function callerOfSession(session: SessionInfo | undefined): Caller {
  return session ? { userId: session.userId, verified: session.provider !== "anonymous" } : null;
}

/** The roles the backend gives a caller. */
export function rolesOf(caller: Caller): Set<string> {
  if (!caller) return new Set(["any", "guests"]);
  const state = caller.verified ? "verified" : "unverified";
  const user = `user:${caller.userId}`;
  return new Set(["any", "users", `users/${state}`, user, `${user}/${state}`]);
}

const PERMISSION = /^(read|create|update|delete|write)\("([^"]+)"\)$/;

/** The roles a permission list grants an action; "write" grants create, update and delete. */
function rolesGranted(permissions: readonly string[], action: AccessAction | "create"): string[] {
  const out: string[] = [];
  for (const p of permissions) {
    const m = PERMISSION.exec(p);
    if (m && (m[1] === action || (m[1] === "write" && action !== "read"))) out.push(m[2]);
  }
  return out;
}

const holds = (roles: Set<string>, granted: readonly string[]) => granted.some((r) => roles.has(r));

export function mayCreate(collectionId: string, caller: Caller): boolean {
  return holds(rolesOf(caller), rolesGranted(collectionSettings(collectionId).permissions, "create"));
}

export function mayAccess(
  collectionId: string,
  document: { $permissions: readonly string[] },
  action: AccessAction,
  caller: Caller,
): boolean {
  const roles = rolesOf(caller);
  const settings = collectionSettings(collectionId);
  if (holds(roles, rolesGranted(settings.permissions, action))) return true;
  return settings.documentSecurity && holds(roles, rolesGranted(document.$permissions, action));
}

/** What the backend gives a document created without permissions: every right for its creator. */
export function ownerPermissions(userId: string): string[] {
  const role = `user:${userId}`;
  return [`read("${role}")`, `update("${role}")`, `delete("${role}")`];
}

/**
 * Permissions a client sends with a document: well formed, of a document's kinds, and naming
 * only roles the caller holds, so nobody grants rights over their document to someone else's role
 * or plants one in another's name.
 */
export function checkClientPermissions(permissions: readonly string[], caller: Caller): void {
  const roles = rolesOf(caller);
  for (const p of permissions) {
    const m = PERMISSION.exec(p);
    if (!m || m[1] === "create") {
      throw new AppwriteError(
        "general_argument_invalid",
        `Invalid \`permissions\` param: Permission "${p}" is not allowed. Must be one of: read, update, delete, write.`,
      );
    }
    if (!roles.has(m[2])) {
      throw new AppwriteError(
        "user_unauthorized",
        `Permissions must be one of: (${[...roles].map((r) => `"${r}"`).join(", ")})`,
      );
    }
  }
}

/** A permission list with one user's role given to another (the data of one account moving to another). */
export function handOver(permissions: readonly string[], fromUserId: string, toUserId: string): string[] {
  const from = `user:${fromUserId}`;
  return permissions.map((p) => {
    const m = PERMISSION.exec(p);
    if (!m) return p;
    const [, kind, role] = m;
    if (role === from) return `${kind}("user:${toUserId}")`;
    if (role.startsWith(`${from}/`)) return `${kind}("user:${toUserId}${role.slice(from.length)}")`;
    return p;
  });
}

/** True when a permission list names the user's role (with or without a verification state). */
export function namesUser(permissions: readonly string[], userId: string): boolean {
  const role = `user:${userId}`;
  return permissions.some((p) => {
    const r = PERMISSION.exec(p)?.[2];
    return r === role || r?.startsWith(`${role}/`) === true;
  });
}

type Lookup = (collectionId: string, documentId: unknown) => Record<string, unknown> | undefined;

/**
 * Whose a learner document is by its data, for documents the server puts (seeds, an older data
 * file): its "userId"; else a message's is its conversation's and a feedback's its message's.
 */
export function ownerByData(collectionId: string, doc: Record<string, unknown>, find: Lookup): string | null {
  if (typeof doc.userId === "string" && doc.userId !== "") return doc.userId;
  const through = (parentCollection: string, id: unknown) => {
    const parent = find(parentCollection, id);
    return parent ? ownerByData(parentCollection, parent, find) : null;
  };
  if (collectionId === "messages") return through("conversations", doc.conversationId);
  if (collectionId === "message_feedbacks") return through("messages", doc.messageId);
  return null;
}
