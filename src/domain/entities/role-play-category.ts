// A category of role plays.
import { Equatable } from "../../platform/equality";
import { hashValues } from "./record-equality";

export interface RolePlayCategoryFields {
  id: string;
  categoryId: string;
  name: string;
  imageUrl?: string | null;
  priority: number;
}

export class RolePlayCategory extends Equatable {
  /** The backend document id; role plays refer to it. */
  readonly id: string;
  readonly categoryId: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly priority: number;

  constructor(f: RolePlayCategoryFields) {
    super();
    this.id = f.id;
    this.categoryId = f.categoryId;
    this.name = f.name;
    // An omitted image and an explicit null both become null, so the two ways of building a record
    // can't differ in `props`.
    this.imageUrl = f.imageUrl ?? null;
    this.priority = f.priority;
  }

  get props(): readonly unknown[] {
    return [this.id, this.categoryId, this.name, this.imageUrl, this.priority];
  }

  get hashCode(): number {
    // Spreads the same list that equality reads, so a field added to `props` enters the hash too.
    // A priority of 1 is hashed as the text "1", giving 49.
    return hashValues(...this.props);
  }
}
