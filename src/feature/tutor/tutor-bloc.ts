// The app-wide tutor list, loaded once per run of the app.

import { tokens } from "../../di/tokens";
import type { Tutor } from "../../domain/entities/tutor";
import { Bloc, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { type Locator, locator as serviceLocator } from "../../platform/locator";

export abstract class TutorEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TutorLoad extends TutorEvent {
  static readonly instance = new TutorLoad();
}

export class TutorState extends Equatable {
  constructor(
    readonly tutors: readonly Tutor[] = [],
    readonly isLoading = false,
    readonly error: string | null = null,
  ) {
    super();
  }

  /** An absent list or error keeps the old one; `clearError` drops the error. */
  copyWith(f: {
    /**
     * Required, unlike the other fields, so every transition has to say whether loading goes on.
     */
    isLoading: boolean;
    tutors?: readonly Tutor[];
    error?: string | null;
    clearError?: boolean;
  }): TutorState {
    // A null `error` counts as absent because of `??`; `clearError` is the way to drop the old
    // text, and it wins over an `error` given with it.
    return new TutorState(
      f.tutors ?? this.tutors,
      f.isLoading,
      f.clearError ? null : (f.error ?? this.error),
    );
  }

  get props() {
    return [this.tutors, this.isLoading, this.error];
  }
}

export class TutorBloc extends Bloc<TutorEvent, TutorState> {
  constructor(private readonly services: Locator = serviceLocator) {
    super(new TutorState());
    this.on(TutorLoad, (_e, emit) => this.load(emit));
  }

  /**
   * The tutors already held stay in the state during a reload and after a failed one; a successful
   * answer replaces them whole, in the order received.
   */
  private async load(emit: Emitter<TutorState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      // The use case is looked up at each load and inside the try, so a lookup that throws also
      // ends as the state's error instead of leaving `isLoading` true.
      const tutors = await this.services.get(tokens.GetTutorsUseCase).call();
      emit(this.state.copyWith({ isLoading: false, tutors }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, error: String(error) }));
    }
  }
}
