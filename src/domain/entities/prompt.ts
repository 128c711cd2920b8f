// A system prompt: the text the language model's instruction is built from.
import { Equatable } from "../../platform/equality";
import { hashText } from "./record-equality";

export interface PromptFields {
  promptId: string;
  content: string;
  id: string;
}

export class Prompt extends Equatable {
  /** The prompt's own key, e.g. "role_play_prompt_4". */
  readonly promptId: string;
  readonly content: string;
  /** The backend document id. */
  readonly id: string;

  constructor(f: PromptFields) {
    super();
    this.promptId = f.promptId;
    this.content = f.content;
    this.id = f.id;
  }

  /** Equal when of the same class with the same prompt id and document id. */
  get props(): readonly unknown[] {
    return [this.promptId, this.id];
  }

  get hashCode(): number {
    return hashText(this.promptId) ^ hashText(this.id);
  }
}
