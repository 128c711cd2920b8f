// The intro carousel; its last page leads to the hello screen.
import { useBlocState } from "../../platform/bloc";
import { useNavigator } from "../../platform/navigator";
import { StandInAction, StandInPage } from "../widgets/stand-in-page";
import { IntroBloc } from "./intro-bloc";

export function IntroView() {
  const state = useBlocState(IntroBloc);
  const navigator = useNavigator();
  return (
    <StandInPage
      name="Intro"
      testId="intro-view"
      actions={<StandInAction label="Continue" onTap={() => void navigator.pushNamed("/hello")} />}
    >
      <p>Page {state.currentPage + 1}</p>
    </StandInPage>
  );
}
