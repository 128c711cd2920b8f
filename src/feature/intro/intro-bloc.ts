// The intro pager's state holder: the page at the centre of the pager.
import { Bloc } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class IntroEvent {}

/** The page now at the centre of the pager, by a swipe or by the button. */
export class IntroPageChanged extends IntroEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class IntroState extends Equatable {
  constructor(readonly currentPage = 0) {
    super();
  }

  get props() {
    return [this.currentPage];
  }
}

export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  constructor() {
    super(new IntroState());
    this.on(IntroPageChanged, (event, emit) => emit(new IntroState(event.page)));
  }
}
