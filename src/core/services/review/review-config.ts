// The review prompt's remote settings ("review_config"). Unusable text gives the built-in
// settings, which keep the prompt off.
import { ReviewHook } from "./review-hook";

export interface ReviewConfigFields {
  enabled: boolean;
  enabledHooks: ReadonlySet<string>;
  speakMinScore: number;
  maxPerSession: number;
  /**
   * Counted from the session of the dismissal: with 2, a dismissal in session 3 refuses sessions 3
   * and 4 and allows session 5.
   */
  cooldownSessions: number;
  firstSessionAllowed: boolean;
  lifetimeCap: number;
  lowRatedRestDays: number;
}

/**
 * Stands in both for the default and for an unusable list, so a hook added to ReviewHook.values is
 * enabled in both cases.
 */
const ALL_HOOK_CODES: ReadonlySet<string> = new Set(ReviewHook.values.map((h) => h.code));

const DEFAULTS: ReviewConfigFields = {
  enabled: false,
  enabledHooks: ALL_HOOK_CODES,
  speakMinScore: 80,
  maxPerSession: 1,
  cooldownSessions: 2,
  firstSessionAllowed: true,
  lifetimeCap: 4,
  lowRatedRestDays: 60,
};

function bool(value: unknown, fallback: boolean): boolean {
  // No coercion: the text "true" leaves enabled at false, and 0 leaves firstSessionAllowed at
  // true.
  return typeof value === "boolean" ? value : fallback;
}

/** An integer as it is, another number truncated toward zero, anything else the fallback. */
function int(value: unknown, fallback: number): number {
  // JSON.parse reads an overlarge number such as 1e999 as Infinity, which gives the fallback.
  // Range is not checked: -1.5 becomes -1 and reaches the gate.
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

function hookCodes(value: unknown): ReadonlySet<string> {
  // An empty list means all hooks, so it cannot be used to switch the prompt off; that takes
  // enabled set to false.
  if (!Array.isArray(value) || value.length === 0) return ALL_HOOK_CODES;
  // Codes that name no hook are kept; they simply never match.
  return new Set(value.map((v) => (v !== null && typeof v === "object" ? JSON.stringify(v) : String(v))));
}

export class ReviewConfig implements ReviewConfigFields {
  readonly enabled: boolean;
  readonly enabledHooks: ReadonlySet<string>;
  readonly speakMinScore: number;
  readonly maxPerSession: number;
  readonly cooldownSessions: number;
  readonly firstSessionAllowed: boolean;
  readonly lifetimeCap: number;
  readonly lowRatedRestDays: number;

  constructor(fields: Partial<ReviewConfigFields> = {}) {
    // A key that is present but undefined replaces its default, so callers must leave a key out to
    // get the default.
    const f = { ...DEFAULTS, ...fields };
    this.enabled = f.enabled;
    // Copied, so later changes to the caller's set do not reach this object; the freeze below is
    // shallow and does not cover a set's contents.
    this.enabledHooks = new Set(f.enabledHooks);
    this.speakMinScore = f.speakMinScore;
    this.maxPerSession = f.maxPerSession;
    this.cooldownSessions = f.cooldownSessions;
    this.firstSessionAllowed = f.firstSessionAllowed;
    this.lifetimeCap = f.lifetimeCap;
    this.lowRatedRestDays = f.lowRatedRestDays;
    // The defaults instance is shared by all callers, so its fields must not be reassigned.
    Object.freeze(this);
  }

  /** The built-in settings: every default, the prompt off. */
  static readonly defaults = new ReviewConfig();

  static fromJsonString(text: string): ReviewConfig {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return ReviewConfig.defaults;
    }
    // typeof gives "object" for null and for lists too, so both are ruled out by name before the
    // cast.
    if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded))
      return ReviewConfig.defaults;
    return ReviewConfig.fromJson(decoded as Record<string, unknown>);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): ReviewConfig {
    return new ReviewConfig({
      enabled: bool(json.enabled, DEFAULTS.enabled),
      enabledHooks: hookCodes(json.enabledHooks),
      speakMinScore: int(json.speakMinScore, DEFAULTS.speakMinScore),
      maxPerSession: int(json.maxPerSession, DEFAULTS.maxPerSession),
      cooldownSessions: int(json.cooldownSessions, DEFAULTS.cooldownSessions),
      firstSessionAllowed: bool(json.firstSessionAllowed, DEFAULTS.firstSessionAllowed),
      lifetimeCap: int(json.lifetimeCap, DEFAULTS.lifetimeCap),
      lowRatedRestDays: int(json.lowRatedRestDays, DEFAULTS.lowRatedRestDays),
    });
  }
}
