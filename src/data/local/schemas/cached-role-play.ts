// Cached role-play scenarios, one row per scenario and target language.
import type { RolePlayFields } from "../../../domain/entities/role-play";
import type { Holds, RowHolds } from "../../model/record-fields";
import type { RolePlayModel } from "../../model/role-play-model";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

/**
 * Besides `localId`, `imageUrl` and `tasks` have initial values; the other fields rely on the
 * constructor's argument.
 */
export class CachedRolePlay {
  localId = autoIncrement;
  /** Holds the document id of every category the scenario belongs to. */
  categoryId!: string;
  documentId!: string;
  imageUrl: string | null = null;
  isPro!: boolean;
  language!: string;
  languageLevel!: string;
  modalDescription!: string;
  name!: string;
  /**
   * Required, unlike a lesson's order. A stored row that lacks it reads back as `int64Min`, so it
   * sorts before ordinary orders.
   */
  order!: number;
  promptDescription!: string;
  rolePlayId!: string;
  roleplayLanguageFocus!: string;
  roleplayPurposes!: string;
  systemPrompt!: string;
  /**
   * The initialiser runs for each new object, so rows never share one default array. A scenario
   * without tasks reads back as an empty list, not null.
   */
  tasks: string[] = [];
  type!: string;

  /**
   * `imageUrl` and `tasks` are missing from the list because their initial values stand in when
   * none are given.
   */
  constructor(
    init: RowInit<
      CachedRolePlay,
      | "categoryId"
      | "documentId"
      | "isPro"
      | "language"
      | "languageLevel"
      | "modalDescription"
      | "name"
      | "order"
      | "promptDescription"
      | "rolePlayId"
      | "roleplayLanguageFocus"
      | "roleplayPurposes"
      | "systemPrompt"
      | "type"
    >,
  ) {
    // Runs after the initialisers, so given tasks replace the empty list.
    assignRow(this, init);
  }
}

/** The row holds every field of the record under its own name, the document id and the language it was fetched for besides. */
export type CachedRolePlayHoldsRecord = Holds<
  RowHolds<CachedRolePlay, RolePlayModel, RolePlayFields, "localId" | "documentId" | "language">
>;

/**
 * Adds `languageEqualTo` to the filter, for reading or deleting the scenarios of one language.
 */
const cachedRolePlayQuery = namedQuery<CachedRolePlay>()({ equalTo: ["language"] });
export type CachedRolePlayQuery = ReturnType<typeof cachedRolePlayQuery>;

/**
 * Document id and language together identify a row, so refreshing a scenario in one language
 * leaves its rows in other languages alone. `tasks` is stored as a list of strings.
 */
export const CachedRolePlaySchema: CollectionSchema<CachedRolePlay, CachedRolePlayQuery> = {
  name: "CachedRolePlay",
  accessor: "cachedRolePlays",
  properties: {
    categoryId: "string",
    documentId: "string",
    imageUrl: "string?",
    isPro: "bool",
    language: "string",
    languageLevel: "string",
    modalDescription: "string",
    name: "string",
    order: "int",
    promptDescription: "string",
    rolePlayId: "string",
    roleplayLanguageFocus: "string",
    roleplayPurposes: "string",
    systemPrompt: "string",
    tasks: "stringList",
    type: "string",
  },
  indexes: [["documentId", "language"], ["language"]],
  uniqueKey: ["documentId", "language"],
  // The cast hides from the compiler whether `v` has the required fields.
  create: (v) => new CachedRolePlay(v as never),
  query: cachedRolePlayQuery,
};
