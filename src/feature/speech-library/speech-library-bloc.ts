// The listening library's one state holder: the listing of speeches with its level and topic
// filters, the downloads of speech packages, and the detail of the speech the player shows. The
// listing entries of downloaded speeches are kept on the device: while the listing cannot be had
// (offline), those speeches are still listed and play from the device, and a later load (the app
// sends one when the network comes back) brings the whole listing.

import type { SpeechRepository } from "../../data/repository/speech-repository";
import type { Speech, SpeechDetail } from "../../domain/entities/speech";
import type { DownloadSpeechUseCase } from "../../domain/usecase/speech/download-speech-use-case";
import type { GetSpeechDetailUseCase } from "../../domain/usecase/speech/get-speech-detail-use-case";
import type { GetSpeechesUseCase } from "../../domain/usecase/speech/get-speeches-use-case";
import { Analytics, AnalyticsEvent } from "../../mintaro/analytics/analytics";
import { Bloc, droppable, type Emitter } from "../../platform/bloc";
import { Equatable } from "../../platform/equality";
import { debugPrint } from "../../platform/log";

export enum SpeechLibraryStatus {
  initial = "initial",
  loading = "loading",
  success = "success",
  failure = "failure",
}

export enum SpeechDetailStatus {
  initial = "initial",
  loading = "loading",
  success = "success",
  failure = "failure",
}

export abstract class SpeechLibraryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the listing unless it is already loaded. */
export class SpeechLibraryLoad extends SpeechLibraryEvent {}

/** A tapped level chip; the chosen chip's own text clears the level filter. */
export class SpeechLibraryFilterByLevel extends SpeechLibraryEvent {
  constructor(readonly level: string) {
    super();
  }
  override get props() {
    return [this.level];
  }
}

/** A tapped topic chip; the chosen chip's own text clears the topic filter. */
export class SpeechLibraryFilterByTopic extends SpeechLibraryEvent {
  constructor(readonly topic: string) {
    super();
  }
  override get props() {
    return [this.topic];
  }
}

export class SpeechLibraryDownload extends SpeechLibraryEvent {
  constructor(
    readonly speechId: string,
    readonly downloadUrl: string,
  ) {
    super();
  }
  override get props() {
    return [this.speechId, this.downloadUrl];
  }
}

export class SpeechLibraryLoadDetail extends SpeechLibraryEvent {
  constructor(readonly speechId: string) {
    super();
  }
  override get props() {
    return [this.speechId];
  }
}

export interface SpeechLibraryChanges {
  status?: SpeechLibraryStatus;
  allSpeeches?: readonly Speech[];
  filteredSpeeches?: readonly Speech[];
  availableTopics?: readonly string[];
  selectedLevel?: string | null;
  selectedTopic?: string | null;
  downloadedIds?: ReadonlySet<string>;
  downloadingIds?: ReadonlySet<string>;
  detailStatus?: SpeechDetailStatus;
  currentDetail?: SpeechDetail | null;
  errorMessage?: string | null;
  clearLevel?: boolean;
  clearTopic?: boolean;
  clearDetail?: boolean;
  clearError?: boolean;
}

const sortedIds = (ids: ReadonlySet<string>) => [...ids].sort();

export class SpeechLibraryState extends Equatable {
  constructor(
    readonly status = SpeechLibraryStatus.initial,
    readonly allSpeeches: readonly Speech[] = [],
    readonly filteredSpeeches: readonly Speech[] = [],
    readonly availableTopics: readonly string[] = [],
    readonly selectedLevel: string | null = null,
    readonly selectedTopic: string | null = null,
    readonly downloadedIds: ReadonlySet<string> = new Set(),
    readonly downloadingIds: ReadonlySet<string> = new Set(),
    readonly detailStatus = SpeechDetailStatus.initial,
    readonly currentDetail: SpeechDetail | null = null,
    readonly errorMessage: string | null = null,
  ) {
    super();
  }

  get props() {
    // Sets compare by their members, whatever order they were filled in.
    return [
      this.status,
      this.allSpeeches,
      this.filteredSpeeches,
      this.availableTopics,
      this.selectedLevel,
      this.selectedTopic,
      sortedIds(this.downloadedIds),
      sortedIds(this.downloadingIds),
      this.detailStatus,
      this.currentDetail,
      this.errorMessage,
    ];
  }

  /** An absent change keeps the field; a clear flag wins over a value for the same field. */
  copyWith(c: SpeechLibraryChanges): SpeechLibraryState {
    return new SpeechLibraryState(
      c.status ?? this.status,
      c.allSpeeches ?? this.allSpeeches,
      c.filteredSpeeches ?? this.filteredSpeeches,
      c.availableTopics ?? this.availableTopics,
      c.clearLevel ? null : (c.selectedLevel ?? this.selectedLevel),
      c.clearTopic ? null : (c.selectedTopic ?? this.selectedTopic),
      c.downloadedIds ?? this.downloadedIds,
      c.downloadingIds ?? this.downloadingIds,
      c.detailStatus ?? this.detailStatus,
      c.clearDetail ? null : (c.currentDetail ?? this.currentDetail),
      c.clearError ? null : (c.errorMessage ?? this.errorMessage),
    );
  }
}

/** The speeches, in listing order, of the level and of the topic when each is given. */
export function applyFilters(
  speeches: readonly Speech[],
  level: string | null,
  topic: string | null,
): Speech[] {
  return speeches.filter(
    (s) => (level === null || s.level === level) && (topic === null || s.topic === topic),
  );
}

/** The distinct topics, in plain code-unit order (upper case before lower case). */
export function topicsOf(speeches: readonly Speech[]): string[] {
  return [...new Set(speeches.map((s) => s.topic))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function track(name: string, parameters: Record<string, string>): void {
  void Analytics.instance.track(AnalyticsEvent.custom(name, parameters));
}

function withId(ids: ReadonlySet<string>, id: string): Set<string> {
  return new Set(ids).add(id);
}

function withoutId(ids: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}

export class SpeechLibraryBloc extends Bloc<SpeechLibraryEvent, SpeechLibraryState> {
  /** Raised by each detail request, so only the latest one's answer is kept. */
  private detailRequest = 0;

  constructor(
    private readonly getSpeeches: GetSpeechesUseCase,
    private readonly downloadSpeech: DownloadSpeechUseCase,
    private readonly getSpeechDetail: GetSpeechDetailUseCase,
    private readonly repository: Pick<
      SpeechRepository,
      "isSpeechDownloaded" | "keepListingOfDownloaded" | "downloadedListing"
    >,
  ) {
    super(new SpeechLibraryState());
    // A load already running serves a second request.
    this.on(SpeechLibraryLoad, (_e, emit) => this.onLoad(emit), droppable());
    this.on(SpeechLibraryFilterByLevel, (e, emit) => {
      const level = e.level === this.state.selectedLevel ? null : e.level;
      emit(
        this.state.copyWith({
          selectedLevel: level,
          clearLevel: level === null,
          filteredSpeeches: applyFilters(this.state.allSpeeches, level, this.state.selectedTopic),
        }),
      );
    });
    this.on(SpeechLibraryFilterByTopic, (e, emit) => {
      const topic = e.topic === this.state.selectedTopic ? null : e.topic;
      emit(
        this.state.copyWith({
          selectedTopic: topic,
          clearTopic: topic === null,
          filteredSpeeches: applyFilters(this.state.allSpeeches, this.state.selectedLevel, topic),
        }),
      );
    });
    this.on(SpeechLibraryDownload, (e, emit) => this.onDownload(e, emit));
    this.on(SpeechLibraryLoadDetail, (e, emit) => this.onLoadDetail(e, emit));
  }

  private async onLoad(emit: Emitter<SpeechLibraryState>): Promise<void> {
    if (this.state.status === SpeechLibraryStatus.success) return;
    emit(this.state.copyWith({ status: SpeechLibraryStatus.loading }));
    try {
      const speeches = await this.getSpeeches.call();
      const availableTopics = topicsOf(speeches);
      const downloadedIds = new Set(
        speeches.filter((s) => this.repository.isSpeechDownloaded(s.id)).map((s) => s.id),
      );
      emit(
        this.state.copyWith({
          status: SpeechLibraryStatus.success,
          allSpeeches: speeches,
          filteredSpeeches: speeches,
          availableTopics,
          downloadedIds,
        }),
      );
      this.keepListing(speeches);
    } catch (error) {
      const kept = this.keptListing();
      emit(
        this.state.copyWith({
          status: SpeechLibraryStatus.failure,
          errorMessage: messageOf(error),
          allSpeeches: kept,
          filteredSpeeches: applyFilters(kept, this.state.selectedLevel, this.state.selectedTopic),
          availableTopics: topicsOf(kept),
          downloadedIds: new Set([...this.state.downloadedIds, ...kept.map((s) => s.id)]),
        }),
      );
    }
  }

  /** The entries of the downloaded speeches among these, kept for a start without the listing. */
  private keepListing(speeches: readonly Speech[]): void {
    this.repository
      .keepListingOfDownloaded(speeches)
      .catch((error: unknown) => debugPrint(`Listing of downloaded speeches not kept: ${messageOf(error)}`));
  }

  private keptListing(): Speech[] {
    try {
      return this.repository.downloadedListing();
    } catch (error) {
      debugPrint(`Listing of downloaded speeches not read: ${messageOf(error)}`);
      return [];
    }
  }

  private async onDownload(e: SpeechLibraryDownload, emit: Emitter<SpeechLibraryState>): Promise<void> {
    const id = e.speechId;
    // Two runs of one speech would write the same archive and folder: the running one serves both.
    if (this.state.downloadingIds.has(id)) return;
    emit(this.state.copyWith({ downloadingIds: withId(this.state.downloadingIds, id) }));
    try {
      await this.downloadSpeech.call(id, e.downloadUrl);
      this.keepListing(this.state.allSpeeches.filter((s) => s.id === id));
      emit(
        this.state.copyWith({
          downloadedIds: withId(this.state.downloadedIds, id),
          downloadingIds: withoutId(this.state.downloadingIds, id),
        }),
      );
      track("speech_download_completed", { speech_id: id });
    } catch (error) {
      const message = messageOf(error);
      emit(
        this.state.copyWith({
          downloadingIds: withoutId(this.state.downloadingIds, id),
          errorMessage: `Download failed: ${message}`,
        }),
      );
      track("speech_download_failed", { speech_id: id, error_message: message });
    }
  }

  private async onLoadDetail(e: SpeechLibraryLoadDetail, emit: Emitter<SpeechLibraryState>): Promise<void> {
    const request = ++this.detailRequest;
    emit(
      this.state.copyWith({ detailStatus: SpeechDetailStatus.loading, clearDetail: true, clearError: true }),
    );
    try {
      const detail = await this.getSpeechDetail.call(e.speechId);
      // A later request (another speech opened meanwhile) owns the detail now.
      if (request !== this.detailRequest) return;
      emit(this.state.copyWith({ detailStatus: SpeechDetailStatus.success, currentDetail: detail }));
    } catch (error) {
      if (request !== this.detailRequest) return;
      emit(this.state.copyWith({ detailStatus: SpeechDetailStatus.failure, errorMessage: messageOf(error) }));
    }
  }
}
