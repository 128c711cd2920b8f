// The tutor list's state holder: loads the tutors once.

import { tokens } from "../../di/tokens";
import type { Tutor } from "../../domain/entities/tutor";
import { Bloc, droppable, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";

export abstract class TutorEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the tutor list unless it is already loaded. */
export class TutorLoad extends TutorEvent {}

export class TutorState extends Equatable {
  constructor(
    readonly isLoaded = false,
    readonly tutors: readonly Tutor[] = [],
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.isLoaded, this.tutors, this.error];
  }
}

export class TutorBloc extends Bloc<TutorEvent, TutorState> {
  constructor(private readonly services: Locator = serviceLocator) {
    super(new TutorState());
    this.on(TutorLoad, (_e, emit) => (this.state.isLoaded ? undefined : this.load(emit)), droppable());
  }

  private async load(emit: Emitter<TutorState>): Promise<void> {
    try {
      emit(new TutorState(true, await this.services.get(tokens.GetTutorsUseCase).call()));
    } catch (error) {
      emit(new TutorState(false, this.state.tutors, String(error)));
    }
  }
}
