// The insights tab: average scores, streaks and weekly activity.
import { StandInPage } from "../widgets/stand-in-page";

export function InsightsView() {
  return <StandInPage name="Insights" testId="insights-view" />;
}
