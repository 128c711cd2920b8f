// A ready-made role-play scenario.
import { Equatable } from "../../platform/equality";
import { hashValues } from "./record-equality";

/**
 * Only `imageUrl` may be left out; `tasks` has to be a list, if need be an empty one, because the
 * constructor spreads it.
 */
export interface RolePlayFields {
  rolePlayId: string;
  name: string;
  promptDescription: string;
  modalDescription: string;
  roleplayPurposes: string;
  roleplayLanguageFocus: string;
  tasks: readonly string[];
  imageUrl?: string | null;
  type: string;
  languageLevel: string;
  isPro: boolean;
  systemPrompt: string;
  categoryId: string;
  order: number;
}

export class RolePlay extends Equatable {
  readonly rolePlayId: string;
  readonly name: string;
  readonly promptDescription: string;
  readonly modalDescription: string;
  readonly roleplayPurposes: string;
  readonly roleplayLanguageFocus: string;
  readonly tasks: readonly string[];
  readonly imageUrl: string | null;
  readonly type: string;
  readonly languageLevel: string;
  readonly isPro: boolean;
  /** The prompt id or the document id of the scenario's prompt. */
  readonly systemPrompt: string;
  /** Holds the document id of every category the scenario belongs to. */
  readonly categoryId: string;
  readonly order: number;

  constructor(f: RolePlayFields) {
    super();
    this.rolePlayId = f.rolePlayId;
    this.name = f.name;
    this.promptDescription = f.promptDescription;
    this.modalDescription = f.modalDescription;
    this.roleplayPurposes = f.roleplayPurposes;
    this.roleplayLanguageFocus = f.roleplayLanguageFocus;
    // The copy keeps the caller's array unfrozen and cuts this record off from later edits to it;
    // freezing blocks changes through the record, whose hash covers the tasks.
    this.tasks = Object.freeze([...f.tasks]);
    // Undefined turns into null here, leaving readers a single "no image" value to check for.
    this.imageUrl = f.imageUrl ?? null;
    this.type = f.type;
    this.languageLevel = f.languageLevel;
    this.isPro = f.isPro;
    this.systemPrompt = f.systemPrompt;
    this.categoryId = f.categoryId;
    this.order = f.order;
  }

  /** Value equality over all fourteen fields, for records of the same class. */
  get props(): readonly unknown[] {
    return [
      this.rolePlayId,
      this.name,
      this.promptDescription,
      this.modalDescription,
      this.roleplayPurposes,
      this.roleplayLanguageFocus,
      this.tasks,
      this.imageUrl,
      this.type,
      this.languageLevel,
      this.isPro,
      this.systemPrompt,
      this.categoryId,
      this.order,
    ];
  }

  get hashCode(): number {
    // Only the outer list is spread: `tasks` stays one value and is hashed as a list of its own.
    // With the single task "a" it contributes 17 * 37 + 97 = 726, and with no tasks 17. Reordering
    // the tasks or the fields changes the result.
    return hashValues(...this.props);
  }
}
