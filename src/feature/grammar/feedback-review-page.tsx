// The common face of the three feedback review screens: a progress indicator until the learner's
// profile is known, then the tab of the wanted status.
import { useBlocSelector } from "../../platform/bloc";
import { AppBloc } from "../app/app-bloc";
import { StandInPage } from "../widgets/stand-in-page";
import { initialTab } from "./feedback-tabs";

export function FeedbackReviewPage(props: {
  name: string;
  testId: string;
  statuses: readonly string[];
  initialStatus?: string | null;
}) {
  const hasUser = useBlocSelector(AppBloc, (s) => !!s.userProfile?.userId);
  return (
    <StandInPage name={props.name} testId={props.testId}>
      {hasUser ? (
        <p data-testid="open-tab">{initialTab(props.statuses, props.initialStatus)}</p>
      ) : (
        <div role="progressbar" aria-label="Loading" />
      )}
    </StandInPage>
  );
}
