// The tutors' app-wide holder, as the other features use it.
export { DEFAULT_TUTOR } from "./default-tutor";
export { TutorBloc, TutorLoad } from "./tutor-bloc";
