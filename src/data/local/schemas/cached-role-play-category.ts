// Cached role-play categories, one row per category and target language.
import { assignRow, autoIncrement, type CollectionSchema, Query, type RowInit } from "./collection";

export class CachedRolePlayCategory {
  localId = autoIncrement;
  categoryId!: string;
  documentId!: string;
  imageUrl: string | null = null;
  language!: string;
  name!: string;
  priority!: number;

  constructor(
    init: RowInit<CachedRolePlayCategory, "categoryId" | "documentId" | "language" | "name" | "priority">,
  ) {
    assignRow(this, init);
  }
}

export class CachedRolePlayCategoryQuery extends Query<CachedRolePlayCategory> {
  languageEqualTo(value: string) {
    return this.equalTo("language", value);
  }
}

export const CachedRolePlayCategorySchema: CollectionSchema<
  CachedRolePlayCategory,
  CachedRolePlayCategoryQuery
> = {
  name: "CachedRolePlayCategory",
  accessor: "cachedRolePlayCategorys",
  properties: {
    categoryId: "string",
    documentId: "string",
    imageUrl: "string?",
    language: "string",
    name: "string",
    priority: "int",
  },
  indexes: [["documentId", "language"], ["language"]],
  uniqueKey: ["documentId", "language"],
  create: (v) => new CachedRolePlayCategory(v as never),
  query: (c) => new CachedRolePlayCategoryQuery(c),
};
