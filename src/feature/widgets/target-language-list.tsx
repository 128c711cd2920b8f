// The languages to learn as a list of rows, the selected one pressed; the first run's language
// screen and the target-language sheet both pick from it.
import { LanguageConfig } from "../../common/language-config";
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import styles from "./top-app-bar.module.css";

export function TargetLanguageList(props: { selected: string; onSelect: (code: string) => void }) {
  const context = useBuildContext();
  // The names are localised, so the rows wait for the catalogue.
  const languages = AppLocalizations.of(context) ? LanguageConfig.localizedTargetLanguages(context) : [];
  return (
    <ul className={styles.list}>
      {languages.map((language) => (
        <li key={language.code}>
          <button
            type="button"
            className={styles.row}
            aria-pressed={language.code === props.selected}
            data-code={language.code}
            onClick={() => props.onSelect(language.code)}
          >
            <img src={language.icon} alt="" />
            {language.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
