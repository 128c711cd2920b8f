// Configuration values in the interface language: learner-level labels and target-language names.
import type { BuildContext } from "../core/l10n/localizations";
import { AppLocalizations } from "../generated/l10n/app-localizations";
import { LanguageConfig, type TargetLanguage } from "./language-config";

/** The label of a learner level; an unknown code, or a view with no catalogue, shows the code itself. */
export function getLocalizedLevel(context: BuildContext, level: string): string {
  const l = AppLocalizations.of(context);
  if (!l) return level;
  switch (level) {
    case "beginner":
      return l.questionnaireLevelBeginner;
    case "pre_intermediate":
      return l.questionnaireLevelPreIntermediate;
    case "intermediate":
      return l.questionnaireLevelIntermediate;
    case "upper_intermediate":
      return l.questionnaireLevelUpperIntermediate;
    case "advanced":
      return l.questionnaireLevelAdvanced;
    case "proficient":
      return l.questionnaireLevelProficient;
    default:
      return level;
  }
}

/** The target-language table in its order, each name in the interface language. */
export function localizedTargetLanguages(context: BuildContext): TargetLanguage[] {
  const l = AppLocalizations.of(context);
  if (!l) throw new Error("localizedTargetLanguages: no message catalogue above this view");
  return LanguageConfig.targetLanguages.map((row) => ({ ...row, name: localizedName(row.code, l) }));
}

/** The localized name of en, es, fr, de and pt; any other code gets the table's name ("English"). */
export function localizedName(code: string | null | undefined, localizations: AppLocalizations): string {
  switch (code) {
    case "en":
      return localizations.profileTargetLanguageEnglish;
    case "es":
      return localizations.profileTargetLanguageSpanish;
    case "fr":
      return localizations.profileTargetLanguageFrench;
    case "de":
      return localizations.profileTargetLanguageGerman;
    case "pt":
      return localizations.profileTargetLanguagePortuguese;
    default:
      return LanguageConfig.nameForCode(code ?? "");
  }
}
