// The current interface language: one row of the language table, English until the saved choice
// has been read.
import { Equatable } from "../../platform/equality";
import { Language } from "../models/language";

export class LocalizationState extends Equatable {
  constructor(readonly language: Language) {
    super();
  }

  static initial(): LocalizationState {
    return new LocalizationState(Language.en);
  }

  copyWith(changes: { language?: Language }): LocalizationState {
    return new LocalizationState(changes.language ?? this.language);
  }

  get props() {
    return [this.language];
  }
}
