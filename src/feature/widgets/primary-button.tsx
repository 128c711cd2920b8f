// The app's main action button: full width, the primary gradient, faded and inert when disabled.
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import styles from "./widgets.module.css";

export interface PrimaryButtonProps {
  enabled: boolean;
  onTap?: (() => void) | null;
  /** None shows the catalogue's "Next". */
  label?: string | null;
}

export function PrimaryButton({ enabled, onTap, label }: PrimaryButtonProps) {
  const l10n = AppLocalizations.of(useBuildContext());
  return (
    <button
      type="button"
      className={styles.primaryButton}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onTap?.();
      }}
    >
      {label ?? l10n?.questionnaireNext ?? "Next"}
    </button>
  );
}
