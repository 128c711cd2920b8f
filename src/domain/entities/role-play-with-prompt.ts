// A role play with the prompt it resolved to (none when nothing matched).

import { Equatable } from "../../platform/equality";
import type { Prompt } from "./prompt";
import { hashValues } from "./record-equality";
import type { RolePlay } from "./role-play";

export class RolePlayWithPrompt extends Equatable {
  readonly rolePlay: RolePlay;
  readonly prompt: Prompt | null;

  constructor(f: { rolePlay: RolePlay; prompt?: Prompt | null }) {
    super();
    this.rolePlay = f.rolePlay;
    this.prompt = f.prompt ?? null;
  }

  get props(): readonly unknown[] {
    return [this.rolePlay, this.prompt];
  }

  get hashCode(): number {
    return hashValues(this.rolePlay, this.prompt);
  }
}
