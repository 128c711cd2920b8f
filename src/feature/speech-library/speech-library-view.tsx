// The listening library tab: the recorded speeches.
import { useBlocState } from "../../platform/bloc";
import { StandInPage } from "../widgets/stand-in-page";
import { SpeechLibraryBloc } from "./speech-library-bloc";

export function SpeechLibraryView() {
  const state = useBlocState(SpeechLibraryBloc);
  return (
    <StandInPage name="Vessa Talks" testId="speech-library-view">
      {state.speeches.map((s) => (
        <p key={s.id}>{s.title}</p>
      ))}
    </StandInPage>
  );
}
