// The lesson result page, for now a plain page over the arguments it is given: what was finished
// and a way back to the main tabs. The full result screen replaces it.
import type { RolePlayWithPrompt } from "../../domain/entities/role-play-with-prompt";
import { useBackHandler, useNavigator, withName } from "../../platform/navigator";
import { StandInAction, StandInPage } from "../widgets/stand-in-page";
import type { SpeakMessage } from "./speak-state";

export interface SpeakResultViewProps {
  lessonId: string | null;
  userId: string | null;
  conversationDbId: string | null;
  messages: readonly SpeakMessage[];
  vocabularyCount: number;
  rolePlay: RolePlayWithPrompt | null;
}

export function SpeakResultView(p: SpeakResultViewProps) {
  const navigator = useNavigator();
  const toMain = () => navigator.popUntil(withName("/main"));
  // The page leaves only through its own way back to the main tabs.
  useBackHandler(() => {
    toMain();
    return true;
  });
  return (
    <StandInPage
      name={p.rolePlay ? "Tasks Complete!" : "Lesson Complete!"}
      testId="speak-result-view"
      actions={<StandInAction label="Back to Home" onTap={toMain} />}
    >
      <p data-testid="speak-result-words">{p.vocabularyCount}</p>
      <p data-testid="speak-result-messages">{p.messages.length}</p>
    </StandInPage>
  );
}
