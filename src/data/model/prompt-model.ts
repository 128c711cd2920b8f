// The backend form of a system prompt.

import { type JsonMap, readString } from "../../core/extensions/json-fields";
import { Prompt, type PromptFields } from "../../domain/entities/prompt";
import { type JsonFieldsOf, readJson, writeJson, written } from "./record-fields";

/**
 * The id is written as well as read, both under "$id", unlike the learner records, whose id is
 * never sent.
 */
const promptJson: JsonFieldsOf<PromptFields> = {
  promptId: written(readString, "prompt_id"),
  content: written(readString),
  id: written(readString, "$id"),
};

export class PromptModel extends Prompt {
  static readonly fields = promptJson;

  static fromJson(json: JsonMap): PromptModel {
    // A reader that throws stops the read before any prompt is built.
    return new PromptModel(readJson(promptJson, json));
  }

  toJson(): JsonMap {
    return writeJson(promptJson, this);
  }

  toEntity(): Prompt {
    // Gives a new plain Prompt without the JSON methods declared here.
    return new Prompt(this);
  }
}
