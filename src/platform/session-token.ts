// A short-lived token (JWT) of the learner's backend session, for a server of our own that acts
// for the learner and checks the token with the backend (the tutor service's signing proxy). A
// token is kept until shortly before it runs out. A learner the device knows never had a session
// gets one before the first token is asked for; a session found missing on the way (ended
// elsewhere, or expired) is replaced by an anonymous one.
import { BackendError } from "./backend";
import type { BackendAccount } from "./backend-account";
import { clock } from "./clock";

export interface SessionTokenSource {
  /** A token of the current session; a new one is made only when the kept one is about to run out. */
  token(): Promise<string>;
  /** Forgets the kept token (a server refused it), so the next call makes a new one. */
  forget(): void;
}

/** The backend's tokens last 15 minutes. */
export const JWT_LIFETIME_MS = 15 * 60_000;
/** A token is renewed this long before it runs out, so no request carries one about to die. */
export const JWT_RENEW_MARGIN_MS = 60_000;

/** The token's own expiry when it names one, never later than a full lifetime from now. */
function expiryOf(jwt: string, nowMs: number): number {
  const latest = nowMs + JWT_LIFETIME_MS;
  try {
    const part = jwt.split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
    const exp: unknown = JSON.parse(atob(part.padEnd(Math.ceil(part.length / 4) * 4, "="))).exp;
    return typeof exp === "number" && Number.isFinite(exp) ? Math.min(exp * 1000, latest) : latest;
  } catch {
    return latest;
  }
}

export class BackendSessionToken implements SessionTokenSource {
  private kept: { jwt: string; expiresAtMs: number } | null = null;
  private making: Promise<string> | null = null;

  constructor(
    private readonly account: () => BackendAccount,
    /** Gives a learner who never had a session one; without it the first token meets a 401. */
    private readonly ensureSession: () => Promise<void> = async () => {},
  ) {}

  token(): Promise<string> {
    if (this.kept && this.kept.expiresAtMs - JWT_RENEW_MARGIN_MS > clock().nowMs()) {
      return Promise.resolve(this.kept.jwt);
    }
    // Requests that start together share one new token.
    this.making ??= this.make().finally(() => {
      this.making = null;
    });
    return this.making;
  }

  forget(): void {
    this.kept = null;
  }

  private async make(): Promise<string> {
    await this.ensureSession();
    const account = this.account();
    let jwt: string;
    try {
      jwt = await account.createJWT();
    } catch (e) {
      if (!(e instanceof BackendError && e.code === 401)) throw e;
      await account.createAnonymousSession();
      jwt = await account.createJWT();
    }
    this.kept = { jwt, expiresAtMs: expiryOf(jwt, clock().nowMs()) };
    return jwt;
  }
}
