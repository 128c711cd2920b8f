// Cached system prompts, one row per prompt and target language.
import { assignRow, autoIncrement, type CollectionSchema, Query, type RowInit } from "./collection";

export class CachedPrompt {
  localId = autoIncrement;
  content!: string;
  documentId!: string;
  language!: string;
  /** The prompt's own id, distinct from its document id. */
  promptId!: string;

  constructor(init: RowInit<CachedPrompt, "content" | "documentId" | "language" | "promptId">) {
    assignRow(this, init);
  }
}

export class CachedPromptQuery extends Query<CachedPrompt> {
  languageEqualTo(value: string) {
    return this.equalTo("language", value);
  }
}

export const CachedPromptSchema: CollectionSchema<CachedPrompt, CachedPromptQuery> = {
  name: "CachedPrompt",
  accessor: "cachedPrompts",
  properties: { content: "string", documentId: "string", language: "string", promptId: "string" },
  indexes: [["documentId", "language"], ["language"]],
  uniqueKey: ["documentId", "language"],
  create: (v) => new CachedPrompt(v as never),
  query: (c) => new CachedPromptQuery(c),
};
