// The state machine shared by the three feedback reviews: pages of the learner's feedbacks of one
// status, newest first, a further page on request, and the cards the learner opened. Each review
// has its own events (dispatch is by class), built by `feedbackListEvents`.
import { errorText } from "../../core/extensions/error-text";
import { type ServiceName, type Services, tokenOf } from "../../di/tokens";
import type { MessageFeedback } from "../../domain/entities/message-feedback";
import { FEEDBACK_PAGE_SIZE } from "../../domain/usecase/feedback/feedback-use-cases";
import { Bloc, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";

export interface FeedbackListChanges {
  feedbacks?: readonly MessageFeedback[];
  expandedFeedbackIds?: ReadonlySet<string>;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  hasMore?: boolean;
  error?: string | null;
  clearError?: boolean;
  /** The given `feedbacks` follow the current rows instead of replacing them. */
  appendFeedbacks?: boolean;
}

export class FeedbackListState extends Equatable {
  static readonly initial = new FeedbackListState();

  constructor(
    readonly feedbacks: readonly MessageFeedback[] = [],
    /** In insertion order; never cleared, so opened cards stay open across tabs. */
    readonly expandedFeedbackIds: ReadonlySet<string> = new Set(),
    readonly isLoading = false,
    readonly isLoadingMore = false,
    /** The last page was full, so a further one may exist. */
    readonly hasMore = true,
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [
      this.feedbacks,
      [...this.expandedFeedbackIds],
      this.isLoading,
      this.isLoadingMore,
      this.hasMore,
      this.error,
    ];
  }

  copyWith(c: FeedbackListChanges): FeedbackListState {
    const given = c.feedbacks ?? null;
    const feedbacks =
      given === null ? this.feedbacks : c.appendFeedbacks ? [...this.feedbacks, ...given] : given;
    return new FeedbackListState(
      feedbacks,
      c.expandedFeedbackIds ?? this.expandedFeedbackIds,
      c.isLoading ?? this.isLoading,
      c.isLoadingMore ?? this.isLoadingMore,
      c.hasMore ?? this.hasMore,
      c.clearError ? null : c.error !== undefined ? c.error : this.error,
    );
  }
}

export interface FeedbackLoadFields {
  userId: string;
  status: string;
  /** Append the next page instead of starting over. */
  loadMore?: boolean;
}

export abstract class FeedbackListEvent extends Equatable {}

export abstract class FeedbackLoadEvent extends FeedbackListEvent {
  readonly userId: string;
  readonly status: string;
  readonly loadMore: boolean;
  constructor(f: FeedbackLoadFields) {
    super();
    this.userId = f.userId;
    this.status = f.status;
    this.loadMore = f.loadMore ?? false;
  }
  get props() {
    return [this.userId, this.status, this.loadMore];
  }
}

export abstract class FeedbackToggleExpandEvent extends FeedbackListEvent {
  constructor(readonly feedbackId: string) {
    super();
  }
  get props() {
    return [this.feedbackId];
  }
}

/** One page: the feedbacks of `status` from position `offset` on, at most a page's worth. */
export type FeedbackPageFetch = (
  status: string,
  offset: number,
  userId: string,
) => Promise<MessageFeedback[]>;

type Emit = Emitter<FeedbackListState>;

export abstract class FeedbackListBloc<E extends FeedbackListEvent> extends Bloc<E, FeedbackListState> {
  /**
   * Raised by every first-page load. A page, first or further, that comes back after a newer
   * first-page load started belongs to a tab no longer shown and is dropped, so quick tab changes
   * never mix rows of two statuses.
   */
  private generation = 0;

  protected constructor(
    private readonly fetchPage: FeedbackPageFetch,
    load: abstract new (...a: never[]) => FeedbackLoadEvent & E,
    toggle: abstract new (...a: never[]) => FeedbackToggleExpandEvent & E,
  ) {
    super(FeedbackListState.initial);
    this.on(load, (e, emit) => this._onLoad(e, emit));
    this.on(toggle, (e, emit) => this._onToggleExpand(e, emit));
  }

  private async _onLoad(e: FeedbackLoadEvent, emit: Emit): Promise<void> {
    if (e.loadMore) {
      const s = this.state;
      // A further page of the rows being replaced would land on the wrong list.
      if (!s.hasMore || s.isLoadingMore || s.isLoading) return;
      emit(s.copyWith({ isLoadingMore: true }));
    } else {
      this.generation++;
      emit(this.state.copyWith({ isLoading: true, clearError: true }));
    }
    const generation = this.generation;
    const offset = e.loadMore ? this.state.feedbacks.length : 0;
    try {
      const page = await this.fetchPage(e.status, offset, e.userId);
      if (generation !== this.generation) return;
      emit(
        this.state.copyWith({
          feedbacks: page,
          appendFeedbacks: e.loadMore,
          isLoading: false,
          isLoadingMore: false,
          hasMore: page.length === FEEDBACK_PAGE_SIZE,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      emit(this.state.copyWith({ isLoading: false, isLoadingMore: false, error: errorText(error) }));
    }
  }

  private _onToggleExpand(e: FeedbackToggleExpandEvent, emit: Emit): void {
    const ids = new Set(this.state.expandedFeedbackIds);
    if (ids.has(e.feedbackId)) ids.delete(e.feedbackId);
    else ids.add(e.feedbackId);
    emit(this.state.copyWith({ expandedFeedbackIds: ids }));
  }
}

/**
 * One review's own classes over the shared machine: a base event, its load and toggle events, the
 * state and the state holder built on the review's use case. Each call makes new event classes,
 * so the three reviews' events never reach one another's state holders.
 */
export function feedbackListFamily<K extends ServiceName>(
  name: string,
  useCaseName: K,
  pageOf: (useCase: Services[K]) => FeedbackPageFetch,
) {
  abstract class Event extends FeedbackListEvent {}
  class Load extends FeedbackLoadEvent implements Event {}
  class ToggleExpand extends FeedbackToggleExpandEvent implements Event {}
  class ListBloc extends FeedbackListBloc<Load | ToggleExpand> {
    /** Takes its use case from the locator when built (a test passes a scope of its own). */
    constructor(services: Locator = serviceLocator) {
      super(pageOf(services.get(tokenOf(useCaseName))), Load, ToggleExpand);
    }
  }
  const named = <C>(c: C, suffix: string): C => Object.defineProperty(c, "name", { value: name + suffix });
  return {
    Event: named(Event, "Event"),
    Load: named(Load, "Load"),
    ToggleExpand: named(ToggleExpand, "ToggleExpand"),
    State: FeedbackListState,
    Bloc: named(ListBloc, "Bloc"),
  };
}
