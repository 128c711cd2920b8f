// The profile tab's own state holder. Every value the tab shows is read from the learner state,
// the account state and the stores, so it carries nothing.
import { Bloc } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export enum ProfileAction {
  none = "none",
}

export class ProfileState extends Equatable {
  static readonly initial = new ProfileState();
  readonly action = ProfileAction.none;
  get props() {
    return [this.action];
  }
}

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileLoad extends ProfileEvent {}

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor() {
    super(ProfileState.initial);
    this.on(ProfileLoad, (_e, emit) => emit(ProfileState.initial));
  }
}
