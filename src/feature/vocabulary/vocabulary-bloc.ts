// The vocabulary review's words: those of the lessons started or finished ("learned") or of every
// lesson ("upcoming"), each once, with its translation into the interface language when the
// translation service gives one.
import { errorText } from "../../core/extensions/error-text";
import { tokens } from "../../di/tokens";
import { LessonVocabulary } from "../../domain/entities/lesson-vocabulary";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { TranslateVocabulariesUseCase } from "../../domain/usecase/translate/translate-vocabularies-use-case";
import { Prefs } from "../../mintaro/utils/prefs";
import { Bloc, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";

export abstract class VocabularyEvent {}

export class VocabularyLoad extends VocabularyEvent {
  /** "learned" or "upcoming". */
  constructor(readonly tab: string) {
    super();
  }
}

export class VocabularyState extends Equatable {
  static readonly initial = new VocabularyState();

  constructor(
    readonly vocabularies: readonly LessonVocabulary[] = [],
    readonly isLoading = false,
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.vocabularies, this.isLoading, this.error];
  }

  copyWith(c: {
    vocabularies?: readonly LessonVocabulary[];
    isLoading?: boolean;
    error?: string | null;
    clearError?: boolean;
  }): VocabularyState {
    return new VocabularyState(
      c.vocabularies ?? this.vocabularies,
      c.isLoading ?? this.isLoading,
      c.clearError ? null : c.error !== undefined ? c.error : this.error,
    );
  }
}

/**
 * The words of the chosen lessons in path order, each once by exact word: a word keeps the place
 * of its first occurrence and the lesson of its last.
 */
export function reviewWords(lessons: readonly LessonWithPrompt[], tab: string): LessonVocabulary[] {
  const chosen =
    tab === "learned"
      ? lessons.filter((l) => l.status !== "locked" && l.status !== "not_started")
      : tab === "upcoming"
        ? lessons
        : [];
  const byWord = new Map<string, string>();
  for (const entry of chosen) {
    for (const word of entry.lesson.vocabularyWords) byWord.set(word, entry.lesson.lessonId);
  }
  return [...byWord].map(([word, lessonId]) => new LessonVocabulary({ id: word, lessonId, word }));
}

export class VocabularyBloc extends Bloc<VocabularyEvent, VocabularyState> {
  private readonly translate: Pick<TranslateVocabulariesUseCase, "call">;
  private readonly savedLanguage: () => Promise<string | null>;

  /**
   * The lessons as the home path held them when the screen opened; later changes are not followed.
   * The translation use case comes from the locator (a test passes a scope of its own), and
   * `savedLanguage` reads the interface language the kit saved, or none.
   */
  constructor(
    private readonly lessons: readonly LessonWithPrompt[],
    services: Locator = serviceLocator,
    savedLanguage: () => Promise<string | null> = () => Prefs.getLanguage(),
  ) {
    super(VocabularyState.initial);
    this.translate = services.get(tokens.TranslateVocabulariesUseCase);
    this.savedLanguage = savedLanguage;
    this.on(VocabularyLoad, (e, emit) => this._onLoad(e, emit));
  }

  private async _onLoad(e: VocabularyLoad, emit: Emitter<VocabularyState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      let list = reviewWords(this.lessons, e.tab);
      if (list.length > 0) list = await this._translateVocabularies(list);
      emit(this.state.copyWith({ isLoading: false, vocabularies: list }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, error: errorText(error) }));
    }
  }

  /** Translation failures are silent: the words are shown without meanings. */
  private async _translateVocabularies(list: LessonVocabulary[]): Promise<LessonVocabulary[]> {
    try {
      const language = (await this.savedLanguage()) ?? "en";
      const meanings = await this.translate.call(
        language,
        list.map((v) => v.word),
      );
      return list.map(
        (v, i) =>
          new LessonVocabulary({
            id: v.id,
            lessonId: v.lessonId,
            word: v.word,
            meaning: meanings[i] ?? null,
          }),
      );
    } catch {
      return list;
    }
  }
}
