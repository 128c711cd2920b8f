// Cached lessons, one row per lesson and target language.
import { assignRow, autoIncrement, type CollectionSchema, Query, type RowInit } from "./collection";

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
  order: number | null = null;
  secondSectionSystemPrompt!: string;
  unlocksLessons: string | null = null;
  vocabularyList!: string;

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
    assignRow(this, init);
  }
}

export class CachedLessonQuery extends Query<CachedLesson> {
  languageEqualTo(value: string) {
    return this.equalTo("language", value);
  }
}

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
  create: (v) => new CachedLesson(v as never),
  query: (c) => new CachedLessonQuery(c),
};
