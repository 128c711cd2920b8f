// Events of the questionnaire's state holder, sent by the questionnaire and welcome name screens.
import { Equatable } from "../../platform/equality";

export abstract class QuestionnaireEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** To the next page, up to the last one the screen has. */
export class QuestionnaireNext extends QuestionnaireEvent {}

/** Back one page, down to the first. */
export class QuestionnairePrevious extends QuestionnaireEvent {}

/** The name as typed, empty included. */
export class QuestionnaireNameUpdated extends QuestionnaireEvent {
  constructor(readonly name: string) {
    super();
  }
  override get props() {
    return [this.name];
  }
}

export class QuestionnaireTargetLanguageUpdated extends QuestionnaireEvent {
  constructor(readonly languageCode: string) {
    super();
  }
  override get props() {
    return [this.languageCode];
  }
}

/** Stores default answers with this name and marks the questionnaire completed. */
export class QuestionnaireDefaultSubmitted extends QuestionnaireEvent {
  constructor(readonly name: string) {
    super();
  }
  override get props() {
    return [this.name];
  }
}

/** Sent by the holder to itself when it is made: pre-fills the learner's own language. */
export class QuestionnaireInitialized extends QuestionnaireEvent {}

/** Finishes the questionnaire: fills what is missing with defaults, stores it, marks it completed. */
export class QuestionnaireSkippeded extends QuestionnaireEvent {}
