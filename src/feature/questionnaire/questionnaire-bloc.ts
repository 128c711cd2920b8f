// The questionnaire's state holder: the learner's answers, starting from the stored ones.
import { tokens } from "../../di/tokens";
import { Bloc } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { QuestionnaireState } from "./questionnaire-state";

export abstract class QuestionnaireEvent {}

export class QuestionnaireBloc extends Bloc<QuestionnaireEvent, QuestionnaireState> {
  constructor(services: Locator = serviceLocator) {
    let stored: QuestionnaireState | null = null;
    try {
      stored = services.get(tokens.QuestionnaireStorage).loadQuestionnaire();
    } catch (error) {
      debugPrint(`Questionnaire answers could not be loaded: ${error}`);
    }
    super(stored ?? QuestionnaireState.initial());
  }
}
