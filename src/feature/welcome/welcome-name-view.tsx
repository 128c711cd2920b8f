// The welcome road's name screen; it keeps its answers in a questionnaire holder of its own.
import { BlocProvider } from "../../platform/bloc";
import { QuestionnaireBloc } from "../questionnaire/questionnaire-bloc";
import { StandInPage } from "../widgets/stand-in-page";

export function WelcomeNameView() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <StandInPage name="Your name" testId="welcome-name-view" />
    </BlocProvider>
  );
}
