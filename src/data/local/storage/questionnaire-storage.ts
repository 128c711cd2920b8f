// The learner's questionnaire answers ("questionnaire_data", a JSON object) and whether the
// questionnaire was completed. A damaged record reads exactly like a missing one.
import { QuestionnaireState } from "../../../domain/entities/questionnaire-state";
import type { PreferenceStore } from "../../../platform/prefs";

const DATA_KEY = "questionnaire_data";
const COMPLETED_KEY = "questionnaire_completed";

/**
 * The names double as a type in loadQuestionnaire. A new text answer has to be added here and to
 * the object in saveQuestionnaire, or it will not survive a reload.
 */
const TEXT_FIELDS = [
  "name",
  "targetLanguage",
  "nativeLanguage",
  "level",
  "commitment",
  "goal",
  "time",
  "tutorId",
] as const;

/**
 * Thrown by the three readers below with the offending key as message, and caught in
 * loadQuestionnaire, so one bad field ends the whole load.
 */
class Damaged extends Error {}

/**
 * Arrays are ruled out because typeof gives "object" for them too; otherwise a stored [] would
 * load as a questionnaire with no answers.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);

function text(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // Nothing is converted: {"time":5} is damaged, not "5".
  if (typeof v !== "string") throw new Damaged(key);
  return v;
}

function list(json: Record<string, unknown>, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  // One wrong element spoils the list: ["travel",1] is rejected, not cut down to ["travel"].
  if (!Array.isArray(v) || !v.every((e) => typeof e === "string")) throw new Damaged(key);
  return v;
}

/**
 * The guard passed in decides both the value type and what is accepted. An empty object passes, as
 * it has no value to fail.
 */
function map<T>(
  json: Record<string, unknown>,
  key: string,
  isValue: (e: unknown) => e is T,
): Record<string, T> {
  const v = json[key];
  if (v === undefined || v === null) return {};
  if (!isObject(v) || !Object.values(v).every(isValue)) throw new Damaged(key);
  return v as Record<string, T>;
}

const isBool = (e: unknown): e is boolean => typeof e === "boolean";
const isString = (e: unknown): e is string => typeof e === "string";

export class QuestionnaireStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  /** Writes the answers (not the page number) with every key present, unset ones as null. */
  saveQuestionnaire(state: QuestionnaireState): Promise<void> {
    // JSON.stringify keeps null but drops undefined, so an unset answer keeps its key only while
    // the state holds null for it.
    const json = {
      name: state.name,
      targetLanguage: state.targetLanguage,
      nativeLanguage: state.nativeLanguage,
      level: state.level,
      commitment: state.commitment,
      goal: state.goal,
      interests: state.interests,
      time: state.time,
      reminders: state.reminders,
      reminderTimes: state.reminderTimes,
      tutorId: state.tutorId,
    };
    return this.prefs.setString(DATA_KEY, JSON.stringify(json));
  }

  /** The stored answers at step 0; null when none are stored or the record is damaged. */
  loadQuestionnaire(): QuestionnaireState | null {
    const raw = this.prefs.getString(DATA_KEY);
    if (raw === null) return null;
    try {
      const json: unknown = JSON.parse(raw);
      if (!isObject(json)) return null;
      // Object.fromEntries loses the key names from the type; the cast restores them and holds
      // because each name in TEXT_FIELDS gets an entry.
      const texts = Object.fromEntries(TEXT_FIELDS.map((k) => [k, text(json, k)])) as Record<
        (typeof TEXT_FIELDS)[number],
        string | null
      >;
      return new QuestionnaireState({
        currentStep: 0,
        ...texts,
        interests: list(json, "interests"),
        reminders: map(json, "reminders", isBool),
        reminderTimes: map(json, "reminderTimes", isString),
      });
    } catch {
      // Takes JSON syntax errors as well as Damaged. The stored text is left in place until the
      // next save or clear.
      return null;
    }
  }

  setCompleted(): Promise<void> {
    return this.prefs.setBool(COMPLETED_KEY, true);
  }

  /**
   * Independent of the answers: this can be true while loadQuestionnaire returns null.
   */
  isCompleted(): boolean {
    return this.prefs.getBool(COMPLETED_KEY) ?? false;
  }

  async clear(): Promise<void> {
    await this.prefs.remove(DATA_KEY);
    await this.prefs.remove(COMPLETED_KEY);
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    QuestionnaireStorage: QuestionnaireStorage;
  }
}
