// The intro pager's state holder: the page shown.
import { Bloc } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class IntroEvent {}

export class IntroState extends Equatable {
  constructor(readonly page = 0) {
    super();
  }

  get props() {
    return [this.page];
  }
}

export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  constructor() {
    super(new IntroState());
  }
}
