// A language code shown as the interface-language table's name for it.
import type { AppLocalizations } from "../../generated/l10n/app-localizations";
import { Language, StateError } from "../../mintaro/models/language";

/**
 * The table's name for the code (case ignored); a code the table lacks is shown upper-cased. With
 * a catalogue, an absent code is shown as its "English".
 */
export function toLanguageDisplay(code: string): string;
export function toLanguageDisplay(code: string | null | undefined, localizations: AppLocalizations): string;
export function toLanguageDisplay(code: string | null | undefined, localizations?: AppLocalizations): string {
  if (code == null) {
    if (!localizations) throw new TypeError("toLanguageDisplay: no code and no catalogue to name it");
    return localizations.profileLanguageEnglish;
  }
  try {
    return Language.fromCode(code).name;
  } catch (error) {
    if (error instanceof StateError) return code.toUpperCase();
    throw error;
  }
}
