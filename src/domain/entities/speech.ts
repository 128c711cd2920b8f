// The listening library's records: a speech of the CDN listing, a speech unpacked on the device
// with its word-timed transcript, and its key vocabulary. Reading them from JSON fails on any
// value of the wrong type, so a bad listing or package never becomes a half-filled record.
import {
  asJsonMap,
  type JsonMap,
  readOptInt,
  readOptString,
  readString,
} from "../../core/extensions/json-fields";

function typeError(key: string, expected: string): TypeError {
  return new TypeError(`Expected "${key}" to be ${expected}`);
}

function readOptNumber(json: JsonMap, key: string): number | null {
  const v = Object.hasOwn(json, key) ? json[key] : undefined;
  if (v === undefined || v === null) return null;
  if (typeof v !== "number") throw typeError(key, "a number");
  return v;
}

function checkOptList(json: JsonMap, key: string): void {
  const v = Object.hasOwn(json, key) ? json[key] : undefined;
  if (v !== undefined && v !== null && !Array.isArray(v)) throw typeError(key, "a list");
}

/** The objects of a required JSON list. */
export function readObjectList(value: unknown, what: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected ${what} to be a list`);
  return value.map((item, i) => asJsonMap(item, `${what}[${i}]`));
}

/** One entry of the listing. */
export class Speech {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly topic: string,
    /** A CEFR level, e.g. "A2". */
    readonly level: string,
    readonly wordCount: number,
    readonly description: string,
    /** Address of the speech archive. */
    readonly downloadUrl: string,
    readonly thumbnailUrl: string,
  ) {}

  /** The listing entry's form, as `fromJson` reads it back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      topic: this.topic,
      level: this.level,
      word_count: this.wordCount,
      description: this.description,
      download_url: this.downloadUrl,
      thumbnail_url: this.thumbnailUrl,
    };
  }

  /** "tags" and "download_size_kb" are checked and not kept. */
  static fromJson(json: JsonMap): Speech {
    checkOptList(json, "tags");
    readOptNumber(json, "download_size_kb");
    return new Speech(
      readString(json, "id"),
      readOptString(json, "title") ?? "",
      readOptString(json, "topic") ?? "",
      readOptString(json, "level") ?? "",
      readOptInt(json, "word_count") ?? 0,
      readOptString(json, "description") ?? "",
      readOptString(json, "download_url") ?? "",
      readOptString(json, "thumbnail_url") ?? "",
    );
  }
}

/** One spoken word of the transcript, timed in milliseconds from the start of the audio. */
export class WordTimestamp {
  constructor(
    readonly word: string,
    readonly offsetMs: number,
    readonly durationMs: number,
  ) {}

  static fromJson(json: JsonMap): WordTimestamp {
    return new WordTimestamp(
      readOptString(json, "word") ?? "",
      readOptNumber(json, "offset_ms") ?? 0,
      readOptNumber(json, "duration_ms") ?? 0,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WordTimestamp &&
      other.word === this.word &&
      other.offsetMs === this.offsetMs &&
      other.durationMs === this.durationMs
    );
  }
}

/** One key word of a speech. */
export class ContextualVocab {
  constructor(
    readonly word: string,
    /** Part of speech. */
    readonly pos: string,
    readonly ipa: string,
    readonly meaning: string,
    readonly exampleInSpeech: string,
    readonly extraExample: string,
  ) {}

  /** The word's own "level" is checked and not kept. */
  static fromJson(json: JsonMap): ContextualVocab {
    readOptString(json, "level");
    return new ContextualVocab(
      readOptString(json, "word") ?? "",
      readOptString(json, "pos") ?? "",
      readOptString(json, "ipa") ?? "",
      readOptString(json, "meaning") ?? "",
      readOptString(json, "example_in_speech") ?? "",
      readOptString(json, "extra_example") ?? "",
    );
  }
}

/** A speech on the device. */
export class SpeechDetail {
  constructor(
    readonly id: string,
    readonly title: string,
    /** The speech folder followed by "/audio.mp3"; whether the file exists is not checked. */
    readonly audioPath: string,
    readonly words: readonly WordTimestamp[],
    readonly contextualVocab: readonly ContextualVocab[],
  ) {}
}
