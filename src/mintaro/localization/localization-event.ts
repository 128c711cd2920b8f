// Events of the interface-language holder.
import { Equatable } from "../../platform/equality";
import type { Language } from "../models/language";

export abstract class LocalizationEvent extends Equatable {}

/** Restores the language saved by the language page; sent once, when the holder is created. */
export class LoadSavedLocalization extends LocalizationEvent {
  get props() {
    return [];
  }
}

/** Switches to a tapped language at once; storing it is the language page's job. */
export class SelectAndSaveLocalization extends LocalizationEvent {
  constructor(readonly language: Language) {
    super();
  }

  get props() {
    return [this.language];
  }
}
