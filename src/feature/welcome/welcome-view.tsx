// The welcome screen of the sign-in road.
import { StandInPage } from "../widgets/stand-in-page";

export function WelcomeView() {
  return <StandInPage name="Welcome" testId="welcome-view" />;
}
