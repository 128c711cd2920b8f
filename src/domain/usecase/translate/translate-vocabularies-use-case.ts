// Translates a list of words, from the translation cache where it can and otherwise in batches of
// 50 joined by "===". Only real answers are cached: a word that could not be translated comes back
// as itself for now and is asked for again next time. The home tab asks for every lesson's words
// at each start, so the work waits until the home tab is usable and then runs in short slices.
import type { TranslationCacheStorage } from "../../../data/local/storage/translation-cache-storage";
import {
  type TranslateDataSource,
  TranslateDataSourceImpl,
} from "../../../data/remote/translate-data-source";
import { TimeSlice } from "../../../platform/event-loop";

const BATCH_SIZE = 50;
const SEPARATOR = "===";
/** The home screen asks for every lesson's words at once; the endpoint gets a few batches at a time. */
const MAX_BATCHES_IN_FLIGHT = 4;

/** One word's answer; `real` is false for the stand-in (the word itself) after a failure. */
interface Answer {
  text: string;
  real: boolean;
}

/** What the work waits for before it starts: the first screen usable (the app's own gate). */
export interface FirstScreenWait {
  afterFirstScreen(): Promise<void>;
}

export class TranslateVocabulariesUseCase {
  constructor(
    private readonly cache: TranslationCacheStorage,
    private readonly client: TranslateDataSource = new TranslateDataSourceImpl(),
    private readonly firstScreen: FirstScreenWait | null = null,
  ) {}

  /** One text per word, in the words' order: its translation, or the word itself. Never fails for the service. */
  async call(targetLanguageCode: string, words: readonly string[]): Promise<string[]> {
    if (words.length === 0) return [];
    await this.firstScreen?.afterFirstScreen();
    const slice = new TimeSlice();
    const cached = await this.cache.findTranslations(targetLanguageCode, words);
    const result: string[] = new Array(words.length);
    const missing: number[] = [];
    for (let i = 0; i < cached.length; i++) {
      const t = cached[i];
      result[i] = t ?? "";
      if (t === null) missing.push(i);
      if ((i & 1023) === 1023) await slice.check();
    }
    if (missing.length === 0) return result;

    const batches: string[][] = [];
    for (let i = 0; i < missing.length; i += BATCH_SIZE) {
      batches.push(missing.slice(i, i + BATCH_SIZE).map((pos) => words[pos]));
    }
    const batchAnswers: Answer[][] = new Array(batches.length);
    let next = 0;
    const worker = async () => {
      while (next < batches.length) {
        const at = next++;
        batchAnswers[at] = await this.translateBatch(targetLanguageCode, batches[at]);
      }
    };
    await Promise.all(Array.from({ length: Math.min(MAX_BATCHES_IN_FLIGHT, batches.length) }, worker));
    const answers = batchAnswers.flat();

    for (const [i, pos] of missing.entries()) {
      const answer = answers[i];
      if (answer.real) await this.cache.saveWordTranslation(targetLanguageCode, answer.text, words[pos]);
      result[pos] = answer.text;
      await slice.check();
    }
    return result;
  }

  private async translateBatch(target: string, words: string[]): Promise<Answer[]> {
    let pieces: string[];
    try {
      pieces = (await this.client.translate(words.join(SEPARATOR), target)).split(SEPARATOR);
    } catch {
      return words.map((w) => ({ text: w, real: false }));
    }
    if (pieces.length === words.length) return pieces.map((p) => ({ text: p.trim(), real: true }));
    // The pieces no longer line up with the words (the service merged separators, or a word holds
    // "==="), so no piece can be trusted: each word is asked for on its own.
    const answers: Answer[] = [];
    for (const word of words) answers.push(await this.translateOne(target, word));
    return answers;
  }

  private async translateOne(target: string, word: string): Promise<Answer> {
    try {
      return { text: (await this.client.translate(word, target)).trim(), real: true };
    } catch {
      return { text: word, real: false };
    }
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    TranslateVocabulariesUseCase: TranslateVocabulariesUseCase;
  }
}
