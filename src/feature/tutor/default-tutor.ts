// The built-in tutor: the custom role play's first tutor, the tutor sheet's fallback when the list
// is empty, and the profile's tutor when none is selected.
import { Tutor } from "../../domain/entities/tutor";

export const DEFAULT_TUTOR = new Tutor({
  id: "vessa",
  name: "Vessa",
  gender: "female",
  language: "en",
  nation: "British",
  characteristics: "Patient • Methodical • Supportive",
  specialities: "",
  voiceName: "vessa",
  isPro: false,
  isConsumable: false,
});
