// The home tab's lesson path: the learner's lessons in path order with their prompts and status,
// the two free-talk prompts, and the levels folded away. A load also has every lesson's words
// translated in the background, which fills the translation cache the lesson sheet reads.
import { LEARNER_LEVELS, PellixConfig } from "../../common/pellix-config";
import { errorText } from "../../core/extensions/error-text";
import type { AuthStorage } from "../../data/local/storage/auth-storage";
import type { QuestionnaireStorage } from "../../data/local/storage/questionnaire-storage";
import type { LessonWithPrompt } from "../../domain/entities/lesson-with-prompt";
import type { Prompt } from "../../domain/entities/prompt";
import type { GetFreeTalkPromptsUseCase } from "../../domain/usecase/lesson/get-free-talk-prompts-use-case";
import type { GetLessonWithPromptsUseCase } from "../../domain/usecase/lesson/get-lesson-with-prompts-use-case";
import type { TranslateVocabulariesUseCase } from "../../domain/usecase/translate/translate-vocabularies-use-case";
import { Bloc, type Emitter, restartable } from "../../platform/bloc";
import { TimeSlice, yieldToEventLoop } from "../../platform/event-loop";

export abstract class HomeEvent {}

/** (Re)loads the lesson path for the current learner. */
export class LoadHomeEvent extends HomeEvent {}

/** Folds or unfolds the lessons of one level. */
export class ToggleLevelCollapseEvent extends HomeEvent {
  constructor(readonly level: string) {
    super();
  }
}

// States are compared by identity: every emitted state reaches the screen, except the constants
// emitted while already current.
export abstract class HomeState {}

export class HomeInitial extends HomeState {
  static readonly instance = new HomeInitial();
}

export class HomeLoading extends HomeState {
  static readonly instance = new HomeLoading();
}

export class HomeLoaded extends HomeState {
  constructor(
    /** Path order, as the lesson use case gives them. */
    readonly lessons: readonly LessonWithPrompt[],
    /** Level codes whose lesson cards are hidden. */
    readonly collapsedLevels: ReadonlySet<string>,
    /** At most two: the first-section prompt before the second, each only when it exists. */
    readonly freeTalkPrompts: readonly Prompt[],
  ) {
    super();
  }

  /** The same lesson and prompt lists, so the screen can tell a fold toggle from a reload. */
  copyWith(collapsedLevels: ReadonlySet<string>): HomeLoaded {
    return new HomeLoaded(this.lessons, collapsedLevels, this.freeTalkPrompts);
  }
}

export class HomeError extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}

export interface HomeBlocDeps {
  getLessonWithPrompts: Pick<GetLessonWithPromptsUseCase, "getAll">;
  getFreeTalkPrompts: Pick<GetFreeTalkPromptsUseCase, "call">;
  translateVocabularies: Pick<TranslateVocabulariesUseCase, "call">;
  authStorage: Pick<AuthStorage, "getUserId">;
  questionnaireStorage: Pick<QuestionnaireStorage, "loadQuestionnaire">;
}

/**
 * The distinct words of the lessons' vocabulary lists, trimmed, empty items dropped, first seen
 * first; gathered in short slices, as a long path holds tens of thousands.
 */
export async function distinctVocabulary(lessons: readonly LessonWithPrompt[]): Promise<string[]> {
  const slice = new TimeSlice();
  const words = new Set<string>();
  for (let i = 0; i < lessons.length; i++) {
    for (const word of lessons[i].lesson.vocabularyWords) words.add(word);
    if ((i & 63) === 63) await slice.check();
  }
  return [...words];
}

/** What a load reads, and what it reads it for: the learner, the content language and the level. */
type PathReads = Promise<[LessonWithPrompt[], [Prompt | null, Prompt | null]]>;

/** Levels ranked below the learner's that hold no lesson in progress start folded. */
export function initialCollapsedLevels(
  learnerLevel: string,
  lessons: readonly LessonWithPrompt[],
): Set<string> {
  const rank = PellixConfig.getLevelIndex(learnerLevel);
  const inProgressLevel = lessons.find((l) => l.status === "in_progress")?.lesson.level ?? null;
  return new Set(
    LEARNER_LEVELS.filter((code) => PellixConfig.getLevelIndex(code) < rank && code !== inProgressLevel),
  );
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly deps: HomeBlocDeps;
  /** The words still to pre-translate after the running pass; a newer load replaces them. */
  private queuedTranslation: { language: string; words: string[] } | null = null;
  private translating = false;
  /** The reads of the load running now; a load asked for meanwhile for the same key joins them. */
  private running: { key: string; reads: PathReads } | null = null;

  constructor(deps: HomeBlocDeps) {
    super(HomeInitial.instance);
    this.deps = deps;
    // Overlapping loads: the latest wins, so an earlier learner's or language's path that
    // arrives late never replaces the newer one.
    this.on(LoadHomeEvent, (_e, emit) => this._onLoad(emit), restartable());
    this.on(ToggleLevelCollapseEvent, (e, emit) => this._onToggleLevelCollapse(e, emit));
  }

  private async _onLoad(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeLoading.instance);
    try {
      const [lessons, [first, second]] = await this.pathReads();
      if (emit.isDone) return;
      const freeTalkPrompts = [first, second].filter((p): p is Prompt => p !== null);
      this._translateVocabularies(lessons);
      const level = this.deps.questionnaireStorage.loadQuestionnaire()?.level || "beginner";
      emit(new HomeLoaded(lessons, initialCollapsedLevels(level, lessons), freeTalkPrompts));
    } catch (error) {
      emit(new HomeError(errorText(error)));
    }
  }

  /**
   * The lessons and the free-talk prompts, read at the same time. Loads asked for together (a
   * sign-in sends two) read once: while a load for the same learner, content language and level
   * is running, another one shares its reads.
   */
  private pathReads(): PathReads {
    const userId = this.deps.authStorage.getUserId();
    const answers = this.deps.questionnaireStorage.loadQuestionnaire();
    const key = JSON.stringify([userId ?? null, answers?.targetLanguage ?? null, answers?.level ?? null]);
    if (this.running?.key === key) return this.running.reads;
    const reads: PathReads = Promise.all([
      this.deps.getLessonWithPrompts.getAll(userId),
      this.deps.getFreeTalkPrompts.call(),
    ]);
    const running = { key, reads };
    this.running = running;
    const done = () => {
      if (this.running === running) this.running = null;
    };
    reads.then(done, done);
    return reads;
  }

  private _onToggleLevelCollapse(e: ToggleLevelCollapseEvent, emit: Emitter<HomeState>): void {
    const s = this.state;
    if (!(s instanceof HomeLoaded)) return;
    const next = new Set(s.collapsedLevels);
    if (next.has(e.level)) next.delete(e.level);
    else next.add(e.level);
    emit(s.copyWith(next));
  }

  /**
   * Detached: nothing waits for it and its failures are silent. One pass runs at a time, so loads
   * in a row do not stack up batches on the translation endpoint; only the latest waits its turn.
   */
  private _translateVocabularies(lessons: readonly LessonWithPrompt[]): void {
    void (async () => {
      // Gathering the words of a long path starts in a task of its own, after the path is drawn.
      await yieldToEventLoop();
      const words = await distinctVocabulary(lessons);
      if (words.length === 0) return;
      const language = this.deps.questionnaireStorage.loadQuestionnaire()?.nativeLanguage || "vi";
      this.queuedTranslation = { language, words };
      if (!this.translating) void this.drainTranslations();
    })().catch(() => {
      // Pre-translation only warms a cache.
    });
  }

  private async drainTranslations(): Promise<void> {
    this.translating = true;
    try {
      while (this.queuedTranslation) {
        const { language, words } = this.queuedTranslation;
        this.queuedTranslation = null;
        await this.deps.translateVocabularies.call(language, words).catch(() => {});
      }
    } finally {
      this.translating = false;
    }
  }
}
