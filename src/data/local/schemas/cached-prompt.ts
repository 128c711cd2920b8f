// Cached system prompts, one row per prompt and target language.
import type { PromptFields } from "../../../domain/entities/prompt";
import type { PromptModel } from "../../model/prompt-model";
import type { Holds, RowHolds } from "../../model/record-fields";
import { assignRow, autoIncrement, type CollectionSchema, namedQuery, type RowInit } from "./collection";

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

/** The row holds every field of the record under its own name, the document id and the language it was fetched for besides. */
export type CachedPromptHoldsRecord = Holds<
  RowHolds<CachedPrompt, PromptModel, PromptFields, "localId" | "documentId" | "language">
>;

const cachedPromptQuery = namedQuery<CachedPrompt>()({ equalTo: ["language"] });
export type CachedPromptQuery = ReturnType<typeof cachedPromptQuery>;

export const CachedPromptSchema: CollectionSchema<CachedPrompt, CachedPromptQuery> = {
  name: "CachedPrompt",
  accessor: "cachedPrompts",
  properties: { content: "string", documentId: "string", language: "string", promptId: "string" },
  indexes: [["documentId", "language"], ["language"]],
  uniqueKey: ["documentId", "language"],
  create: (v) => new CachedPrompt(v as never),
  query: cachedPromptQuery,
};
