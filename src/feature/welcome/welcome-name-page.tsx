// The welcome name route's page: the name screen under the questionnaire holder its route makes.
import { BlocProvider } from "../../platform/bloc";
import { QuestionnaireBloc } from "../questionnaire/questionnaire-bloc";
import { WelcomeNameView } from "./welcome-name-view";

export function WelcomeNamePage() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <WelcomeNameView />
    </BlocProvider>
  );
}
