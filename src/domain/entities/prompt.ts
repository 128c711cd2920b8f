// A system prompt: the text the language model's instruction is built from.
import { hashText, sameForm } from "./record-equality";

export interface PromptFields {
  promptId: string;
  content: string;
  id: string;
}

export class Prompt {
  /** The prompt's own key, e.g. "role_play_prompt_4". */
  readonly promptId: string;
  readonly content: string;
  /** The backend document id. */
  readonly id: string;

  constructor(f: PromptFields) {
    this.promptId = f.promptId;
    this.content = f.content;
    this.id = f.id;
  }

  /** Equal when of the same class with the same prompt id and document id. */
  equals(other: unknown): boolean {
    return (
      sameForm(this, other) &&
      (other as Prompt).promptId === this.promptId &&
      (other as Prompt).id === this.id
    );
  }

  get hashCode(): number {
    return hashText(this.promptId) ^ hashText(this.id);
  }
}
