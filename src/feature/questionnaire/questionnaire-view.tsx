// The questionnaire screen, with its own state holder.
import { BlocProvider } from "../../platform/bloc";
import { StandInPage } from "../widgets/stand-in-page";
import { QuestionnaireBloc } from "./questionnaire-bloc";

export function QuestionnaireView() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <StandInPage name="Questionnaire" testId="questionnaire-view" />
    </BlocProvider>
  );
}
