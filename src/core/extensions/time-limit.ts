// A limit on how long the app waits for some work, on the app's clock so tests can drive it.
import { clock } from "../../platform/clock";

export class TimeoutException extends Error {
  override name = "TimeoutException";
}

/** Waits at most `ms` for `work`, then fails with a TimeoutException; the work itself goes on. */
export async function withinTime<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: { cancel(): void } | null = null;
  const limit = new Promise<never>((_, fail) => {
    timer = clock().setTimeout(() => fail(new TimeoutException(`Not completed within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    (timer as { cancel(): void } | null)?.cancel();
  }
}
