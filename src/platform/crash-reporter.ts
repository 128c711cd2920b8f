// Crash reports: fatal and non-fatal errors with a reason text.

export interface CrashReporter {
  readonly isInitialized: boolean;
  /** Records an error; throws when the reporter is not initialised. */
  recordError(error: unknown, stack?: string, opts?: { reason?: string; fatal?: boolean }): Promise<void>;
}

let reporter: CrashReporter | null = null;

export function setCrashReporter(r: CrashReporter | null): void {
  reporter = r;
}

/** The crash reporter; throws when it was never set up. */
export function crashReporter(): CrashReporter {
  if (!reporter) throw new Error("Crash reporter is not initialised");
  return reporter;
}
