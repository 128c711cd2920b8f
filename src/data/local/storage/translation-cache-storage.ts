// Cached word translations, one short hashed key per word and target language, in an object
// database of their own: the cache grows with every word looked up, so it must neither share the
// preference store's small quota nor be read at start-up. The cache is a convenience: every
// failure in it reads as "not cached" and a failed write does nothing.
import { TimeSlice } from "../../../platform/event-loop";
import { sha256Hex } from "../../../platform/hash";
import { createObjectDatabase, type Table } from "../../../platform/object-db";
import type { PreferenceStore } from "../../../platform/prefs";

/** The translation database's name. */
export const translationDbName = "translations";

/** A word key as the preference store held it before the translations moved out. */
const WORD_KEY = /^tw_[0-9a-f]{16}$/;

/** Opens (creating it when new) the database of that name: translations under their word keys. */
export async function openTranslationTable(name: string = translationDbName): Promise<Table<string, string>> {
  const dexie = await createObjectDatabase(name, (n, deps, Db) => new Db(n, { ...deps, autoOpen: false }));
  dexie.version(1).stores({ words: "" });
  await dexie.open();
  return dexie.table("words");
}

export class TranslationCacheStorage {
  private table: Promise<Table<string, string>> | null = null;

  /** Creating the store touches nothing; the database opens at the first read or write. */
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly open: () => Promise<Table<string, string>> = () => openTranslationTable(),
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
      const found = await (await this.words()).bulkGet(keys);
      return found.map((t) => (typeof t === "string" ? t : null));
    } catch {
      return words.map(() => null);
    }
  }

  async saveWordTranslation(targetLanguageCode: string, translation: string, word: string): Promise<void> {
    try {
      await (await this.words()).put(translation, this.generateWordKey(targetLanguageCode, word));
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
      await this.words();
    } catch {
      // Moved at the first translation instead.
    }
  }

  /** The open table, shared by every caller; a failed open is tried again by the next call. */
  private words(): Promise<Table<string, string>> {
    this.table ??= (async () => {
      const table = await this.open();
      await this.moveFromPreferences(table);
      return table;
    })().catch((e: unknown) => {
      this.table = null;
      throw e;
    });
    return this.table;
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
