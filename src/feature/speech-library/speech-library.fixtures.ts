// Test support: a library state holder over use cases whose answers the test gives by hand.
import { Speech, SpeechDetail, WordTimestamp } from "../../domain/entities/speech";
import type { DownloadSpeechUseCase } from "../../domain/usecase/speech/download-speech-use-case";
import type { GetSpeechDetailUseCase } from "../../domain/usecase/speech/get-speech-detail-use-case";
import type { GetSpeechesUseCase } from "../../domain/usecase/speech/get-speeches-use-case";
import { type Deferred, deferred } from "../speak/speak-bloc.fixtures";
import { SpeechLibraryBloc } from "./speech-library-bloc";

export function speech(id: string, level = "A2", topic = "Travel", wordCount = 10): Speech {
  return new Speech(
    id,
    `Title ${id}`,
    topic,
    level,
    wordCount,
    `About ${id}`,
    `https://cdn.test/${id}.zip`,
    "",
  );
}

export function detailOf(
  id: string,
  words: WordTimestamp[] = [],
  vocab: SpeechDetail["contextualVocab"] = [],
) {
  return new SpeechDetail(id, `Title ${id}`, `/speeches/${id}/audio.mp3`, words, vocab);
}

/** Words of `ms` each, one after another from 0. */
export function wordsOf(ms: number, ...texts: string[]): WordTimestamp[] {
  return texts.map((t, i) => new WordTimestamp(t, i * ms, ms));
}

export interface TestLibrary {
  bloc: SpeechLibraryBloc;
  /** What the next listing request answers. */
  listing: () => Promise<Speech[]>;
  /** Ids the device store holds. */
  stored: Set<string>;
  /** Listing entries kept on the device, by id. */
  kept: Map<string, Speech>;
  /** Every download request per speech id, answered by the test. */
  downloads: Map<string, Deferred<string>[]>;
  /** The latest detail request per speech id, answered by the test. */
  details: Map<string, Deferred<SpeechDetail>>;
}

export function testLibrary(speeches: Speech[] = [speech("a")]): TestLibrary {
  const lib: Omit<TestLibrary, "bloc"> = {
    listing: async () => speeches,
    stored: new Set(),
    kept: new Map(),
    downloads: new Map(),
    details: new Map(),
  };
  const getSpeeches = { call: () => lib.listing() } as unknown as GetSpeechesUseCase;
  const download = {
    call: (id: string) => {
      const d = deferred<string>();
      lib.downloads.set(id, [...(lib.downloads.get(id) ?? []), d]);
      // As the repository does, a finished download is recorded on the device.
      return d.promise.then((folder) => {
        lib.stored.add(id);
        return folder;
      });
    },
  } as unknown as DownloadSpeechUseCase;
  const detail = {
    call: (id: string) => {
      const d = deferred<SpeechDetail>();
      lib.details.set(id, d);
      return d.promise;
    },
  } as unknown as GetSpeechDetailUseCase;
  const bloc = new SpeechLibraryBloc(getSpeeches, download, detail, {
    isSpeechDownloaded: (id) => lib.stored.has(id),
    keepListingOfDownloaded: async (list) => {
      for (const s of list) if (lib.stored.has(s.id)) lib.kept.set(s.id, s);
    },
    downloadedListing: () => [...lib.stored].flatMap((id) => lib.kept.get(id) ?? []),
  });
  return Object.assign(lib, { bloc });
}

/** Lets queued events and their handlers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
}
