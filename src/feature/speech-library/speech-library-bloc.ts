// The listening library's state holder: the listing of speeches.
import type { Speech } from "../../domain/entities/speech";
import type { DownloadSpeechUseCase } from "../../domain/usecase/speech/download-speech-use-case";
import type { GetSpeechDetailUseCase } from "../../domain/usecase/speech/get-speech-detail-use-case";
import type { GetSpeechesUseCase } from "../../domain/usecase/speech/get-speeches-use-case";
import { Bloc, droppable, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";

export abstract class SpeechLibraryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the listing unless it is already loaded. */
export class SpeechLibraryLoad extends SpeechLibraryEvent {}

export class SpeechLibraryState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly isLoaded = false,
    readonly speeches: readonly Speech[] = [],
    readonly error: string | null = null,
  ) {
    super();
  }

  get props() {
    return [this.isLoading, this.isLoaded, this.speeches, this.error];
  }
}

export class SpeechLibraryBloc extends Bloc<SpeechLibraryEvent, SpeechLibraryState> {
  constructor(
    private readonly getSpeeches: GetSpeechesUseCase,
    readonly downloadSpeech: DownloadSpeechUseCase,
    readonly getSpeechDetail: GetSpeechDetailUseCase,
  ) {
    super(new SpeechLibraryState());
    this.on(
      SpeechLibraryLoad,
      (_e, emit) => (this.state.isLoaded ? undefined : this.load(emit)),
      droppable(),
    );
  }

  private async load(emit: Emitter<SpeechLibraryState>): Promise<void> {
    emit(new SpeechLibraryState(true, false, this.state.speeches));
    try {
      emit(new SpeechLibraryState(false, true, await this.getSpeeches.call()));
    } catch (error) {
      emit(new SpeechLibraryState(false, false, this.state.speeches, String(error)));
    }
  }
}
