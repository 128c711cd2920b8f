// Lesson completions that are being recorded or failed to be: what was finished, when, and which
// of the recording's writes are already done, so a retry neither loses nor repeats any of them.
import type { PreferenceStore } from "../../../platform/prefs";

const PENDING = "pending_lesson_completions";

/** The writes of one completion, in the order they are made. */
export const COMPLETION_STEPS = ["progress", "profile", "activity"] as const;
export type CompletionStep = (typeof COMPLETION_STEPS)[number];

export interface PendingLessonCompletion {
  /** The learner, the lesson and the moment, joined: one completion. */
  readonly id: string;
  readonly lessonId: string;
  readonly userId: string;
  readonly newWordsLearned: number;
  readonly timeSpentSeconds: number;
  readonly wordsPronounced: number;
  /** When the learner finished, in epoch milliseconds; the completion belongs to that day. */
  readonly finishedAtMs: number;
  readonly done: readonly CompletionStep[];
}

type Checked<T> = { [K in keyof T]-?: (v: unknown) => v is T[K] };

const isText = (v: unknown): v is string => typeof v === "string" && v !== "";
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const isSteps = (v: unknown): v is CompletionStep[] =>
  Array.isArray(v) && v.every((s) => (COMPLETION_STEPS as readonly unknown[]).includes(s));

const FIELDS: Checked<PendingLessonCompletion> = {
  id: isText,
  lessonId: isText,
  userId: isText,
  newWordsLearned: isCount,
  timeSpentSeconds: isCount,
  wordsPronounced: isCount,
  finishedAtMs: isCount,
  done: isSteps,
};

function isEntry(v: unknown): v is PendingLessonCompletion {
  if (typeof v !== "object" || v === null) return false;
  const r = v as Record<string, unknown>;
  return Object.entries(FIELDS).every(([k, check]) => check(r[k]));
}

export class PendingCompletionStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  /** The stored entries in the order they were finished; a malformed entry is skipped, not erased. */
  list(): PendingLessonCompletion[] {
    return this.raw().filter(isEntry);
  }

  /** Stores the entry in place of one with the same id. */
  save(entry: PendingLessonCompletion): Promise<void> {
    const raw = this.raw();
    const at = raw.findIndex((e) => isEntry(e) && e.id === entry.id);
    if (at >= 0) raw[at] = entry;
    else raw.push(entry);
    return this.prefs.setString(PENDING, JSON.stringify(raw));
  }

  remove(id: string): Promise<void> {
    const raw = this.raw().filter((e) => !(isEntry(e) && e.id === id));
    return raw.length === 0 ? this.prefs.remove(PENDING) : this.prefs.setString(PENDING, JSON.stringify(raw));
  }

  private raw(): unknown[] {
    const text = this.prefs.getString(PENDING);
    if (text === null) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json : [];
    } catch {
      return [];
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    PendingCompletionStorage: PendingCompletionStorage;
  }
}
