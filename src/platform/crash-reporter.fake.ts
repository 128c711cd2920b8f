// A crash reporter for tests: records every call, initialised or not, and can be made to fail.
import type { CrashReporter } from "./crash-reporter";

export interface CrashCall {
  error: unknown;
  stack?: string;
  reason?: string;
  fatal?: boolean;
}

export class FakeCrashReporter implements CrashReporter {
  readonly calls: CrashCall[] = [];
  /** When set, recordError fails with it (after recording the call). */
  failWith: Error | null = null;

  constructor(public isInitialized = true) {}

  initialize(): void {
    this.isInitialized = true;
  }
  async recordError(
    error: unknown,
    stack?: string,
    opts?: { reason?: string; fatal?: boolean },
  ): Promise<void> {
    this.calls.push({ error, stack, reason: opts?.reason, fatal: opts?.fatal });
    if (!this.isInitialized) throw new Error("Crash reporter is not initialised");
    if (this.failWith) throw this.failWith;
  }
}
