// The tutor service's address and signing key from the settings file, and the learner levels.
import type { BuildContext } from "../core/l10n/localizations";
import { readSetting } from "./app-settings";
import { getLocalizedLevel } from "./localized-config";

// Deployment setting: the local stack's address; a real deployment sets PELLIX_BASE_URL.
const DEFAULT_BASE_URL = "http://127.0.0.1:8080/pellix";

/** Learner level codes, from index 0 (beginner) to 5 (proficient). */
export const LEARNER_LEVELS = Object.freeze([
  "beginner",
  "pre_intermediate",
  "intermediate",
  "upper_intermediate",
  "advanced",
  "proficient",
] as const);

export type LearnerLevel = (typeof LEARNER_LEVELS)[number];

export class PellixConfig {
  static get baseUrl(): string {
    return readSetting("PELLIX_BASE_URL", DEFAULT_BASE_URL);
  }

  /**
   * Where the tutor service keeps uploaded recordings; the service's own address unless set. Stored
   * recording addresses are fetched only from this host.
   */
  static get uploadBaseUrl(): string {
    return readSetting("PELLIX_UPLOAD_URL", PellixConfig.baseUrl);
  }

  /** The request-signing key. A secret: it is never built in and must never be printed. */
  static get apiKey(): string {
    return readSetting("PELLIX_API_KEY", "");
  }

  static readonly levels: readonly LearnerLevel[] = LEARNER_LEVELS;

  /** Position of the level code in the level order; -1 for an unknown or absent code. */
  static getLevelIndex(level: string | null | undefined): number {
    return level == null ? -1 : (LEARNER_LEVELS as readonly string[]).indexOf(level);
  }

  /** The level's label in the interface language (see localized-config). */
  static getLocalizedLevel(context: BuildContext, level: string): string {
    return getLocalizedLevel(context, level);
  }
}
