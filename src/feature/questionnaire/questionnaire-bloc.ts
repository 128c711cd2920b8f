// The questionnaire's state holder: the answers while the questionnaire or welcome name screen is
// open. It always starts empty; finishing fills what is missing with defaults and stores it.
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import { tokens } from "../../di/tokens";
import { QuestionnaireState } from "../../domain/entities/questionnaire-state";
import { Prefs } from "../../mintaro/utils/prefs";
import { Bloc, type Emitter } from "../../platform/bloc";
import { type Locator, locator as serviceLocator } from "../../platform/locator";
import { debugPrint } from "../../platform/log";
import {
  QuestionnaireDefaultSubmitted,
  type QuestionnaireEvent,
  QuestionnaireInitialized,
  QuestionnaireNameUpdated,
  QuestionnaireNext,
  QuestionnairePrevious,
  QuestionnaireSkippeded,
  QuestionnaireTargetLanguageUpdated,
} from "./questionnaire-event";

/** The last page the questionnaire screen goes to. */
const LAST_STEP = 2;

/** The answers a finished questionnaire has when the learner gave none. */
export const DEFAULT_ANSWERS = Object.freeze({
  name: "Guest",
  targetLanguage: "en",
  level: "beginner",
  commitment: "top_priority",
  goal: "daily_conversation",
  time: "5",
});

/** The kit's interface language as the learner's own, or "en". */
async function interfaceLanguageOrEnglish(): Promise<string> {
  return (await Prefs.getLanguage()) || "en";
}

/**
 * Stepping and the two field updates emit straight from the current state. The other three
 * handlers wait on preferences or storage first, so other events may change the state before they
 * emit.
 */
export class QuestionnaireBloc extends Bloc<QuestionnaireEvent, QuestionnaireState> {
  private readonly storage: QuestionnaireStorage;

  constructor(services: Locator = serviceLocator) {
    super(QuestionnaireState.initial());
    this.storage = services.get(tokens.QuestionnaireStorage);
    // Steps run 0, 1, 2; at 2 the condition fails and a further Next emits nothing.
    this.on(QuestionnaireNext, (_e, emit) => {
      if (this.state.currentStep < LAST_STEP)
        emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    });
    this.on(QuestionnairePrevious, (_e, emit) => {
      if (this.state.currentStep > 0) emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
    });
    this.on(QuestionnaireNameUpdated, (e, emit) => emit(this.state.copyWith({ name: e.name })));
    this.on(QuestionnaireTargetLanguageUpdated, (e, emit) =>
      emit(this.state.copyWith({ targetLanguage: e.languageCode })),
    );
    this.on(QuestionnaireDefaultSubmitted, (e, emit) => this._onDefaultSubmitted(e, emit));
    this.on(QuestionnaireInitialized, (_e, emit) => this._onInitialized(emit));
    this.on(QuestionnaireSkippeded, (_e, emit) => this._onSkipped(emit));
    // Added last, so its handler is already registered when the event is handled.
    this.add(new QuestionnaireInitialized());
  }

  private async _onInitialized(emit: Emitter<QuestionnaireState>): Promise<void> {
    const code = await Prefs.getLanguage();
    // The state is checked after the wait, so a language set in the meantime is kept. A null or
    // empty preference leaves the field null, and finishing then falls back to "en".
    if (code && this.state.nativeLanguage === null) emit(this.state.copyWith({ nativeLanguage: code }));
  }

  /** The own language is read before the wait and every other answer after it. */
  private async _onSkipped(emit: Emitter<QuestionnaireState>): Promise<void> {
    const nativeLanguage = this.state.nativeLanguage || (await interfaceLanguageOrEnglish());
    const s = this.state;
    // `??` replaces null but not an empty string: a name that was typed and then cleared is stored
    // as "", while a name never touched becomes "Guest".
    const filled = s.copyWith({
      nativeLanguage,
      name: s.name ?? DEFAULT_ANSWERS.name,
      targetLanguage: s.targetLanguage ?? DEFAULT_ANSWERS.targetLanguage,
      level: s.level ?? DEFAULT_ANSWERS.level,
      commitment: s.commitment ?? DEFAULT_ANSWERS.commitment,
      goal: s.goal ?? DEFAULT_ANSWERS.goal,
      time: s.time ?? DEFAULT_ANSWERS.time,
    });
    try {
      // The order matters: if the save throws, setCompleted is skipped and the questionnaire is
      // not marked completed without its answers.
      await this.storage.saveQuestionnaire(filled);
      await this.storage.setCompleted();
    } catch (error) {
      debugPrint(`Questionnaire answers could not be stored: ${error}`);
    }
    // Outside the try, so the filled answers become the state even when storing them failed.
    emit(filled);
  }

  private async _onDefaultSubmitted(
    { name }: QuestionnaireDefaultSubmitted,
    emit: Emitter<QuestionnaireState>,
  ): Promise<void> {
    try {
      const nativeLanguage =
        this.storage.loadQuestionnaire()?.nativeLanguage || (await interfaceLanguageOrEnglish());
      // Built from the defaults and not from the current state, so answers chosen so far are not
      // carried over. The name comes after the spread and therefore replaces "Guest".
      const record = QuestionnaireState.initial({
        ...DEFAULT_ANSWERS,
        name,
        nativeLanguage,
      });
      await this.storage.saveQuestionnaire(record);
      await this.storage.setCompleted();
      emit(record);
    } catch (error) {
      debugPrint(`Default questionnaire answers could not be stored: ${error}`);
      // A failed load or write ends here: the current state is emitted again and the new record is
      // dropped.
      emit(this.state);
    }
  }
}
