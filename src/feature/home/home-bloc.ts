// The home tab's state holder: loads the lesson path of the learner's target language. For now it
// keeps only what the tab shows: the lessons, the language they were loaded for and how often.
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { GetFreeTalkPromptsUseCase } from "../../domain/usecase/lesson/get-free-talk-prompts-use-case";
import type { GetLessonWithPromptsUseCase } from "../../domain/usecase/lesson/get-lesson-with-prompts-use-case";
import type { TranslateVocabulariesUseCase } from "../../domain/usecase/translate/translate-vocabularies-use-case";
import { Bloc, type Emitter, restartable } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** (Re)loads the lesson path for the current learner. */
export class LoadHomeEvent extends HomeEvent {}

export class HomeState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly lessons: readonly LessonWithPrompt[] = [],
    /** The target language the lessons were loaded for. */
    readonly contentLanguage: string | null = null,
    /** Finished loads, so a reload can be told from the first load. */
    readonly loadCount = 0,
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.isLoading, this.lessons, this.contentLanguage, this.loadCount, this.error];
  }
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly getLessonWithPrompts: GetLessonWithPromptsUseCase,
    private readonly authStorage: AuthStorage,
    private readonly questionnaireStorage: QuestionnaireStorage,
    readonly translateVocabularies: TranslateVocabulariesUseCase,
    readonly getFreeTalkPrompts: GetFreeTalkPromptsUseCase,
  ) {
    super(new HomeState());
    // A newer load replaces one still running, so the path always follows the latest learner.
    this.on(LoadHomeEvent, (_e, emit) => this.load(emit), restartable());
  }

  private async load(emit: Emitter<HomeState>): Promise<void> {
    const s = this.state;
    emit(new HomeState(true, s.lessons, s.contentLanguage, s.loadCount, null));
    const language = this.questionnaireStorage.loadQuestionnaire()?.targetLanguage || "en";
    try {
      const lessons = await this.getLessonWithPrompts.getAll(this.authStorage.getUserId());
      emit(new HomeState(false, lessons, language, this.state.loadCount + 1, null));
    } catch (error) {
      const c = this.state;
      emit(new HomeState(false, c.lessons, c.contentLanguage, c.loadCount + 1, String(error)));
    }
  }
}
