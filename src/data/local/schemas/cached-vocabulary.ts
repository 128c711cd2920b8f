// Cached lesson vocabulary words, one row per word and target language.
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

/**
 * The four nullable fields hold details a word may lack; they stay null, so an absent meaning can
 * be told from an empty one.
 */
export class CachedVocabulary {
  localId = autoIncrement;
  audioUrl: string | null = null;
  documentId!: string;
  example: string | null = null;
  language!: string;
  lessonId!: string;
  meaning: string | null = null;
  pronunciation: string | null = null;
  word!: string;

  /**
   * Only the two key fields, the lesson id and the word itself are demanded here.
   */
  constructor(init: RowInit<CachedVocabulary, "documentId" | "language" | "lessonId" | "word">) {
    assignRow(this, init);
  }
}

/**
 * Gives the filter `languageEqualTo`, which selects the words of one language.
 */
const cachedVocabularyQuery = namedQuery<CachedVocabulary>()({ equalTo: ["language"] });
export type CachedVocabularyQuery = ReturnType<typeof cachedVocabularyQuery>;

/**
 * A word's document may have one row per language, since the unique key joins both fields.
 */
export const CachedVocabularySchema: CollectionSchema<CachedVocabulary, CachedVocabularyQuery> = {
  name: "CachedVocabulary",
  accessor: "cachedVocabularys",
  properties: {
    audioUrl: "string?",
    documentId: "string",
    example: "string?",
    language: "string",
    lessonId: "string",
    meaning: "string?",
    pronunciation: "string?",
    word: "string",
  },
  indexes: [["documentId", "language"], ["language"], ["lessonId"]],
  uniqueKey: ["documentId", "language"],
  // The cast skips the compile-time check of the four required fields.
  create: (v) => new CachedVocabulary(v as never),
  query: cachedVocabularyQuery,
};
