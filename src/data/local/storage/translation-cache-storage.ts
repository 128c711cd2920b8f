// Cached word translations, one short hashed key per word and target language, in an object
// database of their own: the cache grows with every word looked up, so it must neither share the
// preference store's small quota nor be read at start-up. Beside the hashed entries the database
// keeps an index of the cached words by language, so a long list of words (every lesson's, at each
// start) is answered from memory without a digest per word. The cache is a convenience: every
// failure in it reads as "not cached" and a failed write does nothing.
import { TimeSlice } from "../../../platform/event-loop";
import { sha256Hex } from "../../../platform/hash";
import { createObjectDatabase, type Table } from "../../../platform/object-db";
import type { PreferenceStore } from "../../../platform/prefs";

/** The translation database's name. */
export const translationDbName = "translations";

/** A word key as the preference store held it before the translations moved out. */
const WORD_KEY = /^tw_[0-9a-f]{16}$/;

/** An index entry's key: the language and the word as given. */
type KnownKey = [language: string, word: string];

export interface TranslationTables {
  /** Translations under their hashed word keys. */
  words: Table<string, string>;
  /** The same translations under their language and word, read by language in key order. */
  known: Table<string, KnownKey>;
}

/** Opens (creating or upgrading it) the database of that name. */
export async function openTranslationTables(name: string = translationDbName): Promise<TranslationTables> {
  const dexie = await createObjectDatabase(name, (n, deps, Db) => new Db(n, { ...deps, autoOpen: false }));
  dexie.version(1).stores({ words: "" });
  dexie.version(2).stores({ words: "", known: "" });
  await dexie.open();
  return { words: dexie.table("words"), known: dexie.table("known") };
}

/** Index entries read in one go; a page is a short task even on a slow phone. */
const INDEX_PAGE = 1000;
/** Words hashed and looked up in one go when the index does not hold them. */
const LOOKUP_PAGE = 500;
/** An array sorts after every text, so [language, []] bounds a language's entries from above. */
const AFTER_EVERY_WORD: unknown[] = [];

export class TranslationCacheStorage {
  private tables: Promise<TranslationTables> | null = null;
  /** Each language's cached words with their translations, read once and then kept in step. */
  private readonly known = new Map<string, Promise<Map<string, string>>>();

  /** Creating the store touches nothing; the database opens at the first read or write. */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly open: () => Promise<TranslationTables> = () => openTranslationTables(),
  ) {}

  async getCachedWordTranslation(targetLanguageCode: string, word: string): Promise<string | null> {
    return (await this.getCachedTranslations(targetLanguageCode, [word]))[0];
  }

  /** One entry per word, in the words' order. */
  async getCachedTranslations(
    targetLanguageCode: string,
    words: readonly string[],
  ): Promise<(string | null)[]> {
    try {
      const keys = words.map((word) => this.generateWordKey(targetLanguageCode, word));
      const found = await (await this.database()).words.bulkGet(keys);
      return found.map((t) => (typeof t === "string" ? t : null));
    } catch {
      return words.map(() => null);
    }
  }

  /**
   * The same answers as `getCachedTranslations`, for lists of any length: the language's index
   * answers the words it holds without a digest; only the others are looked up by their hashed
   * keys (entries cached before the index existed), and those found join the index. The work runs
   * in short slices, between which the page runs on.
   */
  async findTranslations(targetLanguageCode: string, words: readonly string[]): Promise<(string | null)[]> {
    const slice = new TimeSlice();
    const result: (string | null)[] = new Array(words.length).fill(null);
    const unknown: number[] = [];
    let index: Map<string, string>;
    try {
      index = await this.knownWords(targetLanguageCode, slice);
    } catch {
      return result;
    }
    for (let i = 0; i < words.length; i++) {
      const found = index.get(words[i]);
      if (found === undefined) unknown.push(i);
      else result[i] = found;
      if ((i & 255) === 255) await slice.check();
    }
    if (unknown.length === 0 || !(await this.mayHoldUnindexed())) return result;
    for (let at = 0; at < unknown.length; at += LOOKUP_PAGE) {
      const positions = unknown.slice(at, at + LOOKUP_PAGE);
      const page = positions.map((i) => words[i]);
      const found = await this.getCachedTranslations(targetLanguageCode, page);
      const adopted: [string, string][] = [];
      found.forEach((t, k) => {
        if (t === null) return;
        result[positions[k]] = t;
        adopted.push([page[k], t]);
      });
      if (adopted.length > 0) await this.index(targetLanguageCode, adopted);
      await slice.check();
    }
    return result;
  }

  async saveWordTranslation(targetLanguageCode: string, translation: string, word: string): Promise<void> {
    try {
      const { words, known } = await this.database();
      const key = this.generateWordKey(targetLanguageCode, word);
      await words.db.transaction("rw", words, known, async () => {
        await words.put(translation, key);
        await known.put(translation, [targetLanguageCode, word]);
      });
      this.remember(targetLanguageCode, [[word, translation]]);
    } catch {
      // A translation that cannot be cached is fetched again next time.
    }
  }

  /**
   * Moves the translations an earlier version left in the preference store, if there are any (the
   * database opens only then). Run once the first screen is up: while they are there, every start
   * reads them with the preference storage. A failure leaves them for the first translation.
   */
  async moveLeftovers(): Promise<void> {
    if (!this.prefs.keys().some((k) => WORD_KEY.test(k))) return;
    try {
      await this.database();
    } catch {
      // Moved at the first translation instead.
    }
  }

  /** The open tables, shared by every caller; a failed open is tried again by the next call. */
  private database(): Promise<TranslationTables> {
    this.tables ??= (async () => {
      const tables = await this.open();
      await this.moveFromPreferences(tables.words);
      return tables;
    })().catch((e: unknown) => {
      this.tables = null;
      throw e;
    });
    return this.tables;
  }

  /** The language's index, read page by page the first time; a failed read is tried again later. */
  private knownWords(language: string, slice: TimeSlice): Promise<Map<string, string>> {
    let index = this.known.get(language);
    if (!index) {
      index = this.readIndex(language, slice);
      this.known.set(language, index);
      index.catch(() => this.known.delete(language));
    }
    return index;
  }

  private async readIndex(language: string, slice: TimeSlice): Promise<Map<string, string>> {
    const { known } = await this.database();
    const index = new Map<string, string>();
    let after: KnownKey | null = null;
    for (;;) {
      const from: KnownKey = after ?? [language, ""];
      const range = known.where(":id").between(from, [language, AFTER_EVERY_WORD], after === null, false);
      const [keys, values] = await known.db.transaction("r", known, async () => {
        const page = range.limit(INDEX_PAGE);
        return [(await page.primaryKeys()) as KnownKey[], await page.clone().toArray()] as const;
      });
      keys.forEach(([, word], i) => {
        if (typeof values[i] === "string") index.set(word, values[i]);
      });
      if (keys.length < INDEX_PAGE) return index;
      after = keys[keys.length - 1];
      await slice.pause();
    }
  }

  /**
   * Whether some cached translation may be missing from the index (one cached before the index
   * existed, or moved from the preference store): every write goes to both, so while they count
   * alike there is none, and a word the index does not know is not cached.
   */
  private async mayHoldUnindexed(): Promise<boolean> {
    try {
      const { words, known } = await this.database();
      const [hashed, indexed] = await words.db.transaction("r", words, known, () =>
        Promise.all([words.count(), known.count()]),
      );
      return hashed !== indexed;
    } catch {
      return false;
    }
  }

  /** Adds translations found under their hashed keys to the index. */
  private async index(language: string, entries: readonly [string, string][]): Promise<void> {
    try {
      const { known } = await this.database();
      await known.db.transaction("rw", known, () =>
        Promise.all(entries.map(([word, translation]) => known.put(translation, [language, word]))),
      );
      this.remember(language, entries);
    } catch {
      // Looked up by the hashed key again next time.
    }
  }

  /** Keeps a language's index in memory in step with what was stored (once it is read, if it is being read). */
  private remember(language: string, entries: readonly [string, string][]): void {
    void this.known.get(language)?.then(
      (index) => {
        for (const [word, translation] of entries) index.set(word, translation);
      },
      () => {},
    );
  }

  /**
   * Translations an earlier version kept in the preference store move here once; they leave the
   * preference store only after they are stored here, so none is lost.
   */
  private async moveFromPreferences(table: Table<string, string>): Promise<void> {
    const keys = this.prefs.keys().filter((k) => WORD_KEY.test(k));
    if (keys.length === 0) return;
    // There may be tens of thousands: read and removed in slices, so the page keeps responding.
    const slice = new TimeSlice();
    const entries: (readonly [string, string])[] = [];
    for (const k of keys) {
      const value = this.prefs.getString(k);
      if (value !== null) entries.push([k, value]);
      await slice.check();
    }
    await table.bulkPut(
      entries.map(([, v]) => v),
      entries.map(([k]) => k),
    );
    for (const k of keys) {
      await this.prefs.remove(k);
      await slice.check();
    }
  }

  /** "tw_" and 16 hex digits of the digest of "<word>|<language>|auto"; the word is used as given. */
  private generateWordKey(targetLanguageCode: string, word: string): string {
    return `tw_${sha256Hex(`${word}|${targetLanguageCode}|auto`).slice(0, 16)}`;
  }
}

// The service locator's names for what this module serves.
declare module "../../../di/tokens" {
  interface Services {
    TranslationCacheStorage: TranslationCacheStorage;
  }
}
