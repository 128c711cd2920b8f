// A role play with the prompt it resolved to (none when nothing matched).
import type { Prompt } from "./prompt";
import { hashValues, sameForm, valueEquals } from "./record-equality";
import type { RolePlay } from "./role-play";

export class RolePlayWithPrompt {
  readonly rolePlay: RolePlay;
  readonly prompt: Prompt | null;

  constructor(f: { rolePlay: RolePlay; prompt?: Prompt | null }) {
    this.rolePlay = f.rolePlay;
    this.prompt = f.prompt ?? null;
  }

  equals(other: unknown): boolean {
    return (
      sameForm(this, other) &&
      valueEquals(this.rolePlay, (other as RolePlayWithPrompt).rolePlay) &&
      valueEquals(this.prompt, (other as RolePlayWithPrompt).prompt)
    );
  }

  get hashCode(): number {
    return hashValues(this.rolePlay, this.prompt);
  }
}
