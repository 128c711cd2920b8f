// The daily streak celebration: the streak count and the days of this week with activity.
import { useBuildContext } from "../../core/l10n/localizations";
import { AppLocalizations } from "../../generated/l10n/app-localizations";
import { useBlocState } from "../../platform/bloc";
import { AppBloc } from "../app/app-bloc";
import { PrimaryButton } from "../widgets/primary-button";

export function StreakCelebrationBottomSheet({
  streak,
  onContinue,
}: {
  streak: number;
  onContinue: () => void;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  const state = useBlocState(AppBloc);
  const count = state.userProfile ? (state.userProfile.streak ?? 0) : streak;
  const days = state.weekStreakDays;
  const labels = l10n
    ? [
        l10n.streakSheetMon,
        l10n.streakSheetTus,
        l10n.streakSheetWed,
        l10n.streakSheetThu,
        l10n.streakSheetFri,
        l10n.streakSheetSat,
        l10n.streakSheetSun,
      ]
    : ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
  return (
    <div
      data-testid="streak-sheet"
      style={{ padding: 24, textAlign: "center", fontFamily: "var(--font-text)" }}
    >
      <img src="assets/icons/streak.svg" alt="" width={120} height={120} style={{ margin: "0 auto" }} />
      <h2>{l10n ? l10n.streakSheetTitle(count) : `${count} days streak!`}</h2>
      <div style={{ display: "flex", justifyContent: "center", gap: 12, margin: "16px 0 24px" }}>
        {labels.map((label, i) => (
          <span key={label} style={{ opacity: days[i] ? 1 : 0.45 }}>
            {label}
          </span>
        ))}
      </div>
      <PrimaryButton enabled onTap={onContinue} label={l10n?.streakSheetCta ?? "Continue Learning"} />
    </div>
  );
}
