// What every module of the local stack is given when it registers its routes.
import type { SessionDirectory } from "./appwrite/session";
import type { FaultList } from "./faults";
import type { RequestLog } from "./request-log";
import type { Router } from "./router";
import type { Store } from "./store";

export interface StackContext {
  /** The backend project id requests must name ("orvelle-local"). */
  readonly projectId: string;
  /** The stack's own origin, e.g. "http://127.0.0.1:8080" (known once it listens). */
  origin(): string;
  readonly store: Store;
  readonly sessions: SessionDirectory;
  readonly faults: FaultList;
  readonly requests: RequestLog;
  /** The built app's folder and the CDN folder. */
  readonly distDir: string;
  readonly cdnDir: string;
  /** Registers clean-up run when the stack closes (open sockets, timers). */
  onClose(fn: () => void | Promise<void>): void;
  /** Registers what a module forgets, beside the store, when the control API resets the stack. */
  onReset(fn: () => void): void;
  /** Runs what modules registered with `onReset` (the control API's reset does). */
  resetModules(): void;
  /**
   * The signing proxy's allowances. Every browser test reaches the stack from one loopback address,
   * so the test run widens the allowance that anonymous accounts from one address share.
   */
  readonly proxyLimits: { perAccount?: number; freshAnonymousPerAddress?: number };
}

/** A module of the stack: it adds its routes, middleware and upgrades to the router. */
export type StackModule = (router: Router, ctx: StackContext) => void;
