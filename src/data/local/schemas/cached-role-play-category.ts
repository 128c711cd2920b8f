// Cached role-play categories, one row per category and target language.
import type { RolePlayCategoryFields } from "../../../domain/entities/role-play-category";
import type { Holds, RowHolds } from "../../model/record-fields";
import type { RolePlayCategoryModel } from "../../model/role-play-category-model";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

/**
 * `imageUrl` is the one field besides `localId` with an initial value; the `!` fields must come
 * from the constructor's argument.
 */
export class CachedRolePlayCategory {
  localId = autoIncrement;
  categoryId!: string;
  documentId!: string;
  imageUrl: string | null = null;
  language!: string;
  name!: string;
  /**
   * Required here and stored as a plain "int", so a category has no null priority.
   */
  priority!: number;

  /**
   * `imageUrl` is not in the required list, so a category without a picture keeps null.
   */
  constructor(
    init: RowInit<CachedRolePlayCategory, "categoryId" | "documentId" | "language" | "name" | "priority">,
  ) {
    assignRow(this, init);
  }
}

/** The row holds every field of the record under its own name, the document id and the language it was fetched for besides. */
export type CachedRolePlayCategoryHoldsRecord = Holds<
  RowHolds<
    CachedRolePlayCategory,
    RolePlayCategoryModel,
    RolePlayCategoryFields,
    "localId" | "documentId" | "language"
  >
>;

/**
 * Listing `language` gives the filter its `languageEqualTo` method, which selects the categories
 * of one language.
 */
const cachedRolePlayCategoryQuery = namedQuery<CachedRolePlayCategory>()({ equalTo: ["language"] });
export type CachedRolePlayCategoryQuery = ReturnType<typeof cachedRolePlayCategoryQuery>;

/**
 * The two-part unique key lets the same category document exist once per language; a new row for
 * the same pair takes the place of the old one.
 */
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
  // The cast bypasses the constructor's parameter type, so a property missing from `v` is no
  // compile error here.
  create: (v) => new CachedRolePlayCategory(v as never),
  query: cachedRolePlayCategoryQuery,
};
