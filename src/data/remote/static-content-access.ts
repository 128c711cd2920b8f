// What the static-content data sources share: the failure type with its nested prefixes, the
// learner's target language, and the read order cache, one refresh, cache again, backend.
import { errorText } from "../../core/extensions/error-text";
import type { QuestionnaireStorage } from "../local/storage/questionnaire-storage";

/** A failed static-content read; its text form is "Exception: " followed by the message. */
export class StaticContentException extends Error {
  override name = "Exception";
}

/** Runs `run`; any failure is rethrown as a StaticContentException of `prefix` and its text. */
export async function guarded<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new StaticContentException(prefix + errorText(e), { cause: e });
  }
}

/** The stored questionnaire's target language, "en" when none is stored. */
export function targetLanguage(storage: QuestionnaireStorage): string {
  return storage.loadQuestionnaire()?.targetLanguage ?? "en";
}

/**
 * The cached rows; when there are none, the rows after one refresh; when there are still none,
 * the backend's answer, which is returned but never cached.
 */
export async function cacheFirst<T>(
  readCache: () => Promise<T[]>,
  refresh: () => Promise<void>,
  readBackend: () => Promise<T[]>,
): Promise<T[]> {
  const cached = await readCache();
  if (cached.length > 0) return cached;
  await refresh();
  const refreshed = await readCache();
  if (refreshed.length > 0) return refreshed;
  return readBackend();
}
