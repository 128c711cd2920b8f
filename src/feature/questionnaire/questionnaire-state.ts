// The questionnaire screens' state is the learner's answers record, which lives with the domain
// records so that the stores and use cases below the screens can build it too.
export {
  QuestionnaireState,
  type QuestionnaireValues,
  type ReminderFlags,
  type ReminderTimes,
} from "../../domain/entities/questionnaire-state";
