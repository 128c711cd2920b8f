// A role-play category with its role plays, in role-play list order.
import { hashValues, sameForm, valueEquals } from "./record-equality";
import type { RolePlayCategory } from "./role-play-category";
import type { RolePlayWithPrompt } from "./role-play-with-prompt";

export class RolePlayCategoryWithRolePlays {
  readonly category: RolePlayCategory;
  readonly rolePlays: readonly RolePlayWithPrompt[];

  constructor(f: { category: RolePlayCategory; rolePlays: readonly RolePlayWithPrompt[] }) {
    this.category = f.category;
    this.rolePlays = Object.freeze([...f.rolePlays]);
  }

  equals(other: unknown): boolean {
    return (
      sameForm(this, other) &&
      valueEquals(this.category, (other as RolePlayCategoryWithRolePlays).category) &&
      valueEquals(this.rolePlays, (other as RolePlayCategoryWithRolePlays).rolePlays)
    );
  }

  get hashCode(): number {
    return hashValues(this.category, this.rolePlays);
  }
}
