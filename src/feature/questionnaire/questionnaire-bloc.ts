// The questionnaire's state holder: the learner's answers, starting from the stored ones.
import { tokens } from "../../di/tokens";
import { Bloc } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import { QuestionnaireState } from "./questionnaire-state";

export abstract class QuestionnaireEvent {}

function emptyAnswers(): QuestionnaireState {
  return new QuestionnaireState({
    currentStep: 0,
    name: null,
    targetLanguage: null,
    nativeLanguage: null,
    level: null,
    commitment: null,
    goal: null,
    interests: [],
    time: null,
    reminders: {},
    reminderTimes: {},
    tutorId: null,
  });
}

export class QuestionnaireBloc extends Bloc<QuestionnaireEvent, QuestionnaireState> {
  constructor(services: Locator = serviceLocator) {
    let stored: QuestionnaireState | null = null;
    try {
      stored = services.get(tokens.QuestionnaireStorage).loadQuestionnaire();
    } catch (error) {
      debugPrint(`Questionnaire answers could not be loaded: ${error}`);
    }
    super(stored ?? emptyAnswers());
  }
}
