// Crash reports: fatal and non-fatal errors with a reason text.
import { platformService } from "./services";

export interface CrashReporter {
  readonly isInitialized: boolean;
  /** Records an error; throws when the reporter is not initialised. */
  recordError(error: unknown, stack?: string, opts?: { reason?: string; fatal?: boolean }): Promise<void>;
}

/** The crash reporter; throws when it was never set up. */
export function crashReporter(): CrashReporter {
  const reporter = platformService("crashReporter");
  if (!reporter) throw new Error("Crash reporter is not initialised");
  return reporter;
}
