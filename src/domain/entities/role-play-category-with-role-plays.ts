// A role-play category with its role plays, in role-play list order.
import { Equatable } from "../../platform/equality";
import { hashValues } from "./record-equality";
import type { RolePlayCategory } from "./role-play-category";
import type { RolePlayWithPrompt } from "./role-play-with-prompt";

/**
 * Equal content needs the same category and the same role plays in the same order, since both the
 * list comparison and the hash depend on position.
 */
export class RolePlayCategoryWithRolePlays extends Equatable {
  readonly category: RolePlayCategory;
  readonly rolePlays: readonly RolePlayWithPrompt[];

  constructor(f: { category: RolePlayCategory; rolePlays: readonly RolePlayWithPrompt[] }) {
    super();
    this.category = f.category;
    // Copied before freezing, so the caller's array stays changeable and later changes to it can't
    // alter this record's hash.
    this.rolePlays = Object.freeze([...f.rolePlays]);
  }

  get props(): readonly unknown[] {
    return [this.category, this.rolePlays];
  }

  get hashCode(): number {
    return hashValues(this.category, this.rolePlays);
  }
}
