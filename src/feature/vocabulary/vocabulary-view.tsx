// The vocabulary review screen.
import { StandInPage } from "../widgets/stand-in-page";

export function VocabularyView() {
  return <StandInPage name="Vocabulary" testId="vocabulary-view" />;
}
