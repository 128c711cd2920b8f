// What the welcome screens use of the questionnaire: its holder, its question widgets and looks.
export {
  BaseQuestionScreen,
  blurFocus,
  NameQuestion,
  OptionButton,
  PillField,
  QuestionProgressBar,
  RoundBackButton,
  TargetLanguageQuestion,
} from "./question-widgets";
export { default as questionnaireStyles } from "./questionnaire.module.css";
export { QuestionnaireBloc } from "./questionnaire-bloc";
export { QuestionnaireDefaultSubmitted } from "./questionnaire-event";
