// The tutor picker: the current tutor's portrait, one card per tutor and a button that keeps the
// current one. It only reports the picked id; the opener applies the choice and closes the sheet.
import type { Tutor } from "../../domain/entities/tutor";
import { useBlocState } from "../../platform/bloc";
import { connectivity } from "../../platform/connectivity";
import { useNavigator } from "../../platform/navigator";
import { DEFAULT_TUTOR, TutorBloc } from "../tutor";
import { HalfOvalClipper } from "./half-oval-clipper";
import { TutorAvatar } from "./tutor-avatar";
import { tutorGradientPerColour } from "./tutor-gradient";
import styles from "./tutor-selection-bottom-sheet.module.css";
import { useL10n } from "./use-l10n";

/** The tutor with the given id, else the list's first, else the built-in tutor. */
export function currentTutorOf(tutors: readonly Tutor[], id: string): Tutor {
  return tutors.find((t) => t.id === id) ?? tutors[0] ?? DEFAULT_TUTOR;
}

export function TutorSelectionBottomSheet(props: {
  currentTutorId: string;
  onSelected: (id: string) => void;
}) {
  const l10n = useL10n();
  const { tutors, error } = useBlocState(TutorBloc);
  const current = currentTutorOf(tutors, props.currentTutorId);
  // The list could not be read for want of a network; it is read again once the network is back.
  const offline = tutors.length === 0 && error !== null && !connectivity().isOnline;
  return (
    <div className={styles.sheet} data-testid="tutor-sheet">
      <CharacterHeader tutor={current} />
      <div className={styles.cards}>
        {offline && (
          <p className={styles.notice} data-testid="tutor-list-error" role="status">
            {l10n.noConnection}
          </p>
        )}
        {tutors.map((t) => (
          <TutorCard
            key={t.id}
            tutor={t}
            isCurrent={t.id === props.currentTutorId}
            onTap={() => props.onSelected(t.id)}
          />
        ))}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.continue}
          data-testid="tutor-continue"
          onClick={() => props.onSelected(props.currentTutorId)}
        >
          {l10n.tutorSelectionContinueWith(current.name)}
        </button>
      </div>
    </div>
  );
}

function CharacterHeader({ tutor }: { tutor: Tutor }) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.header}
      style={{ background: tutorGradientPerColour(tutor) }}
      data-testid="tutor-header"
    >
      <div className={styles.glow} style={HalfOvalClipper} />
      <TutorAvatar tutor={tutor} size={240} className={styles.portrait} />
      <button type="button" className={styles.close} aria-label="Close" onClick={() => navigator.pop()}>
        <img src="assets/icons/x_close.svg" alt="" width={16} height={16} className={styles.closeIcon} />
      </button>
      <span className={styles.headerName}>{tutor.name}</span>
    </div>
  );
}

/** A tutor's card: avatar on its gradient, name and nation, characteristics; a band when current. */
export function TutorCard(props: { tutor: Tutor; isCurrent: boolean; onTap?: () => void; band?: string }) {
  const l10n = useL10n();
  const band = props.band ?? (props.isCurrent ? l10n.tutorSelectionYourTutor : null);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="tutor-card"
      data-current={props.isCurrent}
      onClick={props.onTap}
    >
      {band !== null && (
        <span className={styles.band}>
          <img src="assets/icons/icon_verified.svg" alt="" width={14} height={14} />
          {band}
        </span>
      )}
      <span className={styles.cardBody}>
        <span className={styles.avatarBox} style={{ background: tutorGradientPerColour(props.tutor) }}>
          <TutorAvatar tutor={props.tutor} size={68} />
        </span>
        <span className={styles.cardTexts}>
          <span className={styles.cardName}>
            {props.tutor.name} {props.tutor.nation}
          </span>
          <span className={styles.cardTraits}>{props.tutor.characteristics}</span>
        </span>
      </span>
    </button>
  );
}
