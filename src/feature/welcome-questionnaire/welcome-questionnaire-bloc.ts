// The welcome questionnaire's state holder: three steps (language to learn, own language, name);
// submitting stores a complete questionnaire with defaults for what it did not ask.
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { Bloc, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";

/**
 * Steps count from 0. The cases in `canGoNext`, the screens chosen by the view and its progress
 * fraction over 3 depend on the same numbering, so a new step has to be added in all of them.
 */
const LAST_STEP = 2;

/**
 * An unchanging snapshot of the questionnaire. A null answer means it has not been given yet;
 * handlers make the next state with `copyWith` and leave this one as it is.
 */
export class WelcomeQuestionnaireState extends Equatable {
  constructor(
    readonly currentStep = 0,
    readonly targetLanguage: string | null = null,
    readonly nativeLanguage: string | null = null,
    readonly name: string | null = null,
    readonly isCompleted = false,
  ) {
    super();
  }

  /** Each change left out (or null) keeps the old value. */
  copyWith(c: {
    currentStep?: number | null;
    isCompleted?: boolean | null;
    name?: string | null;
    nativeLanguage?: string | null;
    targetLanguage?: string | null;
  }): WelcomeQuestionnaireState {
    // `??` falls back on null and undefined only, so 0, false and "" are taken as real changes.
    // Going back from step 1 to 0 works for that reason, and a name can be cleared to "", though
    // an answer once given cannot become null again.
    return new WelcomeQuestionnaireState(
      c.currentStep ?? this.currentStep,
      c.targetLanguage ?? this.targetLanguage,
      c.nativeLanguage ?? this.nativeLanguage,
      c.name ?? this.name,
      c.isCompleted ?? this.isCompleted,
    );
  }

  /**
   * Says whether the current step has its answer. The Next handler does not consult it and checks
   * only the step number, so it is the button that holds the learner back.
   */
  get canGoNext(): boolean {
    switch (this.currentStep) {
      case 0:
        return this.targetLanguage !== null;
      case 1:
        return this.nativeLanguage !== null;
      case 2:
        return this.name !== null && this.name !== "";
      default:
        return false;
    }
  }

  /**
   * Equality is decided by this list. A field added to the class but left out here would let two
   * different states compare as equal.
   */
  get props() {
    return [this.currentStep, this.targetLanguage, this.nativeLanguage, this.name, this.isCompleted];
  }
}

/**
 * Handlers are registered by event class, so each action needs a class of its own even when, like
 * Next and Previous, it carries no data.
 */
export abstract class WelcomeQuestionnaireEvent {}
export class WelcomeQuestionnaireNext extends WelcomeQuestionnaireEvent {}
export class WelcomeQuestionnairePrevious extends WelcomeQuestionnaireEvent {}
export class WelcomeQuestionnaireTargetLanguageUpdated extends WelcomeQuestionnaireEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}
export class WelcomeQuestionnaireNativeLanguageUpdated extends WelcomeQuestionnaireEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}
export class WelcomeQuestionnaireNameUpdated extends WelcomeQuestionnaireEvent {
  constructor(readonly name: string) {
    super();
  }
}
export class WelcomeQuestionnaireSubmitted extends WelcomeQuestionnaireEvent {}

export class WelcomeQuestionnaireBloc extends Bloc<WelcomeQuestionnaireEvent, WelcomeQuestionnaireState> {
  private readonly storage: QuestionnaireStorage;

  constructor(services: Locator = serviceLocator) {
    super(new WelcomeQuestionnaireState());
    this.storage = services.get(tokens.QuestionnaireStorage);
    this.on(WelcomeQuestionnaireNext, (_e, emit) => {
      // Beyond the last step nothing is emitted: step 1 becomes 2, and at 2 the event has no
      // effect. Previous has the matching guard at 0.
      if (this.state.currentStep < LAST_STEP)
        emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    });
    this.on(WelcomeQuestionnairePrevious, (_e, emit) => {
      if (this.state.currentStep > 0) emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
    });
    this.on(WelcomeQuestionnaireTargetLanguageUpdated, (e, emit) =>
      emit(this.state.copyWith({ targetLanguage: e.languageCode })),
    );
    this.on(WelcomeQuestionnaireNativeLanguageUpdated, (e, emit) =>
      emit(this.state.copyWith({ nativeLanguage: e.languageCode })),
    );
    this.on(WelcomeQuestionnaireNameUpdated, (e, emit) => emit(this.state.copyWith({ name: e.name })));
    this.on(WelcomeQuestionnaireSubmitted, (_e, emit) => this.submit(emit));
  }

  private async submit(emit: Emitter<WelcomeQuestionnaireState>): Promise<void> {
    // The answers are taken before the first await, so a change that arrives during the save does
    // not alter what is being stored.
    const { name, targetLanguage, nativeLanguage } = this.state;
    // Only the target language gets its fallback here; the name and native language are passed on
    // as they are, null included. With just a native language of "pt-BR" and the name " Ana ", the
    // target becomes "en" and the level "beginner".
    const answers = QuestionnaireState.initial({
      name,
      targetLanguage: targetLanguage ?? "en",
      nativeLanguage,
      level: "beginner",
      commitment: "top_priority",
      goal: "daily_conversation",
      time: "5",
    });
    try {
      await this.storage.saveQuestionnaire(answers);
      // The completed mark follows the answers and is not written when saving them fails, so the
      // mark never stands without stored answers.
      await this.storage.setCompleted();
      // Reads the state afresh, so changes made during the save are kept. The view waits for
      // `isCompleted` before it starts the sign-in.
      emit(this.state.copyWith({ isCompleted: true }));
    } catch (error) {
      debugPrint(`Welcome questionnaire not stored: ${error}`);
      // Emits the current state with `isCompleted` still false, so the answers and the step stay
      // as they were and no sign-in follows.
      emit(this.state);
    }
  }
}
