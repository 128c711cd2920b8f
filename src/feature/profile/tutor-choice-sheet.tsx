// A plain list of the tutors to choose from, opened from the profile's tutor card. It reports the
// chosen id and leaves closing to its opener.
import { useBuildContext } from "../../core/l10n/localizations";
import { DEFAULT_TUTOR } from "../../domain/entities/tutor";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBlocSelector } from "../../platform/bloc";
import { TutorBloc } from "../tutor/tutor-bloc";
import styles from "./profile.module.css";

/**
 * Keeps no selection of its own: a tap on a card reports that tutor's id at once, and the
 * highlighted card follows currentTutorId from the opener. The button below reports the current id
 * again, so the opener hears of a choice even when nothing changes.
 */
export function TutorChoiceSheet(props: { currentTutorId: string; onSelected: (id: string) => void }) {
  const l10n = AppLocalizations.of(useBuildContext());
  const tutors = useBlocSelector(TutorBloc, (s) => s.tutors);
  // The tutor named on the button. An id that is not in the list falls back to the first tutor,
  // and an empty list, as before tutors are loaded, to DEFAULT_TUTOR, so a name can be shown in
  // each case.
  const current = tutors.find((t) => t.id === props.currentTutorId) ?? tutors[0] ?? DEFAULT_TUTOR;
  return (
    <div className={styles.sheet} data-sheet-frame data-testid="tutor-choice-sheet">
      <ul className={styles.cards}>
        {tutors.map((tutor) => (
          <li key={tutor.id}>
            <button
              type="button"
              className={styles.card}
              aria-pressed={tutor.id === props.currentTutorId}
              onClick={() => props.onSelected(tutor.id)}
            >
              <span className={styles.cardTitle}>
                {tutor.name} {tutor.nation}
              </span>
              <span className={styles.cardText}>{tutor.characteristics}</span>
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.sheetButton}
        onClick={() => props.onSelected(props.currentTutorId)}
      >
        {l10n?.tutorSelectionContinueWith(current.name)}
      </button>
    </div>
  );
}
