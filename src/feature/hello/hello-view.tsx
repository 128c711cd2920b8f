// The hello screen at the end of the intro.
import { StandInPage } from "../widgets/stand-in-page";

export function HelloView() {
  return <StandInPage name="Hello" testId="hello-view" />;
}
