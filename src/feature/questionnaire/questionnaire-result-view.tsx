// The questionnaire's result: the answers given.
import { StandInPage } from "../widgets/stand-in-page";
import type { QuestionnaireState } from "./questionnaire-state";

export function QuestionnaireResultView({ answers }: { answers: QuestionnaireState }) {
  return (
    <StandInPage name="Your plan" testId="questionnaire-result-view">
      <p>{answers.targetLanguage ?? ""}</p>
    </StandInPage>
  );
}
