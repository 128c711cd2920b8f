// The account the app signed in with: user id, logged-in flag, e-mail, name and user type; and
// three records that must outlive a closed page: how far a deletion of the account got, the
// transfer code that carries an anonymous learner's documents over to a new account, and the
// moves of the device's rows to a new account that failed and are to be done again.
import type { PreferenceStore } from "../../../platform/prefs";
import type { TransferCode } from "../../model/transfer-code";

const USER_ID = "user_id";
const IS_LOGGED_IN = "is_logged_in";
const USER_EMAIL = "user_email";
const USER_NAME = "user_name";
const USER_TYPE = "user_type";
const PENDING_DELETION = "pending_account_deletion";
const TRANSFER_CODE = "account_transfer_code";
const PENDING_ROW_MOVES = "pending_account_row_moves";

/**
 * The stages of deleting an account, in order: the backend documents, then the sessions, then the
 * device's data. A deletion cut off resumes at the stage it had reached.
 */
export const DELETION_STAGES = ["documents", "sessions", "device"] as const;
export type DeletionStage = (typeof DELETION_STAGES)[number];

export interface PendingDeletion {
  userId: string;
  stage: DeletionStage;
}

/** The device's rows of the learner `from` are to take the id `to`. */
export interface PendingRowMove {
  from: string;
  to: string;
}

/** The stored JSON value, or undefined when the text is absent or not JSON. */
function storedJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The stored JSON object, or null when the text is absent or not an object. */
function storedObject(text: string | null): Record<string, unknown> | null {
  const value = storedJson(text);
  return isObject(value) ? value : null;
}

const nonEmptyText = (v: unknown): v is string => typeof v === "string" && v !== "";

export class AuthStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  /**
   * `userType` is "anonymous" (an anonymous backend session), "authenticated" (Google or Apple) or
   * "local" (made on the device).
   */
  async saveUser(email: string, name: string, userType: string, userId: string): Promise<void> {
    await this.prefs.setString(USER_ID, userId);
    await this.prefs.setBool(IS_LOGGED_IN, true);
    await this.prefs.setString(USER_EMAIL, email);
    await this.prefs.setString(USER_NAME, name);
    await this.prefs.setString(USER_TYPE, userType);
  }

  /** An offline account made on the device; the logged-in flag is left as it is. */
  async saveLocalUser(userId: string): Promise<void> {
    await this.prefs.setString(USER_ID, userId);
    await this.prefs.setString(USER_TYPE, "local");
  }

  async logout(): Promise<void> {
    for (const key of [USER_ID, IS_LOGGED_IN, USER_EMAIL, USER_NAME, USER_TYPE]) await this.prefs.remove(key);
  }

  /** The deletion under way, or null; a stored value of another shape reads as none. */
  getPendingDeletion(): PendingDeletion | null {
    const o = storedObject(this.prefs.getString(PENDING_DELETION));
    if (!o || !nonEmptyText(o.userId) || !DELETION_STAGES.includes(o.stage as DeletionStage)) return null;
    return { userId: o.userId, stage: o.stage as DeletionStage };
  }
  async savePendingDeletion(deletion: PendingDeletion): Promise<void> {
    await this.prefs.setString(PENDING_DELETION, JSON.stringify(deletion));
  }
  async clearPendingDeletion(): Promise<void> {
    await this.prefs.remove(PENDING_DELETION);
  }

  /** The kept transfer code, or null; a stored value of another shape reads as none. */
  getTransferCode(): TransferCode | null {
    const o = storedObject(this.prefs.getString(TRANSFER_CODE));
    if (!o || !nonEmptyText(o.oldUserId) || !nonEmptyText(o.transferCode) || !nonEmptyText(o.expiresAt)) {
      return null;
    }
    return { oldUserId: o.oldUserId, transferCode: o.transferCode, expiresAt: o.expiresAt };
  }
  async saveTransferCode(code: TransferCode): Promise<void> {
    const { oldUserId, transferCode, expiresAt } = code;
    await this.prefs.setString(TRANSFER_CODE, JSON.stringify({ oldUserId, transferCode, expiresAt }));
  }
  async clearTransferCode(): Promise<void> {
    await this.prefs.remove(TRANSFER_CODE);
  }

  /** The row moves still to be done, oldest first; entries of another shape are left out. */
  getPendingRowMoves(): PendingRowMove[] {
    const value = storedJson(this.prefs.getString(PENDING_ROW_MOVES));
    if (!Array.isArray(value)) return [];
    return value
      .filter((m): m is Record<string, unknown> => isObject(m) && nonEmptyText(m.from) && nonEmptyText(m.to))
      .map((m) => ({ from: m.from as string, to: m.to as string }));
  }
  /** Keeps a move to be done again; one already kept is not kept twice. */
  async addPendingRowMove(move: PendingRowMove): Promise<void> {
    const moves = this.getPendingRowMoves();
    if (moves.some((m) => m.from === move.from && m.to === move.to)) return;
    await this.savePendingRowMoves([...moves, { from: move.from, to: move.to }]);
  }
  /** Forgets a move once it is done. */
  async removePendingRowMove(move: PendingRowMove): Promise<void> {
    await this.savePendingRowMoves(
      this.getPendingRowMoves().filter((m) => !(m.from === move.from && m.to === move.to)),
    );
  }
  private async savePendingRowMoves(moves: PendingRowMove[]): Promise<void> {
    if (moves.length === 0) await this.prefs.remove(PENDING_ROW_MOVES);
    else await this.prefs.setString(PENDING_ROW_MOVES, JSON.stringify(moves));
  }

  getUserId(): string | null {
    return this.prefs.getString(USER_ID);
  }
  getEmail(): string | null {
    return this.prefs.getString(USER_EMAIL);
  }
  getUserType(): string | null {
    return this.prefs.getString(USER_TYPE);
  }
  isLoggedIn(): boolean {
    return this.prefs.getBool(IS_LOGGED_IN) ?? false;
  }
  isAnonymous(): boolean {
    return this.getUserType() === "anonymous";
  }
  isLocal(): boolean {
    return this.getUserType() === "local";
  }
  /** No session ever stood behind the stored account: none is stored, or an offline one made on the device. */
  neverHadSession(): boolean {
    const type = this.getUserType();
    return type === null || type === "local" || this.getUserId() === null;
  }
  /** Anything but a Google or Apple account, no account included. */
  isGuest(): boolean {
    return this.getUserType() !== "authenticated";
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    AuthStorage: AuthStorage;
  }
}
