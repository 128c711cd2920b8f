// Our own crash reporter for the browser: usable only after initialize() (as the real one is only
// after the app-services platform starts), records kept in memory and printed; plus the hooks
// that route uncaught errors to the shared reporter.
import { clock } from "./clock";
import { type CrashReporter, crashReporter } from "./crash-reporter";
import { logError, logWarning } from "./log";

export interface CrashRecord {
  error: unknown;
  stack?: string;
  reason?: string;
  fatal: boolean;
  atMs: number;
}

/** Only the latest records are kept, so an error repeating in a loop cannot use up memory. */
const KEPT_RECORDS = 100;

export class BrowserCrashReporter implements CrashReporter {
  private initialized = false;
  readonly records: CrashRecord[] = [];

  constructor(private readonly opts: { print?: boolean } = {}) {}

  get isInitialized(): boolean {
    return this.initialized;
  }
  initialize(): void {
    this.initialized = true;
  }
  async recordError(
    error: unknown,
    stack?: string,
    opts?: { reason?: string; fatal?: boolean },
  ): Promise<void> {
    if (!this.initialized) throw new Error("Crash reporter is not initialised");
    const fatal = opts?.fatal ?? false;
    const record: CrashRecord = {
      error,
      stack: stack ?? stackOf(error),
      reason: opts?.reason,
      fatal,
      atMs: clock().nowMs(),
    };
    this.records.push(record);
    if (this.records.length > KEPT_RECORDS) this.records.splice(0, this.records.length - KEPT_RECORDS);
    if (this.opts.print ?? true) {
      // What a crash reporter would send: a fatal error prints as an error, a recorded one as a warning.
      (fatal ? logError : logWarning)(
        `[Crash] ${fatal ? "fatal" : "non-fatal"}${record.reason ? ` (${record.reason})` : ""}: ${error}`,
      );
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface CrashHooks {
  /** For errors the view layer caught (React's root error callbacks): printed, recorded non-fatal. */
  recordFrameworkError(error: unknown, info?: { componentStack?: string }): void;
  uninstall(): void;
}

async function record(reporter: () => CrashReporter, error: unknown, fatal: boolean): Promise<void> {
  try {
    await reporter().recordError(error, stackOf(error), { fatal });
  } catch (e) {
    logWarning(`⚠️ Crashlytics recordError failed: ${e}`);
  }
}

/**
 * Routes uncaught errors and unhandled rejections to the reporter as fatal ones and marks them
 * handled, so the page goes on. The reporter is looked up at each error.
 */
export function installCrashHooks(
  reporter: () => CrashReporter = crashReporter,
  target: EventTarget = globalThis,
): CrashHooks {
  const onError = (event: Event) => {
    const e = event as ErrorEvent;
    event.preventDefault();
    void record(reporter, e.error ?? e.message, true);
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    void record(reporter, (event as PromiseRejectionEvent).reason, true);
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return {
    recordFrameworkError(error, info) {
      logError(`${error}${info?.componentStack ? `\n${info.componentStack}` : ""}`);
      void record(reporter, error, false);
    },
    uninstall() {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
