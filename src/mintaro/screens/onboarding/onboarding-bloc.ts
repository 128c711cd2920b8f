// The onboarding pages' state holder: which item is on show and whether the Next button of a
// full-screen ad page is due. Next timers start on each settled page change and are never
// cancelled; the next page change clears both flags again.
import { Bloc } from "../../../platform/bloc";
import { clock } from "../../../platform/clock";
import { Equatable } from "../../../platform/equality";
import { Mintaro } from "../../mintaro";

export class OnboardingState extends Equatable {
  constructor(
    /** Item index (0 to 4) of the page on show. */
    readonly currentIndex = 0,
    /** The Next button of item 1's full-screen page is due. */
    readonly isNextButtonVisible = false,
    /** The Next button of item 3's full-screen page is due. */
    readonly isNextButtonVisibleForPage3 = false,
  ) {
    super();
  }

  get props() {
    return [this.currentIndex, this.isNextButtonVisible, this.isNextButtonVisibleForPage3];
  }

  copyWith(
    changes: Partial<
      Pick<OnboardingState, "currentIndex" | "isNextButtonVisible" | "isNextButtonVisibleForPage3">
    >,
  ): OnboardingState {
    return new OnboardingState(
      changes.currentIndex ?? this.currentIndex,
      changes.isNextButtonVisible ?? this.isNextButtonVisible,
      changes.isNextButtonVisibleForPage3 ?? this.isNextButtonVisibleForPage3,
    );
  }
}

export abstract class OnboardingEvent {}

export class PageChangedEvent extends OnboardingEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ShowNextButtonEvent extends OnboardingEvent {}

export class ShowNextButtonForPage3Event extends OnboardingEvent {}

export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor() {
    super(new OnboardingState());
    this.on(PageChangedEvent, (event, emit) => this._onPageChanged(event, emit));
    this.on(ShowNextButtonEvent, (_e, emit) => emit(this.state.copyWith({ isNextButtonVisible: true })));
    this.on(ShowNextButtonForPage3Event, (_e, emit) =>
      emit(this.state.copyWith({ isNextButtonVisibleForPage3: true })),
    );
  }

  private _onPageChanged(event: PageChangedEvent, emit: (s: OnboardingState) => void): void {
    emit(new OnboardingState(event.index, false, false));
    if (event.index === 1 || event.index === 2) this._startTimer(() => new ShowNextButtonEvent());
    else if (event.index === 3) this._startTimer(() => new ShowNextButtonForPage3Event());
  }

  /** Below 0 never, 0 at once, otherwise after that many seconds. */
  private _startTimer(make: () => OnboardingEvent): void {
    const seconds = Mintaro.instance.timeToShowNextButton;
    if (seconds < 0) return;
    if (seconds === 0) this.add(make());
    else clock().setTimeout(() => this.add(make()), seconds * 1000);
  }
}
