// Cached word translations, one short hashed key per word and target language. The cache is a
// convenience: every failure in it reads as "not cached" and a failed write does nothing.
import { sha256Hex } from "../../../platform/hash";
import type { PreferenceStore } from "../../../platform/prefs";

export class TranslationCacheStorage {
  constructor(private readonly prefs: PreferenceStore) {}

  getCachedWordTranslation(targetLanguageCode: string, word: string): string | null {
    try {
      return this.prefs.getString(this.generateWordKey(targetLanguageCode, word));
    } catch {
      return null;
    }
  }

  /** One entry per word, in the words' order. */
  getCachedTranslations(targetLanguageCode: string, words: readonly string[]): (string | null)[] {
    return words.map((word) => this.getCachedWordTranslation(targetLanguageCode, word));
  }

  async saveWordTranslation(targetLanguageCode: string, translation: string, word: string): Promise<void> {
    try {
      await this.prefs.setString(this.generateWordKey(targetLanguageCode, word), translation);
    } catch {
      // A translation that cannot be cached is fetched again next time.
    }
  }

  /** "tw_" and 16 hex digits of the digest of "<word>|<language>|auto"; the word is used as given. */
  private generateWordKey(targetLanguageCode: string, word: string): string {
    return `tw_${sha256Hex(`${word}|${targetLanguageCode}|auto`).slice(0, 16)}`;
  }
}
