// A speaker button's side of the app-wide player for one word: how it looks now (fetching the
// word's speech, playing it, or idle) and what a tap does (stop it, or voice it in the learner's
// target language with the selected tutor's voice gender).
import { useBloc, useBlocSelector } from "../../platform/bloc";
import { AppBloc } from "../app";
import { PlayerBloc, PlayerPlay, PlayerStop } from "../player";

export type SpeakerLook = "loading" | "playing" | "idle";

export function useWordSpeaker(word: string): { look: SpeakerLook; tap: () => void } {
  const player = useBloc(PlayerBloc);
  const appBloc = useBloc(AppBloc);
  const look = useBlocSelector(
    PlayerBloc,
    (s): SpeakerLook =>
      s.isLoadingTts && s.currentPlayingText === word
        ? "loading"
        : s.isTextPlaying(word)
          ? "playing"
          : "idle",
  );
  const tap = () => {
    if (look === "loading") return;
    if (look === "playing") {
      player.add(PlayerStop.instance);
      return;
    }
    const app = appBloc.state;
    player.add(
      new PlayerPlay({
        text: word,
        language: app.userProfile?.targetLanguage ?? null,
        gender: app.selectedTutor?.gender ?? null,
      }),
    );
  };
  return { look, tap };
}
