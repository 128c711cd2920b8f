// The backend form of a system prompt.
import { Prompt } from "../../domain/entities/prompt";
import { type JsonMap, readString } from "./json-fields";

export class PromptModel extends Prompt {
  static fromJson(json: JsonMap): PromptModel {
    return new PromptModel({
      promptId: readString(json, "prompt_id"),
      content: readString(json, "content"),
      id: readString(json, "$id"),
    });
  }

  toJson(): JsonMap {
    return { prompt_id: this.promptId, content: this.content, $id: this.id };
  }

  toEntity(): Prompt {
    return new Prompt(this);
  }
}
