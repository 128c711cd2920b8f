// A tutor persona as the screens use it.
import { Equatable } from "../../platform/equality";
import { hashText } from "./record-equality";

export interface TutorFields {
  id: string;
  name: string;
  gender: string;
  language: string;
  nation: string;
  characteristics: string;
  specialities: string;
  voiceName: string;
  isPro: boolean;
  isConsumable: boolean;
  order?: number | null;
  avatar?: string | null;
  /** Colour text of the top of the tutor's gradient. */
  startColor?: string | null;
  endColor?: string | null;
}

export class Tutor extends Equatable {
  /** The backend document id. */
  readonly id: string;
  readonly name: string;
  readonly gender: string;
  /** Language code. */
  readonly language: string;
  readonly nation: string;
  readonly characteristics: string;
  readonly specialities: string;
  readonly voiceName: string;
  readonly isPro: boolean;
  readonly isConsumable: boolean;
  readonly order: number | null;
  readonly avatar: string | null;
  readonly startColor: string | null;
  readonly endColor: string | null;

  constructor(f: TutorFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.gender = f.gender;
    this.language = f.language;
    this.nation = f.nation;
    this.characteristics = f.characteristics;
    this.specialities = f.specialities;
    this.voiceName = f.voiceName;
    this.isPro = f.isPro;
    this.isConsumable = f.isConsumable;
    this.order = f.order ?? null;
    this.avatar = f.avatar ?? null;
    this.startColor = f.startColor ?? null;
    this.endColor = f.endColor ?? null;
  }

  /** Equal when of the same class with the same id. */
  get props(): readonly unknown[] {
    return [this.id];
  }

  get hashCode(): number {
    return hashText(this.id);
  }
}
