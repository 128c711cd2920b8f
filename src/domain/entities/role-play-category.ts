// A category of role plays.
import { hashValues, sameForm, valueEquals } from "./record-equality";

export interface RolePlayCategoryFields {
  id: string;
  categoryId: string;
  name: string;
  imageUrl?: string | null;
  priority: number;
}

export class RolePlayCategory {
  /** The backend document id; role plays refer to it. */
  readonly id: string;
  readonly categoryId: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly priority: number;

  constructor(f: RolePlayCategoryFields) {
    this.id = f.id;
    this.categoryId = f.categoryId;
    this.name = f.name;
    this.imageUrl = f.imageUrl ?? null;
    this.priority = f.priority;
  }

  private get props(): unknown[] {
    return [this.id, this.categoryId, this.name, this.imageUrl, this.priority];
  }

  equals(other: unknown): boolean {
    return sameForm(this, other) && valueEquals(this.props, (other as RolePlayCategory).props);
  }

  get hashCode(): number {
    return hashValues(...this.props);
  }
}
