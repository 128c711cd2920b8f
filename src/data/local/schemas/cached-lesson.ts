// Cached lessons, one row per lesson and target language.
import type { LessonFields } from "../../../domain/entities/lesson";
import type { LessonModel } from "../../model/lesson-model";
import type { Holds, RowHolds } from "../../model/record-fields";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

/**
 * A lesson fetched for two languages takes two rows. The `!` fields have no default, and the
 * compiler trusts the constructor's argument to fill them.
 */
export class CachedLesson {
  localId = autoIncrement;
  color!: string;
  description!: string;
  documentId!: string;
  firstSectionSystemPrompt!: string;
  grammarList!: string;
  isPro!: boolean;
  /** The target language the row was fetched for. */
  language!: string;
  lessonId!: string;
  level!: string;
  name!: string;
  /**
   * Optional, so a lesson stored without an order reads back as null and not as 0.
   */
  order: number | null = null;
  secondSectionSystemPrompt!: string;
  unlocksLessons: string | null = null;
  vocabularyList!: string;

  /**
   * The list names the fields that have no initial value. `order` and `unlocksLessons` are left
   * out because they start as null.
   */
  constructor(
    init: RowInit<
      CachedLesson,
      | "color"
      | "description"
      | "documentId"
      | "firstSectionSystemPrompt"
      | "grammarList"
      | "isPro"
      | "language"
      | "lessonId"
      | "level"
      | "name"
      | "secondSectionSystemPrompt"
      | "vocabularyList"
    >,
  ) {
    // Field initialisers run before this call, so a given `order` replaces the null set above.
    assignRow(this, init);
  }
}

/** The row holds every field of the record under its own name, the document id and the language it was fetched for besides. */
export type CachedLessonHoldsRecord = Holds<
  RowHolds<CachedLesson, LessonModel, LessonFields, "localId" | "documentId" | "language">
>;

/**
 * The first call fixes the row type and the second takes the field list, which gives the filter
 * its `languageEqualTo` method.
 */
const cachedLessonQuery = namedQuery<CachedLesson>()({ equalTo: ["language"] });
export type CachedLessonQuery = ReturnType<typeof cachedLessonQuery>;

/**
 * The unique key joins document id and language: storing d1 for "en" and then for "fr" keeps both
 * rows, while a second d1 for "en" replaces the first.
 */
export const CachedLessonSchema: CollectionSchema<CachedLesson, CachedLessonQuery> = {
  name: "CachedLesson",
  accessor: "cachedLessons",
  properties: {
    color: "string",
    description: "string",
    documentId: "string",
    firstSectionSystemPrompt: "string",
    grammarList: "string",
    isPro: "bool",
    language: "string",
    lessonId: "string",
    level: "string",
    name: "string",
    order: "int?",
    secondSectionSystemPrompt: "string",
    unlocksLessons: "string?",
    vocabularyList: "string",
  },
  indexes: [["documentId", "language"], ["language"]],
  uniqueKey: ["documentId", "language"],
  // The cast switches off the compiler's check that the required fields are present.
  create: (v) => new CachedLesson(v as never),
  query: cachedLessonQuery,
};
