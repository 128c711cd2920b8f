// The welcome name route's page: the route provides a questionnaire holder, which the screen does
// not use: it provides its own.
import { BlocProvider } from "../../platform/bloc";
import { QuestionnaireBloc } from "../questionnaire";
import { WelcomeNameView } from "./welcome-name-view";

export function WelcomeNamePage() {
  return (
    <BlocProvider type={QuestionnaireBloc} create={() => new QuestionnaireBloc()}>
      <WelcomeNameView />
    </BlocProvider>
  );
}
