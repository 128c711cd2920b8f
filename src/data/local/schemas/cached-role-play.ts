// Cached role-play scenarios, one row per scenario and target language.
import { assignRow, autoIncrement, type CollectionSchema, Query, type RowInit } from "./collection";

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
  order!: number;
  promptDescription!: string;
  rolePlayId!: string;
  roleplayLanguageFocus!: string;
  roleplayPurposes!: string;
  systemPrompt!: string;
  tasks: string[] = [];
  type!: string;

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
    assignRow(this, init);
  }
}

export class CachedRolePlayQuery extends Query<CachedRolePlay> {
  languageEqualTo(value: string) {
    return this.equalTo("language", value);
  }
}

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
  create: (v) => new CachedRolePlay(v as never),
  query: (c) => new CachedRolePlayQuery(c),
};
