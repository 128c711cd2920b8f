// The four languages a learner can learn, with their names and flag icons.
import type { BuildContext } from "../core/l10n/localizations";
import type { AppLocalizations } from "../generated/l10n/app-localizations";
import { localizedName, localizedTargetLanguages } from "./localized-config";

export interface TargetLanguage {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
}

const TABLE: readonly TargetLanguage[] = Object.freeze([
  Object.freeze({ code: "en", name: "English", icon: "assets/icons/flag_en.svg" }),
  Object.freeze({ code: "es", name: "Spanish", icon: "assets/icons/flag_es.svg" }),
  Object.freeze({ code: "fr", name: "French", icon: "assets/icons/flag_fr.svg" }),
  Object.freeze({ code: "de", name: "German", icon: "assets/icons/flag_de.svg" }),
]);

export class LanguageConfig {
  /** The target languages in display order; "en" first, the fallback of every lookup. */
  static readonly targetLanguages: readonly TargetLanguage[] = TABLE;

  /** A new list of the table's codes, in table order. */
  static get supportedCodes(): string[] {
    return TABLE.map((row) => row.code);
  }

  /** The table name of the code; "English" for a code the table does not hold. */
  static nameForCode(code: string | null | undefined): string {
    return LanguageConfig.rowFor(code).name;
  }

  /** The flag icon of the code; the English flag for a code the table does not hold. */
  static flagForCode(code: string | null | undefined): string {
    return LanguageConfig.rowFor(code).icon;
  }

  /** The table with each name in the interface language (see localized-config). */
  static localizedTargetLanguages(context: BuildContext): TargetLanguage[] {
    return localizedTargetLanguages(context);
  }

  static localizedName(code: string | null | undefined, localizations: AppLocalizations): string {
    return localizedName(code, localizations);
  }

  private static rowFor(code: string | null | undefined): TargetLanguage {
    return TABLE.find((row) => row.code === code) ?? TABLE[0];
  }
}
