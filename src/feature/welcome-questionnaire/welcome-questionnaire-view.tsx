// The welcome road's short questionnaire.
import { StandInPage } from "../widgets/stand-in-page";

export function WelcomeQuestionnaireView() {
  return <StandInPage name="About you" testId="welcome-questionnaire-view" />;
}
