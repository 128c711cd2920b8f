// The speaking screen: one conversation with the AI tutor.
import { StandInPage } from "../widgets/stand-in-page";
import type { SpeakViewArgs } from "./speak-view-args";

export function SpeakView({ args }: { args: SpeakViewArgs }) {
  return (
    <StandInPage name="Speak" testId="speak-view">
      <p data-testid="speak-type">{args.type}</p>
    </StandInPage>
  );
}
