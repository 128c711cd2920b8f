// The daily streak celebration: the streak count and the days of this week with activity. It
// follows the learner state: a loaded profile's streak wins over the number it was given.
import type { CSSProperties } from "react";
import { useBlocState } from "../../platform/bloc";
import { AppBloc } from "../app";
import { PrimaryButton } from "../widgets/primary-button";
import { useL10n } from "../widgets/use-l10n";
import { weekDayLabels } from "../widgets/week-day-labels";
import styles from "./streak-celebration-bottom-sheet.module.css";

// Relative to the page, like every other asset address of the app. Set on the element itself: an
// address handed to a stylesheet through a custom property would resolve against the stylesheet's
// own folder instead.
const streakMask: CSSProperties = {
  maskImage: "url(assets/icons/streak.svg)",
  WebkitMaskImage: "url(assets/icons/streak.svg)",
};

export function StreakCelebrationBottomSheet({
  streak,
  onContinue,
}: {
  streak: number;
  onContinue: () => void;
}) {
  const l10n = useL10n();
  const state = useBlocState(AppBloc);
  const count = state.userProfile ? (state.userProfile.streak ?? 0) : streak;
  const days = state.weekStreakDays;
  const labels = weekDayLabels(l10n);
  return (
    <div className={styles.panel} data-sheet-frame data-testid="streak-sheet">
      <img className={styles.icon} src="assets/icons/streak.svg" alt="" width={120} height={120} />
      <h2 className={styles.title}>{l10n.streakSheetTitle(count)}</h2>
      <p className={styles.description}>{l10n.streakSheetDescription}</p>
      <div className={styles.week}>
        <div className={styles.days}>
          {labels.map((label, i) => (
            <MiniStreakDay key={label} label={label} lit={days[i] === true} />
          ))}
        </div>
      </div>
      <PrimaryButton enabled onTap={onContinue} label={l10n.streakSheetCta} />
    </div>
  );
}

function MiniStreakDay({ label, lit }: { label: string; lit: boolean }) {
  return (
    <div className={styles.day} data-testid="streak-day" data-lit={lit}>
      {lit ? (
        <img src="assets/icons/streak.svg" alt="" width={32} height={32} />
      ) : (
        <span className={styles.unlitIcon} style={streakMask} aria-hidden="true" />
      )}
      <span className={lit ? styles.label : `${styles.label} ${styles.unlit}`}>{label}</span>
    </div>
  );
}
