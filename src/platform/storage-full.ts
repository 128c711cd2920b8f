// A write the browser refused because the device's storage is full (QuotaExceededError, also when
// IndexedDB reports it as the cause of an aborted transaction). It is printed and reported to the
// crash reporter, so rows that could not be kept never go missing unnoticed; the write still fails.
import { crashReporter } from "./crash-reporter";
import { logError, logWarning } from "./log";

export const STORAGE_FULL_REASON = "storage quota exceeded";

export function isQuotaExceeded(error: unknown): boolean {
  for (let e = error, depth = 0; e && typeof e === "object" && depth < 5; depth++) {
    if ((e as { name?: unknown }).name === "QuotaExceededError") return true;
    const next = e as { inner?: unknown; cause?: unknown };
    e = next.inner ?? next.cause;
  }
  return false;
}

/** Prints and reports the failure when it is a full disk; other failures are left to the caller. */
export async function reportIfStorageFull(what: string, error: unknown): Promise<void> {
  if (!isQuotaExceeded(error)) return;
  logError(`❌ Storage full, ${what} not saved: ${error}`);
  try {
    await crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
      reason: STORAGE_FULL_REASON,
      fatal: false,
    });
  } catch (e) {
    logWarning(`⚠️ Crashlytics recordError failed: ${e}`);
  }
}
