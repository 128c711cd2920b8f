// Crash reports: fatal and non-fatal errors with a reason text.

export interface CrashReporter {
  readonly isInitialized: boolean;
  /** Records an error; throws when the reporter is not initialised. */
  recordError(error: unknown, stack?: string, opts?: { reason?: string; fatal?: boolean }): Promise<void>;
}
